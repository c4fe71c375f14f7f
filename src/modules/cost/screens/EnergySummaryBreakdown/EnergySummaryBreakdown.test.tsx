/*
 * Renders the breakdown screen, and at the end the full summary card on its own, inside a stack of
 * stub destinations. Each test first selects a location in the app store and usually puts a
 * summary in the query cache under that location's meter, then renders and reads texts by testID.
 * Unlike the Cost tab's tests, no consent list is seeded: the locks follow the `consentData`
 * inside the summary.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, signInAs, tokenAnswer } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { useAppStore } from '@/core/store';
import { i18n } from '@/localisation';

import { EnergySummary } from '../../components/EnergySummary';
import { energySummaryKeys } from '../../queries';
import type { EnergySummaryResponse } from '../../types';
import { EnergySummaryBreakdown } from './EnergySummaryBreakdown';

const METER = '707057500051234567';
const Stack = createNativeStackNavigator();
const Landing = ({ route }: { route: { name: string } }) => <Text testID="landed">{route.name}</Text>;

/**
 * The component under test is registered as "Screen", which leaves the name
 * 'EnergySummaryBreakdown' free for a stub. Location and summary must be set before this is
 * called.
 */
const renderScreen = async (Screen: () => React.JSX.Element) => {
  await render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={Screen} />
          {['EnergySummaryBreakdown', 'InvoiceBreakdown', 'ElhubStepsToConsent'].map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
};

/**
 * A null meter becomes an empty mpid in `useBreakdownSummary`, which disables the query.
 */
const selectLocation = (meterNumber: string | null) => {
  useAppStore.getState().setLocations({
    'loc-1': { id: 'loc-1', nickName: 'Hjem', priceArea: 'NO1', gln: '', gridOwnerName: '', meterNumber },
  });
  useAppStore.getState().setUser({ selectedLocationId: 'loc-1', FCMtokens: [] });
};

/**
 * The parts add up to the total, 300 + 40.25 + 250 - 77.75 = 512.5, but the screen takes each
 * figure as sent. Overrides replace whole nested records, so a new `energyData` has to bring its
 * unit along.
 */
const month = (fields: EnergySummaryResponse = {}): EnergySummaryResponse => ({
  startTime: '2025-12-01T00:00:00+01:00',
  endTime: '2025-12-17T14:00:00+01:00',
  savingFactor: -7.5,
  consentData: { elhubConsentStatus: 'Active', invoiceConsentStatus: 'Active' },
  energyData: { energyCost: 512.5, energyCostUnit: 'kr' },
  consumptionData: { consumptionSpotCost: 300, consumptionSpotCostUnit: 'kr' },
  markupData: {
    markupCost: 40.25,
    markupCostUnit: 'kr',
    currentMarkup: 6.13,
    currentMarkupUnit: 'øre/kWh',
    currentMonthlyFee: 48.75,
  },
  gridData: { gridCost: 250, gridCostUnit: 'kr' },
  compensationData: { compensationCost: 77.75, compensationUnit: 'kr' },
  ...fields,
});

/**
 * The cache key has to hold the selected location's meter and 'Month', the pair the screen's query
 * is built from.
 */
const showSummary = (summary: EnergySummaryResponse) => {
  selectLocation(METER);
  queryClient.setQueryData(energySummaryKeys.detail(METER, 'Month'), summary);
};

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Returns the names of the items that show an unlock button, in the order listed here, so the
 * tests can compare whole arrays.
 */
const locked = () =>
  ['electricity', 'monthly', 'grid', 'compensation'].filter((item) => screen.queryByTestId(`breakdown-${item}-unlock`));

beforeEach(async () => {
  installFakeFetch((request) => (request.path.endsWith('/token/firebase') ? tokenAnswer('access') : undefined));
  await signInAs('google');
});
// Runs for the test outside the `describe` block as well, since the hooks stand at the top level
// of the module.
afterEach(() => queryClient.clear());

describe('the energy summary breakdown', () => {
  it('asks for nothing without a metering point: the card invites, every item is locked, no total', async () => {
    // Starts a new record of requests after the sign-in, so the check at the end sees just what
    // the screen asks for.
    const seen = installFakeFetch();
    selectLocation(null);
    await renderScreen(EnergySummaryBreakdown);
    // With no summary there is no unit either, and the placeholder falls back to a capital 'Kr'.
    // When a summary is there but its start is no date, it reads '- -kr'.
    expect(text('energy-summary-amount')).toBe('- -Kr');
    expect(locked()).toEqual(['electricity', 'monthly', 'grid', 'compensation']);
    expect(screen.queryByTestId('breakdown-total')).toBeNull();
    expect(seen.filter((request) => request.path.includes('/summary'))).toEqual([]);
  });

  it.each`
    case                           | consentData                                                             | preview  | lockedItems
    ${'both consents active'}      | ${{ elhubConsentStatus: 'Active', invoiceConsentStatus: 'Active' }}     | ${false} | ${[]}
    ${'both inactive'}             | ${{ elhubConsentStatus: 'Inactive', invoiceConsentStatus: 'Inactive' }} | ${false} | ${['electricity', 'monthly', 'grid', 'compensation']}
    ${'invoices still processing'} | ${{ elhubConsentStatus: 'Active', invoiceConsentStatus: 'Processing' }} | ${false} | ${['monthly']}
    ${'no invoice status at all'}  | ${{ elhubConsentStatus: 'Active' }}                                     | ${true}  | ${['monthly']}
  `('$case: preview $preview, locked $lockedItems', async ({ consentData, preview, lockedItems }) => {
    showSummary(month({ consentData }));
    await renderScreen(EnergySummaryBreakdown);
    // The period is missing exactly when the card is a preview. A status of 'Processing' is enough
    // for the real card though it keeps the monthly item locked; a missing invoice status turns
    // the card into a preview but locks no more than that one item.
    expect(screen.queryByTestId('energy-summary-period') === null).toBe(preview);
    expect(locked()).toEqual(lockedItems);
  });

  it('writes the card with two decimals and the total as sent, and shows the deal lines in their units', async () => {
    showSummary(month({ energyData: { energyCost: 512, energyCostUnit: 'kr' } }));
    await renderScreen(EnergySummaryBreakdown);
    // The same 512 is written in two ways: the card pads it to '512.00 kr', while the total leaves
    // a whole number as '512 kr'. The two agree again for 512.5, as a later test shows.
    expect(text('energy-summary-amount')).toBe('512.00 kr');
    expect(text('breakdown-total')).toBe('512 kr');
    expect(text('breakdown-monthly-value')).toBe('40.25 kr');
    // The markup keeps its own unit, øre/kWh, whereas the monthly fee below takes the unit of the
    // month's markup cost.
    expect(screen.getByText(`${i18n.t('energy_summary.breakdown.markup_label')} 6.13 øre/kWh`)).toBeTruthy();
    expect(screen.getByText(`${i18n.t('energy_summary.breakdown.monthly_fee_label')} 48.75 kr`)).toBeTruthy();
    expect(text('energy-summary-period')).toBe('1 - 17 Dec');
    // The compact card of the breakdown has no title line.
    expect(screen.queryByTestId('energy-summary-title')).toBeNull();
  });

  it.each`
    savingFactor | badge      | key
    ${-7.5}      | ${'-7.5%'} | ${'dashboard.energy_summary.lower_total_label'}
    ${undefined} | ${'0%'}    | ${'dashboard.energy_summary.higher_total_label'}
    ${12}        | ${'12%'}   | ${'dashboard.energy_summary.higher_total_label'}
  `('a change of $savingFactor reads $badge and $key', async ({ savingFactor, badge, key }) => {
    // A missing factor reads as 0% and takes the "higher" wording, so just the negative case here
    // says "lower". The minus sign stays in the badge.
    showSummary(month({ savingFactor }));
    await renderScreen(EnergySummaryBreakdown);
    expect(text('energy-summary-change')).toBe(badge);
    expect(screen.getByText(i18n.t(key, { period: 'Nov' }))).toBeTruthy();
  });

  it('shows the card 512.50 kr and the total 512.50 kr for 512.5; a start that is no date gives the invitation', async () => {
    showSummary(month());
    await renderScreen(EnergySummaryBreakdown);
    expect(text('energy-summary-amount')).toBe('512.50 kr');
    expect(text('breakdown-total')).toBe('512.50 kr');
    // Replaces the summary under the mounted screen, which then renders again by itself; `waitFor`
    // covers the delay.
    queryClient.setQueryData(energySummaryKeys.detail(METER, 'Month'), month({ startTime: 'soon' }));
    await waitFor(() => expect(text('energy-summary-amount')).toBe('- -kr'));
  });

  it.each`
    consentData                                                             | item         | route
    ${{ elhubConsentStatus: 'Active', invoiceConsentStatus: 'Processing' }} | ${'monthly'} | ${'InvoiceBreakdown'}
    ${{ elhubConsentStatus: 'Inactive', invoiceConsentStatus: 'Active' }}   | ${'monthly'} | ${'ElhubStepsToConsent'}
    ${{ elhubConsentStatus: 'Inactive', invoiceConsentStatus: 'Active' }}   | ${'grid'}    | ${'ElhubStepsToConsent'}
  `('the $item button with $consentData opens $route', async ({ consentData, item, route }) => {
    // The hub consent comes first: the monthly item leads to the invoice screen when the hub is
    // active, but to the Elhub steps when it is not, even with the invoice consent active.
    showSummary(month({ consentData }));
    await renderScreen(EnergySummaryBreakdown);
    await fireEvent.press(screen.getByTestId(`breakdown-${item}-unlock`));
    expect(text('landed')).toBe(route);
  });
});

it('the full card shows its title and opens the breakdown', async () => {
  showSummary(month());
  // Without `minMode` the card has a title and can be pressed. The press lands on the stub
  // registered under the breakdown's name.
  await renderScreen(() => <EnergySummary />);
  expect(screen.getByTestId('energy-summary-title')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('energy-summary'));
  expect(text('landed')).toBe('EnergySummaryBreakdown');
});
