export { useFirestoreDocument, getFirestoreDocuments, appendJourneyPage } from './useFirestoreDocument';
export { useUpdateUserProperties, getUserProperties } from './useUpdateUserProperties';
export type {
  FirestoreDocuments,
  LocationsCloudDocument,
  NotificationsCloudDocument,
  SettingsCloudDocument,
  UserCloudDocument,
  UserDeletionCloudDocument,
  UserProperties,
} from './types';
