import type { TabParamList } from '@/core/navigation';

export type TabName = keyof TabParamList;

export interface TabDefinition {
  name: TabName;
  testId: string;
  iconKey: 'savings-tab' | 'dashboard-tab' | 'cost-tab' | 'profile-tab';
  titleKey: string;
  /** Only Profile keeps the navigator's header. */
  headerShown: boolean;
}

export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  {
    name: 'Savings',
    testId: 'savings-tab',
    iconKey: 'savings-tab',
    titleKey: 'tabs.savings_tab.title',
    headerShown: false,
  },
  {
    name: 'Dashboard',
    testId: 'home-tab',
    iconKey: 'dashboard-tab',
    titleKey: 'tabs.spot_prices.title',
    headerShown: false,
  },
  { name: 'Cost', testId: 'cost-tab', iconKey: 'cost-tab', titleKey: 'tabs.costs.title', headerShown: false },
  {
    name: 'Profile',
    testId: 'profile-tab',
    iconKey: 'profile-tab',
    titleKey: 'my_profile.settings_list.my_profile',
    headerShown: true,
  },
];

/** The tabs in bar order: Dashboard and Profile always, Savings and Cost where their switches are on. */
export const getTabs = (switches: { enableSavingsTab: boolean; enableCostTab: boolean }): TabDefinition[] =>
  TAB_DEFINITIONS.filter(
    ({ name }) => (name !== 'Savings' || switches.enableSavingsTab) && (name !== 'Cost' || switches.enableCostTab),
  );

export const TAB_BAR_BASE_HEIGHT = 60;
export const TAB_ITEM_HEIGHT = 50;

/** The bar grows by the bottom inset; on iOS the first 4 points of it are the bar's own. */
export const getTabBarHeight = (bottomInset: number, os: string): number =>
  TAB_BAR_BASE_HEIGHT + Math.max(bottomInset - (os === 'ios' ? 4 : 0), 0);
