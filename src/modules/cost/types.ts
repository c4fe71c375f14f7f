/** The month so far of a metering point, as the back end sums it; any field, nested records too, may be missing. */
export interface EnergySummaryResponse {
  startTime?: string;
  endTime?: string;
  /** Change against the same time last month, in per cent; negative is lower. */
  savingFactor?: number;
  consentData?: { elhubConsentStatus?: string; invoiceConsentStatus?: string };
  energyData?: { energyCost?: number; estimatedEnergyCost?: number; energyCostUnit?: string };
  consumptionData?: {
    consumption?: number;
    consumptionUnit?: string;
    consumptionSpotCost?: number;
    consumptionSpotCostUnit?: string;
  };
  markupData?: {
    markupCost?: number;
    markupCostUnit?: string;
    companyName?: string;
    currentMarkup?: number | null;
    currentMarkupUnit?: string;
    currentMonthlyFee?: number;
  };
  gridData?: { gridCost?: number; gridCostUnit?: string; gridOwnerName?: string };
  compensationData?: { compensationCost?: number; compensationUnit?: string };
}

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
