import { dayjs, FULL_DATE_AND_TIME_FORMAT } from '@/core/utils';

export const APP_ERROR_KEY = 'APP_ERROR';

/** The stored form of a failure time: the JSON text of the formatted local time. */
export const formatErrorTime = (now: Date): string => JSON.stringify(dayjs(now).format(FULL_DATE_AND_TIME_FORMAT));

export const parseErrorTime = (stored: string): Date | null => {
  const text = stored.replace(/^"|"$/g, '');
  const parsed = dayjs(text, FULL_DATE_AND_TIME_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
};

/** A failure within two hours of the last one (or "after" a time in the future) counts as a repeat. */
export const isRepeatFailure = (last: Date, now: Date): boolean => Math.trunc(dayjs(now).diff(last, 'hour', true)) <= 1;

export interface ErrorWindowDecision {
  repeat: boolean;
  /** What to store now: every failure outside the window starts a new one from its own time. */
  store: string | null;
}

/**
 * Measured from the latest failure: a stored time outside the window is replaced by this failure's time,
 * so one long-past failure cannot hide a fresh pair.
 */
export const decideErrorWindow = (stored: string | null, now: Date): ErrorWindowDecision => {
  if (stored === null || stored === '') return { repeat: false, store: formatErrorTime(now) };
  const last = parseErrorTime(stored);
  // A value that holds no time is left as it is.
  if (!last) return { repeat: false, store: null };
  if (isRepeatFailure(last, now)) return { repeat: true, store: null };
  return { repeat: false, store: formatErrorTime(now) };
};
