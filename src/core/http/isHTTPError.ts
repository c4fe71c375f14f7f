import type { HTTPError } from 'ky';

/** The failure of an instance call that got an answer outside 200-299; never a network or validation failure. */
export const isHTTPError = (error: unknown): error is HTTPError =>
  error !== null && typeof error === 'object' && (error as { name?: unknown }).name === 'HTTPError';
