// The meter-data hubs' own view of the seeded households: who logs in on the national login, the metering points
// the Elhub-like portal lists for them, and the Danish households the Eloverblik-like pages authorise.
import type { PriceArea } from './prices';
import type { SeedUser } from './seed';

/** The maker's party in the hub (a GLN); the app names it as the third party that asks for access. */
export const MAKER_PARTY_ID = '7080010009115';
export const OTHER_PARTY_ID = '7080003800012';

export interface HubMeteringPoint {
  meteringPointId: string;
  streetName: string;
  houseNumber?: string;
  priceArea: PriceArea;
  meterNumber?: string;
  gridPartyId: string;
  gridName: string;
  owner: { firstName?: string; lastName?: string };
  /** The logged-in person may see but not share it. */
  isOtherMeteringPoint: boolean;
  /** Parties that already hold access. */
  accessParties: string[];
}

export interface HubPendingRequest {
  partyId: string;
  meteringPointIds: string[];
}

export interface HubPerson {
  /** The 11-digit national identity number typed on the national login. */
  nationalId: string;
  firstName: string;
  lastName: string;
  meteringPoints: HubMeteringPoint[];
  /** Third-party access requests waiting for the person's answer, oldest first. */
  pending: HubPendingRequest[];
  /** Has been to the portal before: no first-login page. */
  visited: boolean;
}

export const KARI_LOCATION_ID = '6d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
export const NILS_LOCATION_ID = '0a9b8c7d-6e5f-4a3b-9c2d-1e0f9a8b7c6d';
export const AINO_LOCATION_ID = '1f2e3d4c-5b6a-4978-8695-a4b3c2d1e0f9';
export const AINO_METER_NUMBER = '643007000123456789';
export const EERO_LOCATION_ID = '8e7d6c5b-4a39-4f28-9e17-d6c5b4a39281';
export const KARI_POINTS = {
  home: '707057500081111111',
  cabin: '707057500082222222',
  shared: '707057500083333333',
  other: '707057500084444444',
} as const;
export const NILS_POINTS = { older: '707057500091111111', home: '707057500092222222' } as const;
/** The metering point Eloverblik hands the back end for a Danish household once authorised. */
export const METTE_NEW_METER_NUMBER = '571313174009876543';

/**
 * Norwegian households new to consumption (a location without a metering point each), a Finnish one with a meter and
 * a Finnish one without.
 */
export const hubSeedUsers: SeedUser[] = [
  {
    uid: 'Ka4Ri6Nn8Oo0Rr2Dd4Mm6Aa8Nn0K',
    email: 'kari.nordmann@example.com',
    displayName: 'Kari Nordmann',
    provider: 'google.com',
    profile: { firstName: 'Kari', lastName: 'Nordmann', phone: '+4790011223', hasSsn: false },
    locations: [
      {
        id: KARI_LOCATION_ID,
        nickName: 'Hjemme',
        priceArea: 'NO1',
        gln: '7080005051193',
        gridOwnerName: 'Elvia AS',
        meterNumber: null,
      },
    ],
    selectedLocationId: KARI_LOCATION_ID,
    consents: [],
    language: 'nb',
    topics: [],
  },
  {
    uid: 'Ni4Ls6Hh8Aa0Nn2Ss4Ee6Nn8Nn0N',
    email: 'nils.hansen@example.com',
    displayName: 'Nils Hansen',
    provider: 'google.com',
    profile: { firstName: 'Nils', lastName: 'Hansen', phone: '+4790044556', hasSsn: false },
    locations: [
      {
        id: NILS_LOCATION_ID,
        nickName: 'Leiligheten',
        priceArea: 'NO5',
        gln: '7080010002137',
        gridOwnerName: 'BKK Nett AS',
        meterNumber: null,
      },
    ],
    selectedLocationId: NILS_LOCATION_ID,
    consents: [],
    language: 'nb',
    topics: [],
  },
  {
    uid: 'Ai4No6Vv8Ii0Rr2Tt4Aa6Nn8Ee0A',
    email: 'aino.virtanen@example.com',
    displayName: 'Aino Virtanen',
    provider: 'google.com',
    profile: { firstName: 'Aino', lastName: 'Virtanen', phone: null, hasSsn: false },
    locations: [
      {
        id: AINO_LOCATION_ID,
        nickName: 'Mannerheimintie 20',
        priceArea: 'FI',
        gln: '6430070001234',
        gridOwnerName: 'Helen Sähköverkko Oy',
        meterNumber: AINO_METER_NUMBER,
      },
    ],
    selectedLocationId: AINO_LOCATION_ID,
    consents: [],
    language: 'en',
    topics: [],
  },
  {
    uid: 'Ee4Rr6Oo8Kk0Oo2Rr4Hh6Oo8Nn0E',
    email: 'eero.korhonen@example.com',
    displayName: 'Eero Korhonen',
    provider: 'google.com',
    profile: { firstName: 'Eero', lastName: 'Korhonen', phone: null, hasSsn: false },
    locations: [
      {
        id: EERO_LOCATION_ID,
        nickName: 'Hämeenkatu 10',
        priceArea: 'FI',
        gln: '6420000000014',
        gridOwnerName: 'Caruna Oy',
        meterNumber: null,
      },
    ],
    selectedLocationId: EERO_LOCATION_ID,
    consents: [],
    language: 'en',
    topics: [],
  },
];

