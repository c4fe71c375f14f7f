/*
 * Runs one four-field shape against a valid answer and against variations that break it, checking
 * the data kept and the field names reported.
 */
import { answerShape, AnswerShapeError, isEmail, isFiniteNumber, isString, nullable } from './answerShape';

const shape = answerShape({ name: isString, count: isFiniteNumber, note: nullable(isString), email: isEmail });
const valid = { name: 'a', count: 1, note: null, email: 'ola.nordmann@example.com' };

describe('answerShape', () => {
  it('keeps the declared fields alone', () => {
    expect(shape.parse({ ...valid, extra: true })).toEqual(valid);
  });

  it.each([
    ['a missing field', { ...valid, name: undefined }, ['name']],
    ['a number as text', { ...valid, count: '1' }, ['count']],
    ['an endless number', { ...valid, count: Infinity }, ['count']],
    ['an address without a domain', { ...valid, email: 'ola@example' }, ['email']],
    ['an address with two dots in a row', { ...valid, email: 'ola..n@example.com' }, ['email']],
    ['two wrong fields', { ...valid, note: 1, email: null }, ['note', 'email']],
    ['no object', [valid], ['the answer itself']],
    ['null', null, ['the answer itself']],
  ])('refuses %s, naming what does not fit', (_case, answer, fields) => {
    // The same refusal is read twice: safeParse returns the error, parse throws it. Names follow
    // the order of the shape's declaration, so `note` comes before `email`, and an array is turned
    // down before its fields are looked at.
    const result = shape.safeParse(answer);
    expect(result.success).toBe(false);
    expect(result.success ? [] : result.error.fields).toEqual(fields);
    expect(() => shape.parse(answer)).toThrow(AnswerShapeError);
  });
});
