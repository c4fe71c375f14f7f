/*
 * Tests the postcode editor through the drawn screen, with the postcode table placed in the query
 * cache instead of fetched. The first group types postcodes and checks which fields appear and
 * when the save button opens. The second group presses save against a mocked mutation and checks
 * the variables sent, or the notice and the emptied form after an error. The remote config store
 * and the query client are shared between tests: each test sets the onboarding flag itself, and
 * the cache is cleared after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UpdateLocationDocument } from '@/core/graphql';
import { CountryCodeEnum } from '@/core/graphql/enums';
import { subscribeSnackbar } from '@/core/notices';
import { queryClient } from '@/core/query';
import { useRemoteConfig } from '@/core/remoteConfig';

import { renderProfileScreen } from '../../renderProfileScreen.fixture';
import { postalCodeLookupKeys } from '../../queries';
import { LocationWithPostalCode } from './LocationWithPostalCode';

/**
 * 0150 has one company and 1405 has two. For 1405 Lede comes before Elvia, against the alphabet,
 * so the save test can tell the table's order from an order by name. The null entry checks that
 * the matching copes with gaps in the list.
 */
const table = {
  postalCodeLookup: [
    { postCode: '0150', priceArea: 'NO1', gln: '7080005051193', gridOwnerName: 'Elvia AS' },
    { postCode: '1405', priceArea: 'NO1', gln: '7080010003417', gridOwnerName: 'Lede AS' },
    { postCode: '1405', priceArea: 'NO1', gln: '7080005051193', gridOwnerName: 'Elvia AS' },
    null,
  ],
};

const Editor = () => <LocationWithPostalCode countryCode={CountryCodeEnum.No} />;

/**
 * The flag and the table are set before the render, so the first draw already sees both. The cache
 * key uses 'NO', which must match the country code given by Editor, or the screen would not find
 * the table.
 */
const open = async (newOnboarding: boolean) => {
  useRemoteConfig.setState({ newOnboardingActive: newOnboarding });
  queryClient.setQueryData(postalCodeLookupKeys.country('NO'), table);
  await renderProfileScreen(Editor);
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('postcode-input'), text);
const saveButton = () => screen.getByTestId('save-location');

// The client outlives a single test, so without this the table would still be cached for the next
// one.
afterEach(() => queryClient.clear());

describe('typing a postcode', () => {
  // The flags say which parts should be visible. The company picker has no flag of its own, since
  // 1405 is the one case that shows it. Save stays disabled in all four cases, as no name is typed
  // and the old onboarding fills none in.
  it.each([
    ['three digits', '015', { area: false, owner: false, name: false, error: false }],
    ['an unknown postcode', '0151', { area: false, owner: false, name: false, error: true }],
    ['a postcode with one company', '0150', { area: true, owner: true, name: true, error: false }],
    ['a postcode with two companies', '1405', { area: true, owner: false, name: true, error: false }],
  ])('%s', async (_case, postcode, shown) => {
    await open(false);
    await type(postcode);
    expect(screen.queryByTestId('postcode-price-area') !== null).toBe(shown.area);
    expect(screen.queryByTestId('postcode-grid-owner') !== null).toBe(shown.owner);
    expect(screen.queryByTestId('postcode-grid-company') !== null).toBe(postcode === '1405');
    expect(screen.queryByTestId('nickname') !== null).toBe(shown.name);
    expect(screen.queryByText('Postcode not found! Try again.') !== null).toBe(shown.error);
    expect(saveButton()).toBeDisabled();
  });

  it('enables the save once a name is typed, and a deleted digit clears the form', async () => {
    await open(false);
    await type('015');
    await type('0150');
    await fireEvent.changeText(screen.getByTestId('nickname'), 'Hjemme');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Going back to three digits resets the form. Typing 0150 again brings back the area and the
    // company but not the name, so 'Hjemme' is gone and save is disabled.
    await type('015');
    await type('0150');
    expect(screen.getByTestId('nickname').props.value ?? '').toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it('a postcode with two companies shows the placeholder, then the company chosen, and a new postcode forgets it', async () => {
    await open(false);
    await type('1405');
    const field = () => screen.getByTestId('postcode-grid-company-value');
    expect(field()).toHaveTextContent('Choose grid company');
    await fireEvent.press(screen.getByTestId('postcode-grid-company'));
    // Picks the second listed company, not the one the form was filled with, so the field has a
    // real change to show. Passing through 140 then resets the form, and the placeholder returns.
    await fireEvent.press(screen.getByTestId('postcode-grid-company-item-7080005051193'));
    expect(field()).toHaveTextContent('Elvia AS');
    await type('140');
    await type('1405');
    expect(field()).toHaveTextContent('Choose grid company');
  });

  it('with the new onboarding, the default name enables the save at once', async () => {
    await open(true);
    await type('1405');
    expect(screen.getByTestId('nickname').props.value).toBe('Home');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});

describe('saving a postcode location', () => {
  // Builds a mocked mutation that gives either data or an error.
  const mockUpdate = (result: { data?: unknown; error?: Error }, seen: unknown[]) => ({
    request: { query: UpdateLocationDocument },
    // Accepts any variables and keeps them in seen, so a test can check afterwards what was sent.
    // Fixed variables would not work here, because the location's id is random.
    variableMatcher: (variables: unknown) => {
      seen.push(variables);
      return true;
    },
    result: result.data ? { data: result.data } : undefined,
    error: result.error,
  });

  it('stores the first listed company of a shared postcode when none is chosen, with a new id and no meter', async () => {
    const seen: { location: Record<string, unknown> }[] = [];
    useRemoteConfig.setState({ newOnboardingActive: false });
    queryClient.setQueryData(postalCodeLookupKeys.country('NO'), table);
    await renderProfileScreen(Editor, { mocks: [mockUpdate({ data: { updateLocation: true } }, seen)] });
    await type('1405');
    await fireEvent.changeText(screen.getByTestId('nickname'), 'Langhus');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(seen).toHaveLength(1));
    // Nobody chose a company, so the first 1405 row of the table is expected: Lede AS with its own
    // gln. The id can only be checked by its shape, 36 characters of lower-case hex digits and
    // hyphens.
    expect(seen[0]!.location).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      nickName: 'Langhus',
      priceArea: 'NO1',
      gln: '7080010003417',
      gridOwnerName: 'Lede AS',
    });
  });

  it('a failed save keeps the digits and empties the rest', async () => {
    const notices: string[] = [];
    // Collects the text keys of the notices, so the test can wait for the failure message without
    // drawing a snackbar.
    const stop = subscribeSnackbar((notice) => notices.push(notice.textKey ?? ''));
    useRemoteConfig.setState({ newOnboardingActive: false });
    queryClient.setQueryData(postalCodeLookupKeys.country('NO'), table);
    await renderProfileScreen(Editor, { mocks: [mockUpdate({ error: new Error('down') }, [])] });
    await type('0150');
    await fireEvent.changeText(screen.getByTestId('nickname'), 'Hjemme');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(notices).toEqual(['errors.something_went_wrong']));
    // The digits are held outside the form, so the reset after the error leaves 0150 standing
    // while the area, the company and the name are emptied.
    expect(screen.getByTestId('postcode-input').props.value).toBe('0150');
    expect(screen.queryByTestId('postcode-price-area')).toBeNull();
    expect(saveButton()).toBeDisabled();
    stop();
  });
});
