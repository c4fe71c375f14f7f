import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, TabParamList } from '@/core/navigation';

/** Where a savings card leads: a route of the root stack or a tab of the bar. */
export type SavingsTarget =
  | 'Spotprice'
  | 'CollectInvoices'
  | 'InvoiceBreakdown'
  | 'GridInsights'
  | 'ElhubStepsToConsent'
  | { tab: keyof TabParamList; params?: TabParamList['Dashboard'] };

export const useSavingsNavigation = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (target: SavingsTarget) => {
      if (typeof target === 'string') navigation.navigate(target);
      else navigation.navigate('Tabs', { screen: target.tab, params: target.params } as never);
    },
    [navigation],
  );
};
