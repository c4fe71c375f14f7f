// The savings tab: the savings summary, the card kit and the tab's cards and sheets.
export { SavingTab } from './screens/SavingTab/SavingTab';
export { fetchSavingsSummary } from './api';
export { savingsKeys, useSavingsQuery, SAVINGS_GC_TIME, SAVINGS_STALE_TIME } from './queries';
export { useTooltipStore, TOOLTIP_STORE_NAME } from './store';
export { TariffDirection } from './types';
export type { SavingsSummary, TariffSaving } from './types';
export { CardSize, CardType, LabelVariant } from './components/kit/cardKinds';
export { SavingsCard } from './components/kit/SavingsCard';
export type { SavingsCardProps } from './components/kit/SavingsCard';
export { SavingCardSkeleton } from './components/kit/SavingCardSkeleton';
export { SavingsBottomSheet } from './components/kit/SavingsBottomSheet';
export { Label } from './components/kit/Label';
