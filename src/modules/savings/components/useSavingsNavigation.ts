import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef, type RootStackParamList, type TabParamList } from '@/core/navigation';

/** Where a savings card leads: a route of the root stack or a tab of the bar. */
export type SavingsTarget =
  | 'Spotprice'
  | 'CollectInvoices'
  | 'InvoiceBreakdown'
  | 'GridInsights'
  | 'ElhubStepsToConsent'
  | { tab: keyof TabParamList; params?: TabParamList['Dashboard'] };

/** Whether the root stack has the route: a screen still being built is not opened by a press. */
const isRegistered = (route: keyof RootStackParamList) =>
  !navigationRef.isReady() || (navigationRef.getRootState()?.routeNames.includes(route) ?? true);

export const useSavingsNavigation = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (target: SavingsTarget) => {
      if (typeof target !== 'string')
        navigation.navigate('Tabs', { screen: target.tab, params: target.params } as never);
      else if (isRegistered(target)) navigation.navigate(target);
    },
    [navigation],
  );
};
