// In-memory documents with a version per write, so clients can long-poll for changes.

export type DocData = Record<string, unknown>;

/**
 * A deleted document stays in the store with `exists` false, `data` null and a version of its own,
 * so a poll notices a delete like any other write. Version 0 is what `get` reports for a key that
 * was never written.
 */
export interface StoredDoc {
  exists: boolean;
  data: DocData | null;
  version: number;
}

export class FieldOpError extends Error {}

type Sentinel =
  | { __op: 'arrayUnion'; values: unknown[] }
  | { __op: 'arrayRemove'; values: unknown[] }
  | { __op: 'delete' }
  | { __op: 'serverTimestamp' };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A map with an `__op` key is read as a field operation, never as data. An unknown operation
 * throws instead of being stored as an ordinary map, and null means the value is plain data.
 */
const asSentinel = (value: unknown): Sentinel | null => {
  if (!isPlainObject(value) || !('__op' in value)) return null;
  const op = value.__op;
  if (op === 'arrayUnion' || op === 'arrayRemove') {
    if (!Array.isArray(value.values)) throw new FieldOpError(`${op} needs a "values" list`);
    return { __op: op, values: value.values };
  }
  if (op === 'delete' || op === 'serverTimestamp') return { __op: op };
  throw new FieldOpError(`Unknown field operation: ${String(op)}`);
};

/** Key-order independent equality, as Firestore compares array elements. */
const canonical = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainObject(value)) {
    // Sorting the keys makes {b: 1, a: 2} and {a: 2, b: 1} give the same text, at every depth
    // because the values go through `canonical` too. Lists keep their order, so [1, 2] and [2, 1]
    // differ.
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
};

/**
 * The undefined check comes first because JSON.stringify(undefined) gives undefined, which
 * JSON.parse rejects.
 */
const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

const applyOp = (op: Sentinel, current: unknown, nowIso: string): unknown => {
  switch (op.__op) {
    case 'serverTimestamp':
      return nowIso;
    case 'arrayUnion': {
      // A missing field or one that is no list starts as an empty list. Each item is compared with
      // the list as it grows, so adding [2, 2] to [1] gives [1, 2].
      const list = Array.isArray(current) ? [...current] : [];
      for (const item of op.values) {
        if (!list.some((existing) => canonical(existing) === canonical(item))) list.push(clone(item));
      }
      return list;
    }
    case 'arrayRemove': {
      if (!Array.isArray(current)) return [];
      const removed = new Set(op.values.map(canonical));
      return current.filter((existing) => !removed.has(canonical(existing)));
    }
    case 'delete':
      // `mergeInto` takes undefined as the order to drop the key; `resolveForSet` throws before it
      // could get here.
      return undefined;
  }
};

/** Merge write: maps merge key by key, everything else (lists included) is replaced. */
export const mergeInto = (target: DocData, patch: DocData, nowIso: string): DocData => {
  // The copy keeps the stored document as it was until `commit` replaces it, so an operation that
  // throws halfway leaves no partial write.
  const result: DocData = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const op = asSentinel(value);
    if (op) {
      const next = applyOp(op, result[key], nowIso);
      if (next === undefined) delete result[key];
      else result[key] = next;
    } else if (isPlainObject(value)) {
      // A field that holds no map yet is merged into an empty one, so operations nested in the
      // patch are still resolved. {a: {x: 1}} patched with {a: {y: 2}} becomes {a: {x: 1, y: 2}}.
      result[key] = mergeInto(isPlainObject(result[key]) ? (result[key] as DocData) : {}, value, nowIso);
    } else if (value !== undefined) {
      result[key] = clone(value);
    }
  }
  return result;
};

/** Plain set: the data replaces the document; a field delete makes no sense there, as in Firestore. */
const resolveForSet = (patch: DocData, nowIso: string): DocData => {
  const walk = (value: unknown): unknown => {
    const op = asSentinel(value);
    if (op) {
      if (op.__op === 'delete') throw new FieldOpError('A field delete needs a merge write');
      // There is no earlier value in a plain set: a union yields just its own distinct items and a
      // removal yields an empty list.
      return applyOp(op, undefined, nowIso);
    }
    if (isPlainObject(value)) {
      const out: DocData = {};
      for (const [key, inner] of Object.entries(value)) out[key] = walk(inner);
      return out;
    }
    return clone(value);
  };
  return walk(patch) as DocData;
};

type Waiter = { after: number; resolve: () => void };

/** An account's own writes would keep more than its share of the store. */
export class QuotaExceeded extends Error {}

export interface Quota {
  bytes: number;
  documents: number;
}

export class FirestoreStore {
  private docs = new Map<string, StoredDoc>();
  /** What each account keeps through its own writes: bytes by document. */
  private usage = new Map<string, { bytes: number; documents: Map<string, number> }>();
  /**
   * Tells `release` which account's usage a document counts against, by document key.
   */
  private ownerOf = new Map<string, string>();
  private waiters = new Map<string, Waiter[]>();
  /**
   * One counter serves all documents, so a document deleted and written again gets a higher
   * version than before and a poller's `after` stays valid.
   */
  private clock = 0;

