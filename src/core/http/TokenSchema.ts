import { z } from 'zod/mini';

export const TokenSchema = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  expires_in: z.number(),
  token_type: z.string(),
  id_token: z.nullable(z.string()),
  userCreated: z.boolean(),
});

export type Token = z.infer<typeof TokenSchema>;
