// The dashboard: its widgets, the widget family of the frame and the location picker.
export { LocationList } from './components/LocationList';
export { LocationCard } from './components/LocationCard';
export type { LocationCardProps } from './components/LocationCard';
export { Row } from './components/Row';
export { SpotPricesWidgets } from './components/SpotPricesWidgets';
export type { SpotPricesWidgetsProps } from './components/SpotPricesWidgets';
export { SPOTPRICES_PAINTED_MARK } from './components/markSpotpricesPainted';
export { Widget } from './Widget';
export { SevenDayForecast } from './components/SevenDayForecast';
export {
  isSmallScreen,
  SevenDayForecastTable,
  TableFooter,
  TableHead,
  TableRow,
} from './components/SevenDayForecastTable';
export { Forecast, SevenDayForecastBottomSheet } from './components/SevenDayForecastBottomSheet';
export { forecastKeys, useForecastByPriceareaQuery } from './queries';
export type { ForecastAdvice, PriceForecast } from './types';
export { CompensationWidget as Compensation } from './components/CompensationWidget';
export { compensationKeys, getCompensationAmount, useGetCompensationByMpidQuery } from './queries';
export type { CompensationByMpid } from './types';
export { Accordion } from './components/Accordion';
export type { AccordionButton, AccordionItem, AccordionProps, AccordionSection } from './components/Accordion';
export { NotificationsPermissionsWidget } from './components/NotificationsPermissionsWidget';
export { showNotificationsPermissionAlert } from './components/showNotificationsPermissionAlert';
export { HomeProfile } from './components/HomeProfile';
export type { HomeProfileProps } from './components/HomeProfile';
export { getHomeProfileProgress } from './components/getHomeProfileProgress';
export type { HomeProfileProgress, HomeProfileQuestionRoute } from './components/getHomeProfileProgress';
export { SignIn } from './components/SignIn';
export { CostComparison } from './components/CostComparison';
export type { CostComparisonProps } from './components/CostComparison';
