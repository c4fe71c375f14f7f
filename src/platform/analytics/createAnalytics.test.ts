/*
 * Checks batching, validation, the queue limit and time-outs of the analytics client without a
 * network. Before each test, global fetch is replaced by a mock that records every parsed body and
 * answers with the current status, which a test can change midway to imitate an outage. The
 * clients use a 10 ms batch delay and hold three events, so limits are reached quickly.
 */
import { createAnalytics } from './createAnalytics';

const ENDPOINT = 'http://127.0.0.1:1/firebase/analytics/events';
const realFetch = globalThis.fetch;
let bodies: unknown[];
let status: number;

beforeEach(() => {
  bodies = [];
  status = 200;
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    // The body is recorded before the status matters, so refused batches appear in the list as
    // well.
    bodies.push(JSON.parse(String(init?.body)));
    return new Response('{}', { status });
  }) as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

const make = () => createAnalytics({ endpoint: ENDPOINT, batchDelayMs: 10, maxQueued: 3 });

it('posts the events of one moment as one batch with the user id and properties', async () => {
  const analytics = make();
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.setUserId('uid-1');
  await analytics.setUserProperties({ country: 'NO' });
  await analytics.logEvent('button_save');
  await analytics.logScreenView({ screen_name: 'Dashboard', screen_class: 'Dashboard' });
  // No flush here: the wait outlasts the 10 ms delay, so it is the client's own timer that sends
  // the batch.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(globalThis.fetch).toHaveBeenCalledWith(ENDPOINT, expect.objectContaining({ method: 'POST' }));
  expect(bodies).toEqual([
    {
      events: [
        { name: 'button_save', timestamp: expect.any(Number) },
        {
          name: 'screen_view',
          params: { screen_name: 'Dashboard', screen_class: 'Dashboard' },
          timestamp: expect.any(Number),
        },
      ],
      userProperties: { country: 'NO' },
      userId: 'uid-1',
    },
  ]);
});

it('does nothing while collection is off', async () => {
  const analytics = make();
  await analytics.setUserId('uid-1');
  await analytics.logEvent('button_save');
  await analytics.flush();
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

// The last name has 41 characters, one above the limit; "firebase_reserved" is well formed but
// starts with a reserved prefix.
it.each(['', '1starts_with_digit', 'has space', 'firebase_reserved', 'x'.repeat(41)])(
  'rejects the event name %p',
  async (name) => {
    const analytics = make();
    await analytics.setAnalyticsCollectionEnabled(true);
    await expect(analytics.logEvent(name)).rejects.toThrow('Invalid analytics event name');
  },
);

it('keeps a refused batch for the next one, up to the queue limit', async () => {
  const analytics = make();
  await analytics.setAnalyticsCollectionEnabled(true);
  status = 503;
  await analytics.logEvent('one');
  await analytics.logEvent('two');
  await analytics.flush();
  status = 200;
  // "one" and "two" are back in the queue after the 503. "three" fills it to its limit of three,
  // and "four" pushes out the oldest, "one".
  await analytics.logEvent('three');
  await analytics.logEvent('four');
  await analytics.flush();
  const last = bodies[bodies.length - 1] as { events: { name: string }[] };
  expect(last.events.map((event) => event.name)).toEqual(['two', 'three', 'four']);
});

it('gives up a batch the endpoint never answers, and sends it with the next', async () => {
  const answer = globalThis.fetch;
  // This promise never settles and ignores the abort signal, so flush can only finish through the
  // client's own 50 ms limit.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
  const analytics = createAnalytics({ endpoint: ENDPOINT, batchDelayMs: 10, maxQueued: 3, timeoutMs: 50 });
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.logEvent('stalled');
  const started = Date.now();
  await analytics.flush();
  expect(Date.now() - started).toBeLessThan(1_000);
  // With the recording mock back, the list holds just the second request, which must carry both
  // events.
  globalThis.fetch = answer;
  await analytics.logEvent('next');
  await analytics.flush();
  expect(bodies).toEqual([
    { events: [expect.objectContaining({ name: 'stalled' }), expect.objectContaining({ name: 'next' })] },
  ]);
});
