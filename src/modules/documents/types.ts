import type { DocumentReference } from '@/core/firestore';
import type { LocationsSlice, NotificationsSlice, SettingsSlice, UserSlice } from '@/core/store';

export type UserCloudDocument = UserSlice;
export type LocationsCloudDocument = LocationsSlice;
export type SettingsCloudDocument = SettingsSlice;
export type NotificationsCloudDocument = NotificationsSlice;
export interface UserDeletionCloudDocument {
  createdAt: unknown;
}

export interface FirestoreDocuments {
  user: DocumentReference<UserCloudDocument & Record<string, unknown>>;
  locations: DocumentReference<LocationsCloudDocument>;
  settings: DocumentReference<SettingsCloudDocument & Record<string, unknown>>;
  notifications: DocumentReference<NotificationsCloudDocument & Record<string, unknown>>;
}

/** The documents `initialise` has read so far, none of them in the store yet; a missing document is left out. */
export interface DocumentsRead {
  user?: UserCloudDocument;
  locations?: LocationsCloudDocument;
  settings?: SettingsCloudDocument;
  notifications?: NotificationsCloudDocument;
}

export interface InitialiseOptions {
  /** After each read, with every document read until then: start-up work that needs one can begin. */
  onRead?: (read: DocumentsRead) => void;
}

export interface UserProperties {
  priceArea?: string;
  homeType?: string;
  homeSize?: number;
  inhabitants?: number;
  elhub: boolean;
  invoice: boolean;
}
