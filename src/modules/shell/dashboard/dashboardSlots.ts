// The pieces the Dashboard frame places; each feature adds its own line when its component exists.
import type { ComponentType } from 'react';

import { MaintenanceBanner } from '@/modules/appUpdate';
import { LocationList, SpotPricesWidgets, Widget } from '@/modules/dashboard';
import { ModalHandler } from '@/modules/startupModals';

export interface SpotPricesWidgetsProps {
  priceArea: string;
  showTomorrow: boolean;
  onPress: () => void;
}

export const dashboardSlots: {
  LocationList?: ComponentType;
  MaintenanceBanner?: ComponentType;
  SpotPricesWidgets?: ComponentType<SpotPricesWidgetsProps>;
  SevenDayForecast?: ComponentType;
  ModalHandler?: ComponentType;
} = {
  LocationList,
  MaintenanceBanner,
  SpotPricesWidgets,
  SevenDayForecast: Widget.SevenDayForecast,
  ModalHandler,
};
