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
export type { GridOwnerItem, GridOwnersData, PostalCodeLookupData, PostalCodeLookupItem } from './types';
export { useLeaveWithoutSaving } from './hooks/useLeaveWithoutSaving';
