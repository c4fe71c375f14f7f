// The cost screens' rules as plain functions: periods, amounts, which rows show what, and what stays locked.
import { dayjs, type Dayjs } from '@/core/utils';
import { getCheaperDeals, type MarketPlaceOffer } from '@/modules/invoices';

import type { EnergySummaryResponse } from './types';

const WRITTEN_OFFSET = /([+-]\d{2}:\d{2}|Z)$/;

/**
 * The instant read at the offset it was written with, so its day and month are the location's, also on a phone in
 * another time zone.
 */
export const atWrittenOffset = (text: string): Dayjs => {
  const offset = WRITTEN_OFFSET.exec(text)?.[1];
  const instant = dayjs(text);
  if (!offset || !instant.isValid()) return instant;
  return instant.utcOffset(offset === 'Z' ? 0 : offset);
};

const isValidTime = (text: string | undefined): text is string => Boolean(text) && dayjs(text).isValid();

/** The period of the summary in the language's own way of writing it; empty while either end is unknown. */
export const titleString = (
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  language: string | null | undefined,
): string => {
  if (!isValidTime(startTime ?? undefined) || !isValidTime(endTime ?? undefined)) return '';
  const startDay = atWrittenOffset(startTime!).startOf('month').date();
  const end = atWrittenOffset(endTime!);
  const endDay = end.date();
  const month = end.locale(language || 'en').format('MMMM');
  switch (language) {
    case 'nb':
    case 'da':
      return `${startDay}.-${endDay}. ${month}`;
    case 'sv':
      return `${startDay} - ${endDay} ${month}`;
    default:
      return `${month}  ${startDay} - ${endDay}`;
  }
};

/** Full name of the month that holds `endTime` (now, without one), in the language. */
export const getMonthName = (endTime: string | null | undefined, language: string, monthsBack = 0) => {
  const end = isValidTime(endTime ?? undefined) ? atWrittenOffset(endTime!) : dayjs();
  return end.subtract(monthsBack, 'month').locale(language).format('MMMM');
};

export const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A number as sent: point as decimal mark, no rounding, no grouping. */
export const formatPlainDecimal = (value: number) => String(value);

/** An amount of the breakdown with its unit: whole numbers bare, others with two decimals; no number counts as 0. */
export const getUnitValue = (amount: unknown, unit: string | null | undefined): string => {
  const number = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const text = Number.isInteger(number) ? String(number) : number.toFixed(2);
  return `${text} ${unit ?? ''}`;
};

/** How many deals on offer would cost less than the contract; none while the contract's cost is unknown. */
export const countCheaperOffers = (
  contract: MarketPlaceOffer | null | undefined,
  offers: readonly (MarketPlaceOffer | null)[] | null | undefined,
): number =>
  getCheaperDeals(
    offers?.filter((offer): offer is MarketPlaceOffer => offer !== null),
    contract,
  ).length;

export type CostRowState = 'active' | 'fetching' | 'invitation';

export const getCostRowState = (active: boolean, fetchingConsentData: boolean): CostRowState =>
  active ? 'active' : fetchingConsentData ? 'fetching' : 'invitation';

export type CostRowName = 'energyConsumption' | 'electricityDeal' | 'gridCost' | 'compensation';

interface Consents {
  hasElhubConsent: boolean;
  hasInvoiceConsent: boolean;
}

/** When each row of the cost tab shows its figure. */
export const isCostRowActive = (row: CostRowName, { hasElhubConsent, hasInvoiceConsent }: Consents) =>
  row === 'electricityDeal' ? hasElhubConsent && hasInvoiceConsent : hasElhubConsent;

/** Where a row's invitation leads: the deal row first to the invoices, every other to the hub consent. */
export const getConsentRoute = (row: CostRowName, { hasInvoiceConsent }: Consents) =>
  row === 'electricityDeal' && !hasInvoiceConsent ? 'InvoiceBreakdown' : 'ElhubStepsToConsent';

const hasText = (value: string | null | undefined) => typeof value === 'string' && value.length > 0;

/** The energy summary card shows its invitation until both consents are known and the period is a date. */
export const isEnergySummaryPreview = (summary: EnergySummaryResponse | null | undefined) =>
  !hasText(summary?.consentData?.elhubConsentStatus) ||
  !hasText(summary?.consentData?.invoiceConsentStatus) ||
  !isValidTime(summary?.startTime);

export type BreakdownItemName = 'electricity' | 'monthly' | 'grid' | 'compensation';

export interface BreakdownLock {
  locked: boolean;
  route: 'ElhubStepsToConsent' | 'InvoiceBreakdown';
}

/** Which breakdown items hide their value, judged by the summary's own consents, and where their button leads. */
export const getBreakdownLock = (
  item: BreakdownItemName,
  summary: EnergySummaryResponse | null | undefined,
): BreakdownLock => {
  const hubActive = summary?.consentData?.elhubConsentStatus === 'Active';
  const invoiceActive = summary?.consentData?.invoiceConsentStatus === 'Active';
  if (item !== 'monthly') return { locked: !hubActive, route: 'ElhubStepsToConsent' };
  return { locked: !hubActive || !invoiceActive, route: hubActive ? 'InvoiceBreakdown' : 'ElhubStepsToConsent' };
};

/** The amount of the energy summary card: exactly two decimals, a point, no grouping. */
export const formatCardAmount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
