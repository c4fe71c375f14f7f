/*
 * Declares the shape of a token answer once, and derives the Token type from that same
 * declaration.
 */
import { answerShape, isBoolean, isFiniteNumber, isString, nullable, type ShapeOf } from '@/core/utils';

export const TokenSchema = answerShape({
  access_token: isString,
  refresh_token: isString,
  expires_in: isFiniteNumber,
  token_type: isString,
  id_token: nullable(isString),
  userCreated: isBoolean,
});

export type Token = ShapeOf<typeof TokenSchema>;
