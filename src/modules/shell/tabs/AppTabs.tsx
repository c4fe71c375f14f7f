/*
 * Builds the bottom tab navigator from the UI switches. The switches choose the tab definitions,
 * those without a screen are dropped, and the rest become screens with translated titles and their
 * test ids. The same bottom inset sets the bar's height and the clearance kept for notices, so the
 * two stay equal.
 */
import { Platform } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useSnackbarClearance } from '@/components/Snackbar';
import { defaultTheme } from '@/components/theme';
import type { TabParamList } from '@/core/navigation';
import { Tracking } from '@/core/tracking';
import { useUISwitch } from '@/modules/uiSwitch';

import { useNavigationStyles } from '@/modules/common';
import { getTabBarItemOptions, getTabBarOptions } from './tabBarOptions';
import { getTabBarHeight, getTabs } from './tabs';
import { tabScreens } from './tabScreens';

/**
 * Created once, outside the component: a navigator made during drawing would be a new component
 * type each time and would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

export const AppTabs = () => {
  const { tabs: switches } = useUISwitch();
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const { palette } = defaultTheme;
  const styles = useNavigationStyles(defaultTheme);
  // This filter is what makes the non-null assertion on getComponent below hold.
  const tabs = getTabs(switches).filter(({ name }) => tabScreens[name]);
  // A notice never covers the bar while it shows; a route stacked above the tabs hides it.
  useSnackbarClearance(useIsFocused() ? getTabBarHeight(bottom, Platform.OS) : undefined);

  // Dashboard opens first even when Savings stands before it in the bar; getTabs keeps Dashboard
  // whatever the switches say.
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={{
        headerShown: true,
        headerTitleAlign: 'center',
        headerTitleStyle: styles.headerTitleTextStyle,
        headerStyle: styles.headerStyle,
        headerShadowVisible: false,
        headerLeft: () => null,
        ...getTabBarOptions({
          backgroundColor: palette.grayScale100,
          activeTintColor: palette.blue400,
          // Readable on the white bar: the lighter grey fails text contrast.
          inactiveTintColor: palette.grayScale500,
          safeAreaBottomInset: bottom,
        }),
      }}
      screenListeners={{
        tabPress: (event) => {
          // The target is the key of the pressed tab's route and may be absent, which leaves
          // 'TabBar-' alone. Tracking is not awaited, so it does not hold up the tab change.
          void Tracking.buttonPress(`TabBar-${event.target ?? ''}`);
        },
      }}
    >
      {tabs.map(({ name, testId, iconKey, titleKey, headerShown }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={tabScreens[name]!}
          options={{
            ...getTabBarItemOptions(t(titleKey), iconKey),
            headerShown,
            title: t(titleKey),
            tabBarButtonTestID: testId,
            tabBarAccessibilityLabel: testId,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
