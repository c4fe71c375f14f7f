import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import type { RootRouteName } from '@/core/navigation';
import type { NavigationStyles } from '@/modules/common';

export interface RouteOptionsContext {
  t: TFunction;
  styles: NavigationStyles;
  goBack: () => void;
  hasSelectedLocation: boolean;
  /** Shows the exit question of the know-your-customer steps. */
  showExitKYCModal: () => void;
}

export type HeaderSet = 'hidden' | 'paymentStatus' | 'standard';

export interface RouteEntry {
  name: RootRouteName;
  // Screens take their own route's props; the table holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  /** Laid over the options of the route's header set. */
  options?: (context: RouteOptionsContext) => NativeStackNavigationOptions;
}