  private key(collection: string, id: string) {
    return `${collection}/${id}`;
  }

  get(collection: string, id: string): StoredDoc {
    const doc = this.docs.get(this.key(collection, id));
    // Callers get a copy, so changing it cannot alter the stored document without a new version.
    return doc
      ? { exists: doc.exists, data: clone(doc.data), version: doc.version }
      : { exists: false, data: null, version: 0 };
  }

  /** Resolves once the document's version is above `after`, or after the timeout. */
  waitForChange(collection: string, id: string, after: number, timeoutMs: number, signal?: AbortSignal): Promise<void> {
    if (this.get(collection, id).version > after) return Promise.resolve();
    const key = this.key(collection, id);
    return new Promise((resolve) => {
      const waiter: Waiter = {
        after,
        // The timeout, an abort, a commit and `releaseAll` all end the wait here. It clears the
        // timer and the listener and takes the waiter off the list, so nothing lingers from a
        // finished poll.
        resolve: () => {
          clearTimeout(timer);
          signal?.removeEventListener('abort', waiter.resolve);
          const list = this.waiters.get(key) ?? [];
          this.waiters.set(
            key,
            list.filter((w) => w !== waiter),
          );
          resolve();
        },
      };
      const timer = setTimeout(waiter.resolve, timeoutMs);
      signal?.addEventListener('abort', waiter.resolve);
      this.waiters.set(key, [...(this.waiters.get(key) ?? []), waiter]);
    });
  }

  private commit(collection: string, id: string, exists: boolean, data: DocData | null): number {
    this.clock += 1;
    const key = this.key(collection, id);
    this.docs.set(key, { exists, data, version: this.clock });
    // The document is stored before its waiters wake, so they read the new version. The loop runs
    // over a copy because each `resolve` replaces the list in the map.
    for (const waiter of [...(this.waiters.get(key) ?? [])]) waiter.resolve();
    return this.clock;
  }

  private next(collection: string, id: string, data: DocData, merge: boolean, nowIso: string): DocData {
    const current = this.docs.get(this.key(collection, id));
    const base = current?.exists && current.data ? current.data : {};
    return merge ? mergeInto(base, data, nowIso) : resolveForSet(data, nowIso);
  }

  set(collection: string, id: string, data: DocData, merge: boolean, nowIso = new Date().toISOString()): number {
    return this.commit(collection, id, true, this.next(collection, id, data, merge, nowIso));
  }

  /**
   * A write of the account `owner` itself, within its quota: the document as it would be after the write counts,
   * beside every other document the account wrote. Throws `QuotaExceeded` and changes nothing when it is over.
   */
  setOwned(
    owner: string,
    quota: Quota,
    collection: string,
    id: string,
    data: DocData,
    merge: boolean,
    nowIso = new Date().toISOString(),
  ): number {
    // The result is worked out first and both limits are checked before anything changes; a throw
    // up to that point leaves usage and document alone.
    const next = this.next(collection, id, data, merge, nowIso);
    const key = this.key(collection, id);
    const bytes = Buffer.byteLength(JSON.stringify(next));
    const used = this.usage.get(owner) ?? { bytes: 0, documents: new Map<string, number>() };
    const before = used.documents.get(key);
    // Only a document new to this account can hit the count limit; rewriting one it already has is
    // allowed at the limit.
    if (before === undefined && used.documents.size >= quota.documents) {
      throw new QuotaExceeded(`An account keeps at most ${quota.documents} documents`);
    }
    // The old size is taken off before the new one is added: with 900 bytes used, a document going
    // from 200 to 250 counts as 950.
    if (used.bytes - (before ?? 0) + bytes > quota.bytes) {
      throw new QuotaExceeded(`An account keeps at most ${quota.bytes} bytes of documents`);
    }
    // This must precede the new entry: it takes the old size off whichever account carried the
    // document, which may be this one, so no bytes are counted twice.
    this.release(key);
    used.documents.set(key, bytes);
    used.bytes += bytes;
    this.usage.set(owner, used);
    this.ownerOf.set(key, owner);
    return this.commit(collection, id, true, next);
  }

  private release(key: string) {
    const owner = this.ownerOf.get(key);
    const used = owner === undefined ? undefined : this.usage.get(owner);
    const bytes = used?.documents.get(key);
    if (!used || bytes === undefined) return;
    used.documents.delete(key);
    used.bytes -= bytes;
    this.ownerOf.delete(key);
  }

  /**
   * Frees the owner's quota, then commits an empty state under a new version, which wakes the
   * pollers. This holds for a document that never existed too.
   */
  delete(collection: string, id: string): number {
    this.release(this.key(collection, id));
    return this.commit(collection, id, false, null);
  }

  /** Wakes every pending long poll, e.g. when the state is thrown away. */
  releaseAll() {
    for (const list of this.waiters.values()) for (const waiter of [...list]) waiter.resolve();
  }
}
