import type { EnergySummaryBody } from '@/types/typing';

/** The month so far of a metering point, as the back end sums it; any field, nested records too, may be missing. */
export type EnergySummaryResponse = EnergySummaryBody;

/** The summary of the selected location joined with the user's consents. */
export interface CostData {
  hasElhubConsent: boolean;
  hasInvoiceConsent: boolean;
  data?: EnergySummaryResponse;
  error?: Error | null;
  /** The consent list's first load, or any fetch of the summary, background refreshes included. */
  loading: boolean;
  /** Refreshes the summary and the consent list together. */
  refetch: () => Promise<void>;
  fetchingConsentData: boolean;
}

export type CompareWith = 'Month';
