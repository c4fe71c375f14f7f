/*
 * Renders the savings cards inside their real providers, with the network, analytics, sharing and
 * messenger replaced or spied on, and checks what they show, request and record. Each test selects
 * a location and installs a fake fetch before rendering, since the cards read both as soon as they
 * mount. The query client, app store and messenger are shared by all tests, so the hook after each
 * test clears the cached queries and recorded calls. Small probe components expose the summary
 * hook where no card does so itself.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { useAppStore } from '@/core/store';
import { TestAuthProvider, testAuthUser } from '@/modules/auth/AuthContext.fixture';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import { supportMessenger, type RecordingSupportMessenger } from '@/platform/supportMessenger';

import type { SavingsSummary } from '../types';
import { BeatTheSpotCard } from './BeatTheSpotCard';
import { ConsumptionTrendCard } from './ConsumptionTrendCard';
import { ElectricityDealCard } from './ElectricityDealCard';
import { feedback, FeedbackCard } from './FeedbackCard';
import { SavingSummaryCard } from './SavingSummaryCard';
import { TariffCard } from './TariffCard';
import { useSavingsSummaryCard } from './useSavingsSummaryCard';

/**
 * Captured at load, before a test installs a fake, so that the last hook can put it back.
 */
const realFetch = globalThis.fetch;
/**
 * Appears both in the request path and in the query key, so the tests can look up the cache entry
 * by it.
 */
const METER = '707057500051234567';
const messenger = supportMessenger as RecordingSupportMessenger;

/**
 * The figures agree with each other: 320 kWh against 400 last year is a drop of 80, a factor of
 * 0.2, which the trend card shows as 20 %. The potential saving is null, so the summary card falls
 * back to the average.
 */
const summary: SavingsSummary = {
  endTime: '2026-12-15T11:00:00+01:00',
  beatSpot: { saving: 63.26, savingConsumptionFactor: 0.62 },
  compareConsumption: {
    consumptionThisMonth: 320,
    consumptionThisMonthLastYear: 400,
    consumptionFactor: 0.2,
    consumptionUnit: 'kWh',
  },
  changeVendorSaving: { ranking: 3, saving: 149.6 },
  tariffSaving: {
    peaks: [{ consumptionKwh: 4.2 }, { consumptionKwh: 5.1 }],
    directionFee: 'highRange',
    currentFromKwh: 2,
    currentToKwh: 5,
    currentFee: '190 kr',
    aboveFee: '305 kr',
    saving: 115,
  },
  potentialSaving: null,
  historicalSaving: { saving: 0 },
};

/**
 * Null stands for a location without a metering point.
 */
const selectLocation = (meterNumber: string | null) =>
  useAppStore.setState({
    user: { selectedLocationId: 'loc-1', FCMtokens: [] },
    locations: {
      'loc-1': { id: 'loc-1', nickName: 'Hjemme', priceArea: 'NO1', gln: '', gridOwnerName: '', meterNumber },
    },
  });

/**
 * The summary card takes its values as props, so this probe feeds it from the hook and counts as
 * one of the summary's readers.
 */
const SummaryProbe = () => {
  const card = useSavingsSummaryCard();
  return (
    <SavingSummaryCard
      variant={card.showAverage ? 'average' : 'potential'}
      textPrefix="prefix"
      textSuffix="suffix"
      savingsValue={card.potentialSavingsValue}
      isLoading={card.isLoading}
    />
  );
};

/**
 * The query client is the app's own instance, not one per render, so whatever a test caches stays
 * until it is cleared.
 */
const renderCards = (children: React.ReactNode, auth?: Parameters<typeof TestAuthProvider>[0]['value']) =>
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <TestAuthProvider value={auth}>
          <BottomSheetModalProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </BottomSheetModalProvider>
        </TestAuthProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );

/**
 * Matches the end of the path, so other requests the cards make do not disturb the count.
 */
const summaryRequests = (seen: { path: string }[]) => seen.filter(({ path }) => path.endsWith('/saving/summary'));

/**
 * Answers just the summary path of the test meter; any other path gets undefined from the handler.
 * Returns the list of recorded requests.
 */
const serveSummary = (answer: SavingsSummary = summary) =>
  installFakeFetch(({ path }) => (path.endsWith(`/site/${METER}/saving/summary`) ? json(answer) : undefined));