const elvia = { gridPartyId: '7080005051193', gridName: 'Elvia AS' };

export const hubPersons = (): HubPerson[] => [
  {
    nationalId: '01017012345',
    firstName: 'Kari',
    lastName: 'Nordmann',
    visited: false,
    meteringPoints: [
      {
        meteringPointId: KARI_POINTS.home,
        streetName: 'Kirkeveien',
        houseNumber: '5',
        priceArea: 'NO1',
        meterNumber: '6970631401234567',
        ...elvia,
        owner: { firstName: 'Kari', lastName: 'Nordmann' },
        isOtherMeteringPoint: false,
        accessParties: [],
      },
      {
        meteringPointId: KARI_POINTS.cabin,
        streetName: 'Fjellstølen',
        priceArea: 'NO3',
        gridPartyId: '7080010007842',
        gridName: 'Tensio TN AS',
        owner: { firstName: 'Kari', lastName: 'Nordmann' },
        isOtherMeteringPoint: false,
        accessParties: [],
      },
      {
        meteringPointId: KARI_POINTS.shared,
        streetName: 'Kirkeveien',
        houseNumber: '5B',
        priceArea: 'NO1',
        meterNumber: '6970631409876543',
        ...elvia,
        owner: { firstName: 'Kari', lastName: 'Nordmann' },
        isOtherMeteringPoint: false,
        accessParties: [OTHER_PARTY_ID, MAKER_PARTY_ID],
      },
      {
        meteringPointId: KARI_POINTS.other,
        streetName: 'Sognsveien',
        houseNumber: '77',
        priceArea: 'NO1',
        ...elvia,
        owner: { firstName: 'Per' },
        isOtherMeteringPoint: true,
        accessParties: [],
      },
    ],
    pending: [],
  },
  {
    nationalId: '02027054321',
    firstName: 'Nils',
    lastName: 'Hansen',
    visited: true,
    meteringPoints: [
      {
        meteringPointId: NILS_POINTS.older,
        streetName: 'Strandkaien',
        houseNumber: '2',
        priceArea: 'NO5',
        meterNumber: '6970631405550001',
        gridPartyId: '7080010002137',
        gridName: 'BKK Nett AS',
        owner: { firstName: 'Nils', lastName: 'Hansen' },
        isOtherMeteringPoint: false,
        accessParties: [],
      },
      {
        meteringPointId: NILS_POINTS.home,
        streetName: 'Bryggen',
        houseNumber: '14',
        priceArea: 'NO5',
        meterNumber: '6970631405550002',
        gridPartyId: '7080010002137',
        gridName: 'BKK Nett AS',
        owner: { firstName: 'Nils', lastName: 'Hansen' },
        isOtherMeteringPoint: false,
        accessParties: [],
      },
    ],
    // Another party's request, then an older request of the maker for the other point: a new request comes third.
    pending: [
      { partyId: OTHER_PARTY_ID, meteringPointIds: [NILS_POINTS.home] },
      { partyId: MAKER_PARTY_ID, meteringPointIds: [NILS_POINTS.older] },
    ],
  },
];
