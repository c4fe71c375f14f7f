/** Where the month's peaks lie within the household's capacity step. */
export enum TariffDirection {
  LOW_RANGE = 'lowRange',
  HIGH_RANGE = 'highRange',
  MID_RANGE = 'midRange',
}

export interface BeatSpot {
  saving?: number | null;
  savingConsumptionFactor?: number | null;
}

export interface CompareConsumption {
  consumptionThisMonth?: number | null;
  consumptionThisMonthLastYear?: number | null;
  consumptionFactor?: number | null;
  consumptionUnit?: string | null;
}

export interface ChangeVendorSaving {
  ranking?: number | null;
  saving?: number | null;
}

export interface TariffPeak {
  consumptionKwh: number;
}

export interface TariffSaving {
  peaks?: TariffPeak[] | null;
  directionFee?: TariffDirection | `${TariffDirection}` | null;
  currentFromKwh?: number | null;
  currentToKwh?: number | null;
  currentFee?: number | string | null;
  aboveFee?: number | string | null;
  saving?: number | null;
}

/** The back end's judgement of a metering point's month; every part may be missing. Amounts in kroner. */
export interface SavingsSummary {
  endTime?: string | null;
  beatSpot?: BeatSpot | null;
  compareConsumption?: CompareConsumption | null;
  changeVendorSaving?: ChangeVendorSaving | null;
  tariffSaving?: TariffSaving | null;
  potentialSaving?: { saving?: number | null } | null;
  historicalSaving?: { saving?: number | null; savingFrom?: string | null } | null;
}
