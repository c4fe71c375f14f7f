export { createAsyncPersistedStoreStorage, createPersistedStoreStorage } from './createPersistedStoreStorage';
export { useAppStore, initialState, resetAppStore } from './useAppStore';
export { useSelectedLocation, getSelectedLocation } from './useSelectedLocation';
export type { SelectedLocation } from './useSelectedLocation';
export {
  HouseType,
  HeatingTypePrimary,
  HotwaterType,
  cookingDevices,
  fridge_freezers,
  appliances,
} from './homeProfile';
export type { HomeProfileAnswers, CookingDevice, FridgeFreezerDevice, ApplianceDevice } from './homeProfile';
export type {
  AppStoreState,
  AppStoreSlices,
  LocationRecord,
  LocationsSlice,
  UserSlice,
  UserConsentEntry,
  WebViewJourney,
  SettingsSlice,
  NotificationsSlice,
  ModalState,
} from './types';
