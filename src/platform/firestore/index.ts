export { createFirestore } from './createFirestore';
export type { FirestoreDeps } from './createFirestore';
export { FieldValue } from './fieldValue';
export { FirestoreError } from './types';
export type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldOperation,
  FirestoreService,
  SetOptions,
} from './types';
export { firestore } from './firestore';