// A summary left in the cache could answer the next test without a request and break its count.
// Restoring the mocks also removes the analytics and share spies, and the messenger's record would
// otherwise grow from test to test.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  messenger.clearCalls();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Five readers of the same summary; the placeholder counts in the loading test depend on this
 * number.
 */
const ALL_READERS = (
  <>
    <SummaryProbe />
    <ConsumptionTrendCard />
    <ElectricityDealCard />
    <BeatTheSpotCard />
    <TariffCard />
  </>
);

describe('the cards share one summary', () => {
  it('five readers mounted at once ask for it once, and each shows its part', async () => {
    selectLocation(METER);
    const seen = serveSummary();
    await renderCards(ALL_READERS);
    // This card appears only once the summary has arrived, so the checks after it need no wait of
    // their own.
    await waitFor(() => expect(screen.getByTestId('consumption-trend-card')).toBeOnTheScreen());
    expect(summaryRequests(seen)).toHaveLength(1);
    // No estimate: the average; the hub consent reads as missing, so the deal card invites to check the deal.
    expect(screen.getByTestId('saving-summary-card-value')).toHaveTextContent('243\u00a0kr');
    // The dot in the pattern accepts whichever single character the number format puts before the
    // percent sign.
    expect(screen.getByTestId('consumption-trend-card')).toHaveTextContent(/20.% lower than same period last year/);
    expect(screen.getByTestId('electricity-deal-card')).toHaveTextContent(/Check my deal/);
    expect(screen.getByTestId('beat-the-spot-card')).toHaveTextContent(/Fetch my consumption/);
    expect(screen.getByTestId('tariff-card')).toHaveTextContent(/Fetch my consumption/);
  });

  it('a location without a metering point asks for nothing: the average, and no other card', async () => {
    selectLocation(null);
    const seen = serveSummary();
    await renderCards(ALL_READERS);
    expect(screen.getByTestId('saving-summary-card-value')).toHaveTextContent('243\u00a0kr');
    // Compares the whole record, not just the summary requests: no request of any kind may go out.
    await waitFor(() => expect(seen).toEqual([]));
    for (const card of ['consumption-trend-card', 'electricity-deal-card', 'beat-the-spot-card', 'tariff-card']) {
      expect(screen.queryByTestId(card)).toBeNull();
    }
  });

  it('a failed summary is no summary: the average and no cards, nothing said', async () => {
    selectLocation(METER);
    // Every path answers 500, not just the summary.
    const seen = installFakeFetch(() => json({ error: 'boom' }, 500));
    await renderCards(ALL_READERS);
    // The client tries a server error three times, 300 ms and 600 ms apart, before the cards hear of the failure:
    // the wait covers that schedule with room to spare on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('saving-card-skeleton')).toBeNull(), { timeout: 10_000 });
    // One fetch for the five readers, with its two retries, and nothing in flight or due after it: no loop.
    expect(summaryRequests(seen)).toHaveLength(3);
    // Three requests still count as one failure here, because the retries happen inside a single
    // fetch of the query. The idle status shows that no refetch is running.
    expect(queryClient.getQueryState(['savings', METER])).toMatchObject({
      status: 'error',
      fetchStatus: 'idle',
      fetchFailureCount: 1,
    });
    expect(screen.getByTestId('saving-summary-card-value')).toHaveTextContent('243\u00a0kr');
    expect(screen.queryByTestId('consumption-trend-card')).toBeNull();
    expect(screen.queryByTestId('tariff-card')).toBeNull();
  });

  it('while loading, each card stands as a placeholder', async () => {
    selectLocation(METER);
    // A promise that never settles keeps the query in its loading state for the whole test.
    installFakeFetch(() => new Promise<Response>(() => undefined));
    await renderCards(ALL_READERS);
    expect(screen.getAllByTestId('saving-card-skeleton')).toHaveLength(5);
    // The label comes from the skeleton inside each placeholder, so the two counts must match.
    expect(screen.getAllByLabelText('loading...')).toHaveLength(5);
  });
});

