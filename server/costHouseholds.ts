// A Norwegian household whose consents are both still being processed: the hub has not confirmed the meter data,
// and the invoices are not collected yet.
import type { SeedUser } from './seed';

export const SIRI_LOCATION_ID = '8e4a2c6b-1f3d-4b5a-9c7e-5d0b2a4f6c18';
export const SIRI_METER_NUMBER = '707057500053456789';

export const costHouseholds = {
  siri: {
    uid: 'Si2Rr4Ii6Mm8Oo0Ee2Nn4Ss6Ii8R',
    email: 'siri.moen@example.com',
    displayName: 'Siri Moen',
    provider: 'google.com',
    profile: { firstName: 'Siri', lastName: 'Moen', phone: '+4793456789', hasSsn: true },
    locations: [
      {
        id: SIRI_LOCATION_ID,
        nickName: 'Kongens gate 20',
        priceArea: 'NO3',
        gln: '7080010007842',
        gridOwnerName: 'Tensio TN AS',
        meterNumber: SIRI_METER_NUMBER,
        pendingElhub: true,
      },
    ],
    selectedLocationId: SIRI_LOCATION_ID,
    consents: [
      { consentType: 'ElhubConsent', mpid: SIRI_METER_NUMBER, consentStatus: 'Processing', accepted: true },
      { consentType: 'FetchInvoice', mpid: '', consentStatus: 'Processing', accepted: true },
    ],
    language: 'en',
    topics: ['DailyPriceUpdate_NO3'],
  },
} satisfies Record<string, SeedUser>;
