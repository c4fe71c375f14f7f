import { z } from 'zod';

export const UserSchema = z.object({
  email: z.email(),
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
  phone: z.string().nullable(),
  hasSsn: z.boolean().nullable(),
});

export type User = z.infer<typeof UserSchema>;
