export { RootNavigationContainer } from './navigation/RootNavigationContainer';
export { Navigation } from './navigation/Navigation';
export { AppTabs } from './tabs/AppTabs';
export { DashboardCheck } from './dashboard/DashboardCheck';
