export { EnvironmentLabel } from './components/EnvironmentLabel';
export { UpdatePrompt } from './components/UpdatePrompt';
export { AppUpdateBottomSheet } from './components/AppUpdateBottomSheet';
export type { AppUpdateBottomSheetProps } from './components/AppUpdateBottomSheet';
