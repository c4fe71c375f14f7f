import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CountryCodeEnum } from '@/core/graphql/enums';
import { queryClient } from '@/core/query';
import { useRemoteConfig } from '@/core/remoteConfig';

import { renderProfileScreen } from '../../renderProfileScreen.fixture';
import { postalCodeLookupKeys } from '../../queries';
import { LocationWithPostalCode } from './LocationWithPostalCode';

const table = {
  postalCodeLookup: [
    { postCode: '0150', priceArea: 'NO1', gln: '7080005051193', gridOwnerName: 'Elvia AS' },
    { postCode: '1405', priceArea: 'NO1', gln: '7080010003417', gridOwnerName: 'Lede AS' },
    { postCode: '1405', priceArea: 'NO1', gln: '7080005051193', gridOwnerName: 'Elvia AS' },
    null,
  ],
};

const Editor = () => <LocationWithPostalCode countryCode={CountryCodeEnum.No} />;

const open = async (newOnboarding: boolean) => {
  useRemoteConfig.setState({ newOnboardingActive: newOnboarding });
  queryClient.setQueryData(postalCodeLookupKeys.country('NO'), table);
  await renderProfileScreen(Editor);
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('postcode-input'), text);
const saveButton = () => screen.getByTestId('save-location');

afterEach(() => queryClient.clear());

describe('typing a postcode', () => {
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
    await type('015');
    await type('0150');
    expect(screen.getByTestId('nickname').props.value ?? '').toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it('with the new onboarding, the default name enables the save at once', async () => {
    await open(true);
    await type('1405');
    expect(screen.getByTestId('nickname').props.value).toBe('Home');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});
