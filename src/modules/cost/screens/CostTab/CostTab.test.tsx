/*
 * Mounts the Cost tab in a native stack beside stub screens, then reads its texts by testID and
 * presses its rows to see which route opens. Input reaches the tab through two shared stores, the
 * app store for location and language and the query client for consents, summary and offers.
 * `open` seeds both before it renders, so a test that needs offers or another fetch answer sets
 * them before calling it. The query cache is emptied after each test, while the store values are
 * simply overwritten by the next `open`.
 */
import { MockedProvider } from '@apollo/client/testing';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installFakeFetch, json, signInAs, tokenAnswer } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { palette } from '@/components/theme';
import { useAppStore } from '@/core/store';
import { userConsentKeys, userKeys } from '@/core/user';
import { i18n } from '@/localisation';
import { currentContractKeys, offersKeys } from '@/modules/invoices';
import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';

import { energySummaryKeys } from '../../queries';
import type { EnergySummaryResponse } from '../../types';
import { CostTab } from './CostTab';

/**
 * Ties the seeds together: the location's meter number, the hub consent's mpid and the cache keys
 * of summary, contract and offers must be the same string, or the tab finds no data for its
 * location.
 */
const METER = '707057500051234567';
const Stack = createNativeStackNavigator();
/**
 * Prints the name of the route it is mounted under, so one component serves each destination and
 * `text('landed')` tells where a press led.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text testID="landed">{route.name}</Text>;
const ROUTES = ['Consumption', 'InvoiceBreakdown', 'GridInsights', 'Compensation', 'ElhubStepsToConsent', 'Invoice'];

/**
 * The defaults describe a Norwegian location with both consents active and no summary. Leaving
 * `summary` out keeps its cache entry empty, which the error and "no summary yet" tests rely on.
 */
