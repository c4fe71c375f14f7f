export { AppUpdate } from './screens/AppUpdate/AppUpdate';
export type { AppUpdateProps } from './screens/AppUpdate/AppUpdate';
export { MaintenanceBanner } from './components/MaintenanceBanner';