describe('the feedback card', () => {
  it('the contact sequence signs the messenger out and in as the user, then opens the composer; a failure is reported', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await feedback('anon-7');
    // Each call is flattened to its method and arguments, so one comparison covers the order as
    // well as the user id.
    expect(messenger.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['logout'],
      ['loginUser', { userId: 'anon-7' }],
      ['presentMessageComposer'],
    ]);
    // The browser has no messenger to show: that failure goes to the error report, nothing else.
    expect(logEvent).toHaveBeenCalledWith('SupportMessengerUnavailableError', undefined);
  });

  it('a failing step ends the sequence', async () => {
    // The rejection replaces the recording logout for one call. An empty record therefore means
    // that neither the login nor the composer was reached. The thrown value is a plain string, not
    // an error.
    jest.spyOn(messenger, 'logout').mockRejectedValueOnce('offline');
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await feedback('ola-1');
    expect(messenger.calls).toEqual([]);
    // What was thrown is wrapped into an error with its text.
    expect(logEvent).toHaveBeenCalledWith('Error', undefined);
  });

  it('shows two tiles for a signed-in user, anonymous ones included, and nothing without a user', async () => {
    await renderCards(<FeedbackCard />, { user: testAuthUser({ uid: 'anon-7', isAnonymous: true, providerData: [] }) });
    expect(screen.getByTestId('feedback-positive')).toHaveTextContent(/I like it/);
    expect(screen.getByTestId('feedback-negative')).toHaveTextContent(/Could be better/);
    // Removes the first tree, so that the later query cannot find its card.
    await screen.unmount();
    await renderCards(<FeedbackCard />, { user: null, isAuthenticated: false });
    expect(screen.queryByTestId('feedback-card')).toBeNull();
  });
});

describe('sharing the money saved', () => {
  // The amount is shown in whole kroner, 665.32 as 665, and the start date supplies the month and
  // year in the shared text.
  const saved = { ...summary, historicalSaving: { saving: 665.32, savingFrom: '2025-01-01T00:00:00+01:00' } };
  // Overwritten on each render of the probe, so it holds the latest result; a new render also
  // replaces what an earlier test left behind.
  let card: Partial<ReturnType<typeof useSavingsSummaryCard>> = {};
  const ShareProbe = () => {
    card = useSavingsSummaryCard();
    return null;
  };
  // The action of the render that has the summary: an earlier one would share without an amount.
  const shareMoneySaved = async () => {
    await waitFor(() => expect(card.historicSavingsValue).toBe('665\u00a0kr'));
    await act(() => card.onShareMoneySaved!());
  };

  it.each([
    ['shared', 'button_money_saved_share_success'],
    ['dismissed', 'button_money_saved_share_dismissed'],
  ] as const)(
    'a share sheet that reports %s records %s, with the amount and the month in the text',
    async (outcome, event) => {
      selectLocation(METER);
      const seen = serveSummary(saved);
      // The expected text has an English month name, so the language is set explicitly.
      useAppStore.setState({ settings: { language: 'en' } });
      jest.spyOn(share, 'canShare').mockReturnValue(true);
      const shareText = jest.spyOn(share, 'shareText').mockResolvedValue(outcome);
      const logEvent = jest.spyOn(analytics, 'logEvent');
      await renderCards(<ShareProbe />);
      await waitFor(() => expect(summaryRequests(seen)).toHaveLength(1));
      await waitFor(() => expect(queryClient.getQueryData(['savings', METER])).toBeDefined());
      await act(() => shareMoneySaved());
      expect(shareText).toHaveBeenCalledWith(expect.stringContaining('665\u00a0kr on electricity since January 2025'));
      // Other events may be logged too, so only names with the button prefix are compared, and
      // exactly one is allowed.
      expect(logEvent.mock.calls.map(([name]) => name).filter((name) => name.startsWith('button_money'))).toEqual([
        event,
      ]);
    },
  );

  it('a failing share sheet is reported and nothing is recorded as shared', async () => {
    selectLocation(METER);
    serveSummary(saved);
    jest.spyOn(share, 'canShare').mockReturnValue(true);
    // The error's name becomes the event name in the report, so a distinct one shows that this
    // very failure was logged.
    jest.spyOn(share, 'shareText').mockRejectedValue(Object.assign(new Error('no sheet'), { name: 'ShareError' }));
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderCards(<ShareProbe />);
    await shareMoneySaved();
    const names = logEvent.mock.calls.map(([name]) => name);
    expect(names).toContain('ShareError');
    expect(names.filter((name) => name.startsWith('button_money'))).toEqual([]);
  });
});
