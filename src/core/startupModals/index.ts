export { REKKON_MODAL_KEY, REVIEW_MODAL_KEY, checkForModals, planStartupModal } from './checkForModals';
export type { StartupModal, StartupModalInputs, StartupModalPlan } from './checkForModals';
