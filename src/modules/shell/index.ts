export { RootNavigationContainer } from './navigation/RootNavigationContainer';
export { Navigation } from './navigation/Navigation';
export { backButton, closeButton, headerTitle, useNavigationStyles } from './navigation/headerOptions';
export type { NavigationStyles } from './navigation/headerOptions';
export { AppTabs } from './tabs/AppTabs';
export { DashboardCheck } from './dashboard/DashboardCheck';
