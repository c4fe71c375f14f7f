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

export interface UserProperties {
  priceArea?: string;
  homeType?: string;
  homeSize?: number;
  inhabitants?: number;
  elhub: boolean;
  invoice: boolean;
}
