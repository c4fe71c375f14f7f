/*
 * Describes the state of the app store: five slices, and in `AppStoreState` a setter for each. The
 * setters take a whole slice, not a patch, so a caller must pass all the fields it wants to keep.
 */
import type { ConsentStatusEnum, PriceAreaEnum } from '@/core/graphql/enums';

import type { HomeProfileAnswers } from './homeProfile';

export interface UserConsentEntry {
  mpid: string;
  consentStatus: ConsentStatusEnum;
}

export interface WebViewJourney {
  key: string;
  values: string[];
}

/** The user document. Fields the document lacks are absent, not defaulted. */
export interface UserSlice {
  selectedLocationId?: string | null;
  FCMtokens?: string[];
  /** Written by the back end only. */
  consents?: UserConsentEntry[];
  webViewJourneyList?: WebViewJourney[];
}

export interface LocationRecord {
  id: string;
  nickName: string;
  /**
   * The `string` part admits areas outside the enum, so code that switches on this needs a default
   * case.
   */
  priceArea: PriceAreaEnum | string;
  gln: string;
  gridOwnerName: string;
  meterNumber?: string | null;
  pendingElhub?: boolean;
  homeProfile?: HomeProfileAnswers;
}

/**
 * Records are looked up by location id. An id left out of the map given to `setLocations` is gone
 * from the store.
 */
export type LocationsSlice = Record<string, LocationRecord>;

export interface SettingsSlice {
  language?: string | null;
}

export interface NotificationsSlice {
  topics?: string[];
}

export interface ModalState {
  hideTabsIntro: boolean;
}

export interface AppStoreSlices {
  user: UserSlice;
  locations: LocationsSlice;
  settings: SettingsSlice;
  notifications: NotificationsSlice;
  modalState: ModalState;
}

/**
 * The first four setters skip a value with the same JSON text; `setModalState` replaces its slice
 * each time.
 */
export interface AppStoreState extends AppStoreSlices {
  setUser: (value: UserSlice) => void;
  setLocations: (value: LocationsSlice) => void;
  setSettings: (value: SettingsSlice) => void;
  setNotifications: (value: NotificationsSlice) => void;
  setModalState: (value: ModalState) => void;
}
