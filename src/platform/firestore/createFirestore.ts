/*
 * A Firestore client over plain HTTP: document references turn reads and writes into JSON
 * requests, and listeners use long polls. A call passes through request, which fetches the token,
 * and send, which sets the time limit and turns failures into FirestoreError; a 401 leads once
 * through a forced renewal. A listener loops over request and remembers the version it last
 * delivered, so that the next poll asks only for something newer. The error code steers that loop:
 * 'unavailable' and 'deadline-exceeded' mean another try, the others end it.
 */
import { TimeoutError, withTimeout } from '../timeout';

import {
  FirestoreError,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type FirestoreService,
} from './types';

/**
 * Durations are in milliseconds; those left out take the defaults in createFirestore.
 */
export interface FirestoreDeps {
  /** Origin of the Firebase services, such as "http://127.0.0.1:4010/firebase". */
  origin: string;
  /** The signed-in user's ID token, renewed first when `forceRefresh`; nothing when nobody is signed in. */
  getIdToken: (forceRefresh?: boolean) => Promise<string | null | undefined>;
  /** Wait before a listener asks again after a network failure. */
  retryDelayMs?: number;
  /** A read or write that takes longer fails with "deadline-exceeded". */
  timeoutMs?: number;
  /** A listener's long poll that takes longer is dropped and asked again. */
  listenTimeoutMs?: number;
}

/** One path segment: ids come from users and the back end, and must not reach another path. */
const segment = (kind: string, value: string): string => {
  // The dots need a test of their own: encodeURIComponent leaves them as they are, and URL parsing
  // would then fold '..' into the parent path. What passes is encoded, so 'a#b' becomes 'a%23b'.
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..' || value.includes('/')) {
    throw new FirestoreError(`Invalid ${kind}: ${JSON.stringify(value)}`, 'invalid-argument');
  }
  return encodeURIComponent(value);
};

/**
 * The named statuses must come before the 4xx range, which would otherwise claim them. A 422
 * becomes 'invalid-argument', while a 500 falls through to 'unavailable', which a listener takes
 * as a reason to try again.
 */
const codeOf = (status: number): FirestoreError['code'] => {
  if (status === 401) return 'unauthenticated';
  if (status === 403) return 'permission-denied';
  if (status === 404) return 'not-found';
  if (status === 409) return 'aborted';
  if (status >= 400 && status < 500) return 'invalid-argument';
  return 'unavailable';
};

/** Turns dotted keys into nested maps: { "a.b": 1 } becomes { a: { b: 1 } }. */
const expandFieldPaths = (data: DocumentData): DocumentData => {
  const out: DocumentData = {};
  for (const [path, value] of Object.entries(data)) {
    const parts = path.split('.');
    // Keys such as 'a..b' or '.a' give an empty part and throw before the write is sent.
    if (parts.some((part) => part === '')) throw new FirestoreError(`Invalid field path: ${path}`, 'invalid-argument');
    let node = out;
    parts.slice(0, -1).forEach((part) => {
      const next = node[part];
      // Steps down one map for each part and makes it where none stands, so { 'a.b': 1, 'a.c': 2 }
      // ends as { a: { b: 1, c: 2 } }. A number or a list in the way is replaced by a new map.
      node = (next && typeof next === 'object' && !Array.isArray(next) ? next : (node[part] = {})) as DocumentData;
    });
    node[parts[parts.length - 1]!] = value;
  }
  return out;
};

interface StoredDocument {
  exists: boolean;
  data: DocumentData | null;
  version: number;
}

/**
 * An abort resolves the wait instead of rejecting it, so a detached listener wakes at once and
 * leaves through its loop condition.
 */
const delay = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Sorts the reasons for having no token: a refused renewal or no user is 'unauthenticated' and
 * ends a listener, while a network failure is 'unavailable' and lets it try again.
 */
const tokenOf = async (getIdToken: FirestoreDeps['getIdToken'], forceRefresh: boolean) => {
  let token: string | null | undefined;
  try {
    token = await getIdToken(forceRefresh);
  } catch (error) {
    // A refused renewal has signed the user out; anything else (network, time-out) passes.
    const refused = error instanceof Error && error.name === 'AuthError';
    throw new FirestoreError(`No ID token: ${String(error)}`, refused ? 'unauthenticated' : 'unavailable');
  }
  if (!token) throw new FirestoreError('Nobody is signed in', 'unauthenticated');
  return token;
};

