/*
 * Tests the payment polling at three levels: the reading of a single status word, the polling
 * function alone, and the loading screen in a real navigator. A fake fetch plays a scripted list
 * of answers and records the requests, so a test can compare both the outcome and the number of
 * asks. The clock is faked too, and timers move only when a test advances it. Fetch and the timers
 * are put back after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import '@/localisation';
import type { RootStackParamList } from '@/core/navigation';
import { installFakeFetch, json, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { auth } from '@/platform/auth';

import { PaymentLoading } from './PaymentLoading/PaymentLoading';
import { STATUS_INTERVAL_MS, getStatusReading, pollPaymentStatus, type PaymentOutcome } from './paymentStatus';
import { useShopOrder } from './shopOrder';

const realFetch = globalThis.fetch;

/** The status answers in order, the last one staying; a number is a failing status the client does not retry. */
const serveStatuses = (answers: (string | number | null)[]) => {
  // A copy, because shift() below would otherwise empty the arrays of the test table.
  const queue = [...answers];
  return installFakeFetch((request) => {
    if (request.path.endsWith('/payment/callback')) return json({});
    if (!request.path.endsWith('/payment/status')) return undefined;
    // The last answer is read without being removed: after ['Processing', 'Paid'] each further ask
    // gets 'Paid', and [400] fails every time.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (typeof next === 'number') return json({ error: 'down' }, next);
    // null becomes an answer without the field, which reads as unknown.
    return json(next === null ? {} : { paymentStatus: next });
  });
};
const statusAsks = (seen: SeenRequest[]) => seen.filter((request) => request.path.endsWith('/payment/status')).length;

beforeAll(() => auth.signOut());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

describe('what a status answer says', () => {
  it.each<[unknown, ReturnType<typeof getStatusReading>]>([
    ['Paid', 'paid'],
    ['Failed', 'failed'],
    ['Cancelled', 'failed'],
    ['Processing', 'pending'],
    ['paid', 'unknown'],
    ['Settled', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('%p reads as %s', (status, reading) => {
    expect(getStatusReading(status)).toBe(reading);
  });
});

describe('status polling', () => {
  const run = async (answers: (string | number | null)[]) => {
    const seen = serveStatuses(answers);
    const outcomes: PaymentOutcome[] = [];
    pollPaymentStatus('order-1', (outcome) => outcomes.push(outcome));
    // Asks fall at 0, 3,000 and 6,000 ms, so 15,000 ms leave room for a fourth ask or a second
    // outcome to show up if the limit broke.
    await jest.advanceTimersByTimeAsync(STATUS_INTERVAL_MS * 5);
    return { outcomes, asks: statusAsks(seen) };
  };

  // The last two columns are the outcome and the asks it took. An unknown status ends the polling
  // at the first ask, while a failed request counts as an attempt and is asked again, up to three
  // in all.
  it.each<[string, (string | number | null)[], PaymentOutcome, number]>([
    ['paid at the first ask', ['Paid'], 'paid', 1],
    ['paid at the second ask', ['Processing', 'Paid'], 'paid', 2],
    ['paid at the third ask', ['Processing', 'Processing', 'Paid'], 'paid', 3],
    ['failed', ['Processing', 'Failed'], 'failed', 2],
    ['cancelled', ['Cancelled'], 'failed', 1],
    ['still processing after three asks', ['Processing', 'Processing', 'Processing', 'Paid'], 'processing', 3],
    ['an unknown status', ['Settled'], 'processing', 1],
    ['no status at all', [null], 'processing', 1],
    ['a failed request, then paid', [400, 'Paid'], 'paid', 2],
    ['every request failing', [400], 'processing', 3],
  ])('%s', async (_name, answers, outcome, asks) => {
    expect(await run(answers)).toEqual({ outcomes: [outcome], asks });
  });

  it('asks at once, then 3,000 ms after each answer', async () => {
    const seen = serveStatuses(['Processing']);
    pollPaymentStatus('order-1', () => undefined);
    // Zero milliseconds let the pending promises settle without moving the clock, so the first
    // answer is in and the 3,000 ms count from here.
    await jest.advanceTimersByTimeAsync(0);
    expect(statusAsks(seen)).toBe(1);
    await jest.advanceTimersByTimeAsync(STATUS_INTERVAL_MS - 1);
    expect(statusAsks(seen)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(statusAsks(seen)).toBe(2);
  });

  // With 0 the first answer has been read and stop() clears the waiting timer; with undefined
  // stop() runs before any answer, and the stopped flag must discard it once it arrives.
  it.each([
    ['between asks', 0],
    ['while an answer is on its way', undefined],
  ])('stopped %s, it asks no more and ends nowhere', async (_name, settle) => {
    const seen = serveStatuses(['Processing', 'Paid']);
    const outcomes: PaymentOutcome[] = [];
    const stop = pollPaymentStatus('order-1', (outcome) => outcomes.push(outcome));
    if (settle !== undefined) await jest.advanceTimersByTimeAsync(settle);
    stop();
    await jest.advanceTimersByTimeAsync(STATUS_INTERVAL_MS * 5);
    expect(outcomes).toEqual([]);
    // The first ask is not withdrawn by stop(), so one request is allowed; a second would mean the
    // polling went on.
    expect(statusAsks(seen)).toBeLessThanOrEqual(1);
  });
});

describe('the loading screen', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Blank = () => null;

  it('left before the status is known, opens no outcome over where the user went', async () => {
    const seen = serveStatuses(['Processing', 'Processing', 'Paid']);
    // The store must hold the order before the screen opens: the id and the return query asserted
    // below come from here.
    useShopOrder.getState().update({ orderId: 'order-1', returnQuery: 'paymentId=p-1' });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Blank} />
          <Stack.Screen name="PaymentLoading" component={PaymentLoading} />
          <Stack.Screen name="OrderComplete" component={Blank} />
          <Stack.Screen name="PaymentError" component={Blank} />
          <Stack.Screen name="OrderProcessing" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('PaymentLoading'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(statusAsks(seen)).toBe(1);
    expect(seen.filter((request) => request.path.endsWith('/payment/callback'))).toHaveLength(1);
    expect(seen.find((request) => request.path.endsWith('/payment/callback'))?.url).toMatch(
      /orders\/order-1\/payment\/callback\?paymentId=p-1$/,
    );

    await act(async () => navigation.navigate('Tabs'));
    // 'Paid' would be the third answer, at 6,000 ms; 15,000 ms pass, so polling that outlived the
    // visit would have reached it.
    await act(() => jest.advanceTimersByTimeAsync(STATUS_INTERVAL_MS * 5));
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    expect(statusAsks(seen)).toBe(1);
  });

  it('opens the outcome while it stays open', async () => {
    serveStatuses(['Processing', 'Cancelled']);
    useShopOrder.getState().update({ orderId: 'order-2', returnQuery: 'error=cancelled' });
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="PaymentLoading">
          <Stack.Screen name="PaymentLoading" component={PaymentLoading} />
          <Stack.Screen name="PaymentError" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The second ask comes at 3,000 ms and gets 'Cancelled', which reads as failed and so leads to
    // PaymentError.
    await act(() => jest.advanceTimersByTimeAsync(STATUS_INTERVAL_MS * 2));
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentError');
  });
});
