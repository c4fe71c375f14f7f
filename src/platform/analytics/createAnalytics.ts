/*
 * Gathers usage events in memory and posts them as JSON batches. A logged event goes through
 * enqueue into the queue, where the first one starts a timer; the timer calls flush, which waits
 * for a running batch and then lets send post the queue. All state lives in the closure and is not
 * persisted. Collection starts switched off, so it must be enabled before events, user id or
 * properties are accepted.
 */
import { withTimeout } from '../timeout';

import type { AnalyticsParams, AnalyticsService } from './types';

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
  timestamp: number;
}

interface AnalyticsOptions {
  /** Address of the batch endpoint. */
  endpoint: string;
  /** How long events gather before a batch goes out. */
  batchDelayMs: number;
  /** Queued events kept while the endpoint is unreachable; the oldest go first. */
  maxQueued: number;
  /** A batch that takes longer is given up and kept for the next one. */
  timeoutMs?: number;
}

/**
 * One letter plus up to 39 further characters gives the limit of 40.
 */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

const isValidEventName = (name: string) =>
  EVENT_NAME.test(name) && !RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix));

export const createAnalytics = ({
  endpoint,
  batchDelayMs,
  maxQueued,
  timeoutMs = 10_000,
}: AnalyticsOptions): AnalyticsService => {
  let enabled = false;
  let queue: AnalyticsEvent[] = [];
  let userProperties: Record<string, string | null> = {};
  // Undefined means never set and leaves the field out of the batch; null is a set value and is
  // sent.
  let userId: string | null | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> | undefined;

  const send = async (): Promise<void> => {
    if (!enabled || queue.length === 0) return;
    // The queue is swapped out before the request starts, so events logged meanwhile land in the
    // new array and are not mixed into this batch.
    const events = queue;
    queue = [];
    const body: Record<string, unknown> = { events };
    if (Object.keys(userProperties).length > 0) body.userProperties = userProperties;
    if (userId !== undefined) body.userId = userId;
    try {
      const response = await withTimeout(timeoutMs, (signal) =>
        globalThis.fetch(endpoint, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
          signal,
        }),
      );
      // fetch resolves on HTTP errors too; throwing sends a refused batch down the same path as a
      // network failure.
      if (!response.ok) throw new Error(`analytics batch refused: ${response.status}`);
    } catch {
      // Kept for the next batch: analytics must never disturb the app, nor lose a batch to a short outage.
      queue = [...events, ...queue].slice(-maxQueued);
    }
  };

  const flush = async (): Promise<void> => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    // If the running batch fails, its events are back in the queue by the time this wait ends, so
    // they go out with the next send.
    await sending;
    sending = send().finally(() => {
      sending = undefined;
    });
    await sending;
  };

  const schedule = () => {
    // Later events join the pending batch without moving its timer, so a steady stream of events
    // cannot postpone sending.
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, batchDelayMs);
  };

  const enqueue = (name: string, params?: AnalyticsParams) => {
    if (!enabled) return;
    // The timestamp is taken when the event is logged, so a delayed or repeated batch keeps the
    // original times.
    queue.push(params === undefined ? { name, timestamp: Date.now() } : { name, params, timestamp: Date.now() });
    if (queue.length > maxQueued) queue = queue.slice(-maxQueued);
    schedule();
  };

  return {
    async logEvent(name, params) {
      // Checked ahead of the enabled flag, so an invalid name rejects even while collection is
      // off.
      if (!isValidEventName(name)) throw new Error(`Invalid analytics event name: "${name}"`);
      enqueue(name, params);
    },
    async logScreenView(params) {
      enqueue('screen_view', { ...params });
    },
    async setUserProperties(properties) {
      if (!enabled) return;
      // Properties merge by key: setting country leaves the others alone, and a null stays in the
      // record and is sent.
      userProperties = { ...userProperties, ...properties };
    },
    async setUserId(id) {
      if (!enabled) return;
      userId = id;
    },
    async setAnalyticsCollectionEnabled(value) {
      enabled = value;
      // Switching off drops the waiting events but keeps the user id and properties for when
      // collection is enabled again.
      if (!value) {
        queue = [];
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      }
    },
    async resetAnalyticsData() {
      queue = [];
      userProperties = {};
      userId = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    flush,
  };
};