export const createFirestore = ({
  origin,
  getIdToken,
  retryDelayMs = 2_000,
  timeoutMs = 15_000,
  listenTimeoutMs = 35_000,
}: FirestoreDeps): FirestoreService => {
  // One attempt, without a retry. The limit covers reading the body as well as the fetch, since
  // both run inside withTimeout.
  const send = async <T>(
    token: string,
    method: string,
    path: string,
    body: unknown,
    limitMs: number,
    signal?: AbortSignal,
  ): Promise<T> => {
    try {
      return await withTimeout(
        limitMs,
        async (timed) => {
          let response: Response;
          try {
            response = await globalThis.fetch(`${origin}/firestore/${path}`, {
              method,
              headers: {
                Accept: 'application/json',
                Authorization: `Bearer ${token}`,
                ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
              },
              body: body === undefined ? undefined : JSON.stringify(body),
              signal: timed,
            });
          } catch (error) {
            // An abort is passed on as it came, for the outer catch to tell a time-out from a
            // detach.
            if (timed.aborted) throw error;
            throw new FirestoreError(`Firestore is unreachable: ${String(error)}`, 'unavailable');
          }
          if (!response.ok) {
            // The body only adds to the message, so failing to read it must not hide the status.
            const text = await response.text().catch(() => '');
            throw new FirestoreError(
              `Firestore ${method} failed (${response.status}) ${text}`.trim(),
              codeOf(response.status),
              response.status,
            );
          }
          return (await response.json()) as T;
        },
        signal,
      );
    } catch (error) {
      // Tested before the time-out, so that a caller's own abort is not reported as a missed
      // deadline.
      if (signal?.aborted) throw error;
      if (error instanceof TimeoutError) {
        throw new FirestoreError(`Firestore ${method} took longer than ${limitMs} ms`, 'deadline-exceeded');
      }
      throw error;
    }
  };

  const request = async <T>(
    method: string,
    path: string,
    body?: unknown,
    signal?: AbortSignal,
    limitMs = timeoutMs,
  ): Promise<T> => {
    try {
      return await send<T>(await tokenOf(getIdToken, false), method, path, body, limitMs, signal);
    } catch (error) {
      // A refused ID token is renewed once and the call made again, as the Firebase SDK does.
      if (!(error instanceof FirestoreError) || error.status !== 401 || signal?.aborted) throw error;
      // The status decides on this repeat, so an 'unauthenticated' from tokenOf, which has no
      // status, does not get here. A second 401 is thrown to the caller, and the repeat has the
      // full time limit again.
      return send<T>(await tokenOf(getIdToken, true), method, path, body, limitMs, signal);
    }
  };

  const collection = <T extends DocumentData>(name: string): CollectionReference<T> => {
    const collectionPath = segment('collection', name);

    const doc = (id: string): DocumentReference<T> => {
      const path = `${collectionPath}/${segment('document id', id)}`;
      const snapshot = (stored: StoredDocument): DocumentSnapshot<T> => ({
        id,
        exists: stored.exists,
        version: stored.version,
        // Each call gives a fresh deep copy, so a caller that changes it does not alter the
        // snapshot.
        data: () => (stored.exists && stored.data ? (JSON.parse(JSON.stringify(stored.data)) as T) : undefined),
      });

      const get = async () => snapshot(await request<StoredDocument>('GET', path));

      // The path given out is the readable, unencoded one; requests use the encoded path above.
      return {
        id,
        path: `${name}/${id}`,
        get,
        async set(data, options) {
          // Compared with undefined, so that version 0, a document never written, still counts as
          // a condition.
          const precondition = options?.ifVersion === undefined ? {} : { ifVersion: options.ifVersion };
          await request('POST', path, { data, merge: options?.merge === true, ...precondition });
        },
        async update(data) {
          // Existence is checked with a read of its own, so an update costs two requests.
          const current = await get();
          if (!current.exists) throw new FirestoreError(`No document to update: ${name}/${id}`, 'not-found');
          await request('POST', path, { data: expandFieldPaths(data), merge: true });
        },
        async delete() {
          await request('DELETE', path);
        },
        onSnapshot(onNext, onError) {
          const controller = new AbortController();
          const { signal } = controller;
          // The version last handed to onNext. While it is undefined the poll goes without a
          // query; after version 3 it asks with ?after=3.
          let delivered: number | undefined;

          const listen = async () => {
            while (!signal.aborted) {
              try {
                const query = delivered === undefined ? '' : `?after=${delivered}`;
                const stored = await request<StoredDocument>(
                  'GET',
                  `${path}${query}`,
                  undefined,
                  signal,
                  listenTimeoutMs,
                );
                // A detach may come just as the answer arrives; onNext must not run after it.
                if (signal.aborted) return;
                // A long poll that timed out answers with the same version: nothing changed.
                if (stored.version !== delivered) {
                  // Noted before onNext runs: if that throws a plain error, the loop tries again
                  // but does not deliver the same version twice.
                  delivered = stored.version;
                  onNext(snapshot(stored));
                }
              } catch (error) {
                if (signal.aborted) return;
                const failure =
                  error instanceof FirestoreError ? error : new FirestoreError(String(error), 'unavailable');
                if (failure.code !== 'unavailable' && failure.code !== 'deadline-exceeded') {
                  // Refused (signed out, no access): the listener ends, as Firestore's does.
                  onError?.(failure);
                  return;
                }
                // The next poll asks from the same version, so a change made during the outage is
                // still picked up.
                await delay(retryDelayMs, signal);
              }
            }
          };
          // Not awaited, so the caller gets the detach function at once; calling it ends an open
          // poll or a retry wait.
          void listen();
          return () => controller.abort();
        },
      };
    };

    return {
      id: name,
      doc,
      async add(data) {
        // The back end makes the id, and doc checks it like any other.
        const { id } = await request<{ id: string }>('POST', collectionPath, { data });
        return doc(id);
      },
    };
  };

  return { collection };
};
