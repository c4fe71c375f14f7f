// Profile and locations: the profile tab, its screens, the location screens and the shared profile pieces.
export {
  AddLocationAddSite,
  AddLocationWhere,
  MyLocationDetails,
  MyLocations,
  MyProfile,
  PersonalInformation,
  Preferences,
  Web,
} from './screens';
export {
  AboutNewsletterModal,
  AuthButton,
  BottomPanel,
  CopyToClipboardField,
  DeleteAccessModal,
  DeleteMeModal,
  EnterEnvironmentModal,
  LoginModal,
  Modal,
  NotificationSetting,
  SettingsElement,
  TextWithIcon,
  Tile,
} from './components';
export {
  GRID_REFERENCE_STALE_TIME,
  priceAreaKeys,
  useGetPriceAreasListQuery,
  useGridOwnerByPostalCodeQuery,
  useGridOwnersQuery,
} from './queries';
export type { LoginModalProps } from './components';
export type { GridOwnerItem, GridOwnersData, PostalCodeLookupData, PostalCodeLookupItem } from './types';
export { useLeaveWithoutSaving } from './hooks/useLeaveWithoutSaving';
// The questionnaire's exit question stands in the root navigation, over every step.
export { ExitKYCModal } from './screens/Payments/components/ExitKYCModal';
/** The shop and bank-account screens, loaded with the first of them. */
export const loadPayments = () => import('./screens/Payments');
