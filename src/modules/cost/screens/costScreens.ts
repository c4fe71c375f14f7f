// The one file the shell loads lazily for both screens, so their shared parts land in one chunk.
export { CostTab } from './CostTab/CostTab';
export { EnergySummaryBreakdown } from './EnergySummaryBreakdown/EnergySummaryBreakdown';
