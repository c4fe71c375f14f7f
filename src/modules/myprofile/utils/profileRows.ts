import { CountryCodeEnum } from '@/core/graphql/enums';

export type ProfileRow = 'personalInformation' | 'integrations' | 'shop' | 'bankAccounts' | 'developer' | 'terms';

export interface ProfileRowInputs {
  isAuthenticated: boolean;
  /** Developer mode as read when the app started. */
  isDevMenuEnabled: boolean;
  /** The stored developer flag, read at every draw. */
  isDeveloper: boolean;
  tavroShop: boolean;
  selectedCountryCode: string | undefined;
}

/** The settings rows the profile tab draws, in their order; rows that do not apply are left out, not greyed. */
export const getProfileRows = ({
  isAuthenticated,
  isDevMenuEnabled,
  isDeveloper,
  tavroShop,
  selectedCountryCode,
}: ProfileRowInputs): ProfileRow[] => {
  const rows: [ProfileRow, boolean][] = [
    ['personalInformation', isAuthenticated],
    ['integrations', isAuthenticated && isDevMenuEnabled],
    ['shop', tavroShop && isAuthenticated],
    ['bankAccounts', isAuthenticated && selectedCountryCode === CountryCodeEnum.No],
    ['developer', isDeveloper],
    ['terms', true],
  ];
  return rows.filter(([, drawn]) => drawn).map(([row]) => row);
};
