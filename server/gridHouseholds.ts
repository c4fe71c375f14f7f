// A Danish household whose meter data the back end reads: its grid insights and the Danish grid quiz.
import type { SeedUser } from './seed';

/**
 * Stands both in the list of locations and as the selected one; the two must stay equal for the
 * selection to resolve.
 */
export const FREJA_LOCATION_ID = '2d7b9e41-6a3c-4f1e-8b5d-9c0a1e3f5b72';
/**
 * Ties the location to its consent, whose mpid must be this same number.
 */
export const FREJA_METER_NUMBER = '571313174007654321';

/**
 * `satisfies` checks the shape but keeps the key, so `gridHouseholds.freja` needs no undefined
 * check.
 */
export const gridHouseholds = {
  freja: {
    uid: 'Fr2Ee4Jj6Aa8Ll0Uu2Nn4Dd6Gg8R',
    email: 'freja.lund@example.com',
    displayName: 'Freja Lund',
    provider: 'google.com',
    profile: { firstName: 'Freja', lastName: 'Lund', phone: '+4521345678', hasSsn: false },
    locations: [
      {
        id: FREJA_LOCATION_ID,
        nickName: 'Strandvejen 12',
        priceArea: 'DK2',
        gln: '5790000705689',
        gridOwnerName: 'Radius Elnet A/S',
        meterNumber: FREJA_METER_NUMBER,
      },
    ],
    selectedLocationId: FREJA_LOCATION_ID,
    consents: [{ consentType: 'ElhubConsent', mpid: FREJA_METER_NUMBER, consentStatus: 'Active', accepted: true }],
    language: 'en',
    topics: ['DailyPriceUpdate_DK2'],
  },
} satisfies Record<string, SeedUser>;
