import { answerShape, isBoolean, isEmail, isString, nullable, type ShapeOf } from '@/core/utils';

export const UserSchema = answerShape({
  email: isEmail,
  firstName: nullable(isString),
  lastName: nullable(isString),
  phone: nullable(isString),
  hasSsn: nullable(isBoolean),
});

export type User = ShapeOf<typeof UserSchema>;