const open = async ({
  priceArea = 'NO1',
  hub = 'Active',
  invoices = true,
  summary,
}: {
  priceArea?: string;
  hub?: string;
  invoices?: boolean;
  summary?: EnergySummaryResponse;
}) => {
  // The map key, the location's own id and `selectedLocationId` below have to agree for this
  // location to count as the selected one.
  useAppStore.getState().setLocations({
    'loc-1': { id: 'loc-1', nickName: 'Hjem', priceArea, gln: '', gridOwnerName: '', meterNumber: METER },
  });
  useAppStore.getState().setUser({ selectedLocationId: 'loc-1', FCMtokens: [] });
  useAppStore.getState().setSettings({ language: 'en' });
  queryClient.setQueryData(userKeys.all, { email: 'ola.nordmann@example.com', hasSsn: true });
  // `hub` changes just the status, as `accepted` stays true in both entries. `invoices: false`
  // drops the invoice consent from the list altogether instead of marking it inactive.
  queryClient.setQueryData(userConsentKeys.all, [
    { consentType: 'ElhubConsent', mpid: METER, consentStatus: hub, accepted: true },
    ...(invoices ? [{ consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true }] : []),
  ]);
  // Seeded before the render, so the first pass already has figures and the tests can read them
  // without waiting.
  if (summary) queryClient.setQueryData(energySummaryKeys.detail(METER, 'Month'), summary);
  await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <MockedProvider mocks={[]}>
            <TestAuthProvider value={{}}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Cost" component={CostTab} />
                  {ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={Landing} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </TestAuthProvider>
          </MockedProvider>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
};

/**
 * The spread is shallow: an override replaces a whole nested record, so `month({ gridData: {
 * gridCost: 0 } })` also loses the grid owner's name. A field passed as undefined overrides its
 * default too.
 */
const month = (fields: EnergySummaryResponse = {}): EnergySummaryResponse => ({
  startTime: '2025-12-01T00:00:00+01:00',
  endTime: '2025-12-17T14:00:00+01:00',
  savingFactor: -7.5,
  consentData: { elhubConsentStatus: 'Active', invoiceConsentStatus: 'Active' },
  energyData: { energyCost: 1234.5, estimatedEnergyCost: 2100 },
  consumptionData: { consumption: 812.25, consumptionUnit: 'kWh', consumptionSpotCost: 700 },
  markupData: { markupCost: 40.25, companyName: 'Norda Energi AS', currentMarkup: 6.13, currentMarkupUnit: 'øre/kWh' },
  gridData: { gridCost: 300, gridOwnerName: 'Elvia AS' },
  compensationData: { compensationCost: 80 },
  ...fields,
});

/**
 * Returns the raw `children` prop, which equals the visible text just where an element holds a
 * single string. Labels with nested texts are checked with `toHaveTextContent` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
// The palette's green400 is too light for small text on white; the label takes its darker kin.
const { green500: GREEN, red400: RED } = palette.default;
/**
 * Amounts carry a no-break space both between the thousands and before the currency, so '1 234,50
 * kr' needs both spaces swapped to match. The kWh and markup texts use ordinary spaces and are
 * compared as they stand.
 */
const nbsp = (value: string) => value.replace(/ /g, '\u00a0');

beforeEach(async () => {
  // Installed ahead of the sign-in, so that a token request made from then on already finds its
  // answer.
  installFakeFetch((request) => (request.path.endsWith('/token/firebase') ? tokenAnswer('access') : undefined));
  await signInAs('google');
});
// Every test uses the same meter and so the same cache keys. Without this, a summary left by one
// test would fill the screen of the test that expects none.
afterEach(() => queryClient.clear());

describe('the cost tab', () => {
  it('shows each figure of the month in kroner, the period in the app language and the change in green', async () => {
    await open({ summary: month() });
    // Compared exactly, so the two spaces after the month count. The name is English through the
    // `language` setting, although the amounts below keep their decimal comma.
    expect(text('cost-summary-period')).toBe('December  1 - 17');
    // This is `energyCost`, 1234.5, and not the estimate of 2100 that stands beside it in the same
    // record.
    expect(text('cost-summary-amount')).toBe(nbsp('1 234,50 kr'));
    expect(text('cost-total')).toBe(nbsp('1 234,50 kr'));
    // The energy row shows the spot cost of the consumption, 700, which is a part of the total and
    // not the total itself.
    expect(text('cost-row-energy-amount')).toBe(nbsp('700,00 kr'));
    expect(text('cost-row-energy-consumption-value')).toBe('812,25 kWh');
    expect(text('cost-row-deal-markup-value')).toBe('Markup: 6,13 øre/kWh');
    expect(screen.getByTestId('cost-row-grid-footer')).toBeTruthy();
    // No offers answered: no better-deals footer.
    expect(screen.queryByTestId('cost-row-deal-offers')).toBeNull();
    // The trailing space belongs to the coloured figure and separates it from the label that
    // follows in the same text.
    expect(screen.getByTestId('cost-price-change-figure').props.children).toBe('-7.5% ');
    expect(screen.getByTestId('cost-price-change-figure')).toHaveStyle({ color: GREEN });
    expect(screen.getByTestId('cost-price-change')).toHaveTextContent(
      `-7.5% ${i18n.t('dashboard.energy_summary.lower_total_label', { period: 'November' })}`,
    );
    expect(screen.getByTestId('cost-view-invoices')).toBeTruthy();
  });

  it('counts the deals on offer that cost less than the contract, and its link opens the analysis', async () => {
    const offer = (totalPowerCost: number) => ({ companyName: 'A', productName: 'B', totalPowerCost, ranking: 1 });
    queryClient.setQueryData(currentContractKeys.detail(METER), offer(100));
    // Against a contract of 100, the offers of 90 and 95 count. The equal 100 is not cheaper, and
    // 0 is left out although it is lower, which gives 2.
    queryClient.setQueryData(offersKeys.detail(METER), [offer(90), offer(0), offer(100), offer(95)]);
    await open({ summary: month() });
    expect(screen.getByTestId('cost-row-deal-offers')).toHaveTextContent(
      `2 ${i18n.t('cost_tab.electricity_deal.active.recommended.description')}`,
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('cost-row-deal-offers-link'));
    expect(text('landed')).toBe('InvoiceBreakdown');
  });

  it('compares January with last December, in red for a rise', async () => {
    // Just the end moves to January, while the start stays on 1 December. The label still names
    // December, so the month compared with is the one before `endTime`, not before `startTime`.
    await open({ summary: month({ savingFactor: 12, endTime: '2026-01-09T08:00:00+01:00' }) });
    expect(screen.getByTestId('cost-price-change')).toHaveTextContent(
      `12% ${i18n.t('dashboard.energy_summary.higher_total_label', { period: 'December' })}`,
    );
    expect(screen.getByTestId('cost-price-change-figure')).toHaveStyle({ color: RED });
  });

  it('a Danish location: estimate titles, no deal, no compensation, no invoice button', async () => {
    // Both consents are active here, as in the default setup, so the rows are gone because of the
    // price area and not for want of a consent.
    await open({ priceArea: 'DK1', summary: month() });
    expect(screen.getByText(i18n.t('cost_tab.summary.title_estimate'))).toBeTruthy();
    expect(screen.getByText(i18n.t('energy_summary.breakdown.section.total_estimate'))).toBeTruthy();
    expect(screen.queryByTestId('cost-row-deal')).toBeNull();
    expect(screen.queryByTestId('cost-row-compensation')).toBeNull();
    expect(screen.queryByTestId('cost-view-invoices')).toBeNull();
  });

  it('a Finnish location in euro', async () => {
    await open({ priceArea: 'FI', summary: month() });
    expect(text('cost-summary-amount')).toMatch(/^1\u00a0234,50\u00a0€$/);
  });

  it.each`
    case                         | fields                                                                                                 | button   | gridFooter | consumptionLine
    ${'no cost yet'}             | ${{ energyData: { energyCost: 0 }, gridData: { gridCost: 0 }, consumptionData: { consumption: 0 } }}   | ${false} | ${false}   | ${false}
    ${'a month without figures'} | ${{ energyData: undefined, gridData: undefined, consumptionData: undefined, savingFactor: undefined }} | ${false} | ${false}   | ${false}
  `('$case: invoice button $button, grid footer $gridFooter, consumption line $consumptionLine', async (row) => {
    // In the first case the costs are zero, in the second their records are missing. Both must
    // hide the same three elements, so zero counts as "nothing to show" for them.
    await open({ summary: month(row.fields) });
    expect(Boolean(screen.queryByTestId('cost-view-invoices'))).toBe(row.button);
    expect(Boolean(screen.queryByTestId('cost-row-grid-footer'))).toBe(row.gridFooter);
    expect(Boolean(screen.queryByTestId('cost-row-energy-consumption-value'))).toBe(row.consumptionLine);
  });

  it('a zero grid cost reads 0,00 kr, a missing one "-"', async () => {
    await open({ summary: month({ gridData: { gridCost: 0 } }) });
    expect(text('cost-row-grid-amount')).toBe(nbsp('0,00 kr'));
    // Writes to the key the mounted tab is observing, so it renders again in place. The match is
    // exact, which keeps '-' from matching the period or the '-7.5% ' figure, and it must be
    // unique, which holds because the other amounts are filled.
    queryClient.setQueryData(energySummaryKeys.detail(METER, 'Month'), month({ gridData: {} }));
    expect(await screen.findByText('-', { exact: true })).toBeTruthy();
  });

  it('no summary yet: empty period, "-" amounts, the current month named, no change line', async () => {
    await open({ hub: 'Inactive' });
    expect(text('cost-summary-period')).toBe('');
    expect(text('cost-summary-amount')).toBe('-');
    expect(text('cost-total')).toBe('-');
    expect(screen.queryByTestId('cost-price-change')).toBeNull();
    // With no summary there is no date to take the month from, so the expected name comes from
    // today's clock.
    const currentMonth = new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date());
    expect(text('cost-summary-estimate-description')).toBe(
      i18n.t('cost_tab.summary.description', { month: currentMonth }),
    );
  });

  it.each`
    hub           | invoices | row                | opens
    ${'Active'}   | ${false} | ${'cost-row-deal'} | ${'InvoiceBreakdown'}
    ${'Inactive'} | ${true}  | ${'cost-row-deal'} | ${'ElhubStepsToConsent'}
    ${'Inactive'} | ${true}  | ${'cost-row-grid'} | ${'ElhubStepsToConsent'}
  `('hub $hub, invoices $invoices: the $row invitation opens $opens', async ({ hub, invoices, row, opens }) => {
    // The summary itself reports both consents as active in each case. The invitations therefore
    // follow the user's consent list, and a missing hub consent goes first even when the invoice
    // consent is in place.
    await open({ hub, invoices, summary: month() });
    await fireEvent.press(screen.getByTestId(`${row}-cta`));
    expect(text('landed')).toBe(opens);
  });

  it.each`
    row                        | opens
    ${'cost-row-energy'}       | ${'Consumption'}
    ${'cost-row-deal'}         | ${'InvoiceBreakdown'}
    ${'cost-row-grid'}         | ${'GridInsights'}
    ${'cost-row-compensation'} | ${'Compensation'}
  `('the active $row opens $opens', async ({ row, opens }) => {
    await open({ summary: month() });
    await fireEvent.press(screen.getByTestId(`${row}-press`));
    expect(text('landed')).toBe(opens);
  });

  it('a refused summary shows the error without asking again by itself; its retry asks once more', async () => {
    // Takes the place of the fake from `beforeEach`, so the token answer has to be repeated here.
    // The summary gets a 503 each time.
    const seen = installFakeFetch((request) => {
      if (request.path.endsWith('/token/firebase')) return tokenAnswer('access');
      return request.path.endsWith('/summary') ? json({ error: 'down' }, 503) : undefined;
    });
    // Filters afresh on each call, so the count follows the requests recorded so far.
    const asked = () => seen.filter((request) => request.path.endsWith('/summary')).length;
    await open({});
    expect(await screen.findByTestId('cost-error')).toBeTruthy();
    // The retry button is disabled while a fetch runs. Waiting for it to be enabled makes sure the
    // first attempt is over before the requests are counted.
    await waitFor(() => expect(screen.getByTestId('cost-error-retry')).toBeEnabled());
    const before = asked();
    // A real pause of 300 ms, in which a repeat started by the app itself would raise the count.
    await act(() => new Promise((settled) => setTimeout(settled, 300)));
    expect(asked()).toBe(before);
    await fireEvent.press(screen.getByTestId('cost-error-retry'));
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(screen.getByTestId('cost-error')).toBeTruthy();
  });

  it('a row waiting for its consent does nothing when pressed; only its button acts', async () => {
    await open({ hub: 'Inactive', summary: month() });
    const card = screen.getByTestId('cost-row-energy');
    expect(within(card).queryByTestId('cost-row-energy-press')).toBeNull();
    // A press event climbs from the card to the nearest ancestor with a handler, so this would
    // also catch one placed around the card.
    await fireEvent.press(card);
    expect(screen.queryByTestId('landed')).toBeNull();
    await fireEvent.press(screen.getByTestId('cost-row-energy-cta'));
    expect(text('landed')).toBe('ElhubStepsToConsent');
  });
});
