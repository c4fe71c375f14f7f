import { createEnvelope, type Envelope } from '@sentry/core';

import { withStandIn } from '../../../server/testing';
import { TimeoutError } from '../timeout';

import { makeTimedTransport } from './timedTransport';

const standIn = withStandIn();

const envelope = (): Envelope =>
  createEnvelope({ event_id: 'a'.repeat(32) }, [[{ type: 'event' }, { event_id: 'a'.repeat(32), message: 'boom' }]]);

/**
 * The time limit is bound first and the SDK's transport options second, so each test picks its own
 * limit.
 */
const transport = (timeoutMs: number) =>
  makeTimedTransport(timeoutMs)({
    url: `${standIn.origin}/sentry/api/1/envelope/`,
    recordDroppedEvent: () => undefined,
  });

it('delivers an envelope to the intake', async () => {
  await expect(transport(1_000).send(envelope())).resolves.toMatchObject({ statusCode: 200 });
  expect(await standIn.control.crashes()).toEqual([
    expect.objectContaining({
      items: [expect.objectContaining({ payload: expect.objectContaining({ message: 'boom' }) })],
    }),
  ]);
});

it('gives up on a stalled intake within its time limit', async () => {
  await standIn.control.addFault({ path: '/sentry/api/1/envelope/', delayMs: 5_000, times: 1 });
  const started = Date.now();
  await expect(transport(200).send(envelope())).rejects.toBeInstanceOf(TimeoutError);
  // The bound sits between the 200 ms limit and the 5,000 ms delay, so it leaves room for a slow
  // machine yet fails if the send waits for the server.
  expect(Date.now() - started).toBeLessThan(2_000);
});
