// The screen of each tab; a tab whose screen is not listed here is not registered. Reached through a function, so
// a tab's module is evaluated when the tab is first shown.
import type { ComponentType } from 'react';

import { DashboardCheck } from '../dashboard/DashboardCheck';
import { CostTabScreen } from '../navigation/costScreens';
import { MyProfile } from '../navigation/profileScreens';
import { LazySavingTab } from './LazySavingTab';
import type { TabName } from './tabs';

export const tabScreens: Partial<Record<TabName, () => ComponentType>> = {
  Savings: () => LazySavingTab,
  Dashboard: () => DashboardCheck,
  Cost: () => CostTabScreen,
  Profile: () => MyProfile,
};
