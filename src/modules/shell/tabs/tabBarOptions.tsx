/*
 * Turns colours, the bottom inset and a tab's label into navigator options, one function for the
 * whole bar and one for a single tab. The navigator's own labels are off because TabBarItem draws
 * the label with the icon.
 */
import { Platform } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { spacing } from '@/components/theme';

import { TabBarItem } from './TabBarItem';
import { getTabBarHeight, TAB_ITEM_HEIGHT, type TabDefinition } from './tabs';

export const getTabBarOptions = ({
  backgroundColor,
  activeTintColor,
  inactiveTintColor,
  safeAreaBottomInset,
}: {
  backgroundColor: string;
  activeTintColor: string;
  inactiveTintColor: string;
  /**
   * Adds to the bar's height only: 24 on Android gives 84, while an item stays at 50.
   */
  safeAreaBottomInset: number;
}): BottomTabNavigationOptions => ({
  tabBarShowLabel: false,
  tabBarActiveTintColor: activeTintColor,
  tabBarInactiveTintColor: inactiveTintColor,
  tabBarStyle: {
    backgroundColor,
    borderTopWidth: 0,
    paddingTop: spacing.s4,
    height: getTabBarHeight(safeAreaBottomInset, Platform.OS),
  },
  tabBarItemStyle: { height: TAB_ITEM_HEIGHT },
});

export const getTabBarItemOptions = (label: string, tabName: TabDefinition['iconKey']): BottomTabNavigationOptions => ({
  tabBarShowLabel: false,
  // The navigator passes the active or inactive tint as the colour; the size it offers is not
  // used.
  tabBarIcon: ({ color }) => <TabBarItem tintColor={color} label={label} tabName={tabName} />,
});
