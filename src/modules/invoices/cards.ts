// The My-electricity cards and deal tiles, and the Vipps dialog: a second entry, so the data layer stays light.
export { LoginModal } from './components/LoginModal';
export type { LoginModalProps } from './components/LoginModal';
export { MissingConsumption } from './components/MissingConsumption';
export type { MissingConsumptionProps } from './components/MissingConsumption';
export { FetchInvoices } from './components/FetchInvoices';
export { NoInvoices } from './components/NoInvoices';
export { RecommendedActions } from './components/RecommendedActions';
export { RecommendedPlans } from './components/RecommendedPlans';
export { DealTile, DEAL_TILE_TYPE } from './components/DealTile';
export { CurrentPlan } from './components/CurrentPlan';
export { Congrats } from './components/Congrats';
