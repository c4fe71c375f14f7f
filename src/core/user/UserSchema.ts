import { z } from 'zod/mini';

export const UserSchema = z.object({
  email: z.email(),
  firstName: z.nullable(z.string()),
  lastName: z.nullable(z.string()),
  phone: z.nullable(z.string()),
  hasSsn: z.nullable(z.boolean()),
});

export type User = z.infer<typeof UserSchema>;
