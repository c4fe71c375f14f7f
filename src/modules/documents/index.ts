export { useFirestoreDocument, getFirestoreDocuments, appendJourneyPage } from './useFirestoreDocument';
export { useUpdateUserProperties, getUserProperties } from './useUpdateUserProperties';
export type {
  DocumentsRead,
  FirestoreDocuments,
  InitialiseOptions,
  LocationsCloudDocument,
  NotificationsCloudDocument,
  SettingsCloudDocument,
  UserCloudDocument,
  UserDeletionCloudDocument,
  UserProperties,
} from './types';
