export { firestore, FieldValue, FirestoreError } from '@/platform/firestore';
export type { DocumentData, DocumentReference, DocumentSnapshot, FirestoreService } from '@/platform/firestore';
