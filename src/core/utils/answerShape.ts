// The answers read before the first screen are checked by hand: the validation library costs the start-up more
// than 30 KiB of compressed JavaScript for a handful of flat objects.

/** Whether a value has the kind one field expects. */
export type FieldCheck<T> = (value: unknown) => value is T;

export class AnswerShapeError extends Error {
  constructor(readonly fields: string[]) {
    super(`Unexpected answer in ${fields.join(', ')}`);
    this.name = 'AnswerShapeError';
  }
}

export type ParseResult<T> = { success: true; data: T } | { success: false; error: AnswerShapeError };

export interface AnswerShape<T> {
  /** The answer's expected fields alone; throws an `AnswerShapeError` naming every field that does not fit. */
  parse: (value: unknown) => T;
  safeParse: (value: unknown) => ParseResult<T>;
}

export type ShapeOf<S> = S extends AnswerShape<infer T> ? T : never;

// The validation library's own address pattern, so an address it took is still taken.
const EMAIL = /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isEmail = (value: unknown): value is string => isString(value) && EMAIL.test(value);
export const nullable =
  <T>(check: FieldCheck<T>): FieldCheck<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

export const answerShape = <T extends object>(checks: { [K in keyof T]: FieldCheck<T[K]> }): AnswerShape<T> => {
  const entries = Object.entries(checks) as [keyof T & string, FieldCheck<unknown>][];
  const safeParse = (value: unknown): ParseResult<T> => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { success: false, error: new AnswerShapeError(['the answer itself']) };
    }
    const fields = value as Record<string, unknown>;
    const wrong = entries.filter(([key, check]) => !check(fields[key])).map(([key]) => key);
    if (wrong.length > 0) return { success: false, error: new AnswerShapeError(wrong) };
    return { success: true, data: Object.fromEntries(entries.map(([key]) => [key, fields[key]])) as T };
  };
  return {
    safeParse,
    parse: (value) => {
      const result = safeParse(value);
      if (!result.success) throw result.error;
      return result.data;
    },
  };
};
