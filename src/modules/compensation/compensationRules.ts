import { dayjs } from '@/core/utils';

import type { CompensationByMpid } from '@/modules/dashboard';

/** A figure that may come as numeric text; missing, null or not a number reads as 0. */
const toNumber = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Zero, missing or not a number takes the fallback. */
const orFallback = (value: unknown, fallback: number) => {
  const number = toNumber(value);
  return number === 0 ? fallback : number;
};

export interface ShownCompensation {
  thisMonth: number;
  lastMonth: number;
  thresholdPrice: number;
  compensationRate: number;
  volumeLimitation: number;
  addedTaxVal: number;
}

/** What the screen shows: both months with this month's VAT (the record holds only its rules), the rules as given. */
export const getShownCompensation = (record: CompensationByMpid | null | undefined): ShownCompensation => {
  const rules = record?.compensationRulesThisMonth;
  const vatFactor = orFallback(rules?.vatFactor, 1);
  return {
    thisMonth: orFallback(record?.compensationThisMonth, 0) * vatFactor,
    lastMonth: orFallback(record?.compensationLastMonth, 0) * vatFactor,
    thresholdPrice: toNumber(rules?.thresholdPrice),
    compensationRate: toNumber(rules?.compensationRate),
    volumeLimitation: toNumber(rules?.volumeLimit),
    addedTaxVal: toNumber(rules?.vatFactor) === 0 ? 0 : Math.round((toNumber(rules?.vatFactor) - 1) * 10_000) / 100,
  };
};

export type GuardStep = 'signIn' | 'wait' | 'consentSteps' | 'stay';

/**
 * Who may see the screen: a user with a sign-in provider whose hub consent is active. The consent list is waited for,
 * so a consented user is never sent to the consent steps on a cold start.
 */
export const getGuardStep = ({
  isAuthenticated,
  consentListLoaded,
  elhubConsentStatus,
}: {
  isAuthenticated: boolean;
  consentListLoaded: boolean;
  elhubConsentStatus: string | undefined;
}): GuardStep => {
  if (!isAuthenticated) return 'signIn';
  if (!consentListLoaded) return 'wait';
  return elhubConsentStatus === 'Active' ? 'stay' : 'consentSteps';
};

/** The full month name in the app language, first letter upper case; `monthsBack` 1 is the month before. */
export const getMonthName = (now: Date, monthsBack: number, language: string | null | undefined) => {
  const name = dayjs(now)
    .subtract(monthsBack, 'month')
    .locale(language ?? 'en')
    .format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
};
