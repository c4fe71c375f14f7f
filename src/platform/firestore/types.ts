export type FieldOperation =
  | { __op: 'arrayUnion'; values: unknown[] }
  | { __op: 'arrayRemove'; values: unknown[] }
  | { __op: 'delete' }
  | { __op: 'serverTimestamp' };

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  id: string;
  exists: boolean;
  /** Changes on every write of the document; 0 for one never written. */
  version: number;
  data(): T | undefined;
}

export interface SetOptions {
  /** Merge into the stored document: maps merge key by key, lists and other values are replaced. */
  merge?: boolean;
  /** Write only when the document is still at this version (as read); otherwise reject with "aborted". */
  ifVersion?: number;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: Partial<T> | DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the named fields of an existing document; dotted keys name nested fields. Rejects when it is missing. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  /** Calls `onNext` with the document now and after every change; returns the detach function. */
  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void): () => void;
}

export interface CollectionReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  doc(id: string): DocumentReference<T>;
  add(data: T | DocumentData): Promise<DocumentReference<T>>;
}

export interface FirestoreService {
  collection<T extends DocumentData = DocumentData>(name: string): CollectionReference<T>;
}

export class FirestoreError extends Error {
  constructor(
    message: string,
    readonly code:
      | 'aborted'
      | 'deadline-exceeded'
      | 'invalid-argument'
      | 'not-found'
      | 'permission-denied'
      | 'unauthenticated'
      | 'unavailable',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FirestoreError';
  }
}
