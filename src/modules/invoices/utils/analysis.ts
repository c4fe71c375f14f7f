import { formatToLocales } from '@/components/formatValue';
import { dayjs } from '@/core/utils';

import type { InvoiceBreakdownEntry, InvoiceRecord } from '../types';

/** What a non-approved bar stands at when no approved entry gives it a markup to borrow. */
export const NO_MARKUP_BAR = 100;
export const NOT_APPROVED_LABEL = 'N/A';
const LOCALE = 'nb-NO';

export const isApproved = (entry: InvoiceBreakdownEntry | undefined | null) => entry?.automaticApproval === true;

/** The entry's VAT multiplier; a missing or zero factor adds nothing. */
export const vatFactorOf = (entry: InvoiceBreakdownEntry | undefined | null) => entry?.vatFactor || 1;

/**
 * The analysed invoices in the server's order without the null entries; a non-approved entry borrows the markup of
 * the nearest approved one before it when that is positive, else the first approved entry's (which may come later).
 */
export const buildAnalysisList = (
  breakdown: readonly (InvoiceBreakdownEntry | null)[] | null | undefined,
): InvoiceBreakdownEntry[] => {
  const entries = (breakdown ?? []).filter(
    (entry): entry is InvoiceBreakdownEntry => entry !== null && entry !== undefined,
  );
  const firstApproved = entries.find(isApproved);
  const fallback =
    firstApproved && firstApproved.totalMarkupPerKwh !== null && firstApproved.totalMarkupPerKwh !== undefined
      ? firstApproved.totalMarkupPerKwh
      : NO_MARKUP_BAR;
  let running = 0;
  return entries.map((entry) => {
    if (isApproved(entry)) {
      running = entry.totalMarkupPerKwh ?? 0;
      return entry;
    }
    return { ...entry, totalMarkupPerKwh: running > 0 ? running : fallback };
  });
};

export interface AnalysisBar {
  value: number;
  automaticApproval: boolean;
  label?: string;
}

export const getAnalysisBars = (list: readonly InvoiceBreakdownEntry[]): AnalysisBar[] =>
  list.map((entry) => ({
    value: (entry.totalMarkupPerKwh ?? 0) * vatFactorOf(entry),
    automaticApproval: isApproved(entry),
    label: isApproved(entry) ? undefined : NOT_APPROVED_LABEL,
  }));

/** The newest approved entry from position 1 on; nothing when there is none (the screen stays at 0). */
export const getFirstSelection = (list: readonly InvoiceBreakdownEntry[]): number | undefined => {
  for (let index = list.length - 1; index >= 1; index -= 1) if (isApproved(list[index])) return index;
  return undefined;
};

export const stepSelection = (index: number, length: number, direction: 'previous' | 'next'): number => {
  if (length === 0) return index;
  if (direction === 'previous') return index <= 0 ? length - 1 : index - 1;
  return index >= length - 1 ? 0 : index + 1;
};

/**
 * New invoices are waiting for the analysis when the metering point's power invoices outnumber the analysed ones.
 * A null analysis entry stands for an invoice the analysis has seen.
 */
export const needsRefresh = (
  invoices: readonly (InvoiceRecord | null)[] | null | undefined,
  breakdown: readonly (InvoiceBreakdownEntry | null)[] | null | undefined,
  meterNumber: string,
): boolean => {
  const analysed = (invoices ?? []).filter(
    (invoice) => invoice !== null && invoice.containsPowerExpenses && (invoice.mpIds ?? []).includes(meterNumber),
  );
  return analysed.length > 0 && analysed.length !== (breakdown ?? []).length;
};

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0 && Number.isFinite(value);

const amount = (value: number) => formatToLocales(Math.round(value * 100) / 100, LOCALE);

export type SpotSide = 'over' | 'under' | 'at';

export interface EntryTexts {
  period: string;
  spotSide: SpotSide;
  spotDifference: string;
  provider: string;
  markup: string;
  fixedFee: string;
  showCertainty: boolean;
}

const periodDate = (date: string | null | undefined) => (date ? dayjs(date).format('DD/MM/YY') : undefined);

/** What the panel writes for the selected entry; "-" for every figure that is missing or not approved. */
export const getEntryTexts = (
  entry: InvoiceBreakdownEntry | undefined,
  units: { major: string; minorPerKwh: string },
): EntryTexts => {
  const approved = isApproved(entry);
  const factor = vatFactorOf(entry);
  const hasCosts = present(entry?.totalPowerCost) && present(entry?.spotCost);
  const difference = hasCosts ? entry!.totalPowerCost! - entry!.spotCost! : 0;
  const start = periodDate(entry?.periodStart);
  const end = periodDate(entry?.periodEnd);
  return {
    period: start && end ? `${start} - ${end}` : '-',
    spotSide: difference > 0 ? 'over' : difference < 0 ? 'under' : 'at',
    spotDifference: approved && hasCosts ? `${amount(difference * factor)} ${units.major}` : '-',
    provider: approved ? entry?.companyName || '-' : '-',
    markup:
      approved && present(entry?.currentSpotMarkupPerKwh)
        ? `${amount(entry!.currentSpotMarkupPerKwh! * 100 * factor)} ${units.minorPerKwh}`
        : '-',
    fixedFee:
      approved && present(entry?.currentFeeNokPerMonth)
        ? `${amount(entry!.currentFeeNokPerMonth! * factor)} ${units.major}`
        : '-',
    showCertainty: approved,
  };
};

/** Whole per cent; the product is settled first, so 0.29 reads 29 and not 28 from 28.999…. */
export const getCertaintyPercent = (certainty: number | null | undefined): number => {
  if (!certainty) return 0;
  return Math.floor(Number((certainty * 100).toFixed(9)));
};
