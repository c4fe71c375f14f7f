/*
 * Builds plain marker objects that travel as JSON in a write and ask for an operation on the
 * field.
 */
import type { FieldOperation } from './types';

export const FieldValue = {
  arrayUnion: (...values: unknown[]): FieldOperation => ({ __op: 'arrayUnion', values }),
  arrayRemove: (...values: unknown[]): FieldOperation => ({ __op: 'arrayRemove', values }),
  delete: (): FieldOperation => ({ __op: 'delete' }),
  serverTimestamp: (): FieldOperation => ({ __op: 'serverTimestamp' }),
};
