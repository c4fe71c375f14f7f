// Profile and locations: the shared profile pieces. The profile tab, its screens, the location screens and the
// questionnaire's exit question come through `@/modules/myprofile/screens`, which the shell loads when first shown.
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
/** The shop and bank-account screens, loaded with the first of them. */
export const loadPayments = () => import('./screens/Payments');
