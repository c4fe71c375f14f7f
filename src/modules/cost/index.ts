// Costs: the month so far of the selected location, on the Cost tab and in the energy summary.
export {
  energySummaryKeys,
  getFetchingConsentData,
  useCostData,
  useEnergySummaryQuery,
  ENERGY_SUMMARY_GC_TIME,
  ENERGY_SUMMARY_STALE_TIME,
} from './queries';
export { titleString } from './costRules';
export type { CostData, EnergySummaryResponse } from './types';
