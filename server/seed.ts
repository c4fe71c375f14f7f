// Seeded accounts and their data. Tests import these ids to sign in as a known household.
import { costHouseholds } from './costHouseholds';
import { gridHouseholds } from './gridHouseholds';
import type { PriceArea } from './prices';

/**
 * An anonymous sign-in has no seeded household behind it, so the seed types below exclude
 * 'anonymous'; only accounts held in the state can carry it.
 */
export type SignInProvider = 'anonymous' | 'google.com' | 'apple.com';

/**
 * One home of a household. createState files it in the owner's Firestore 'locations' document
 * under its id. locationEntry copies the top level only, so a homeProfile is handed over as the
 * same object the seed holds.
 */
export interface SeedLocation {
  id: string;
  nickName: string;
  priceArea: PriceArea;
  gln: string;
  gridOwnerName: string;
  /**
   * Null for a home without a known meter, such as Ola's cabin and Sven's flat; no consent in this
   * file refers to such a home.
   */
  meterNumber: string | null;
  /**
   * In this file true only for Per, whose ElhubConsent is still 'Processing'. Mette's home, Sven's
   * home and Ola's cabin leave it out.
   */
  pendingElhub?: boolean;
  /**
   * Loosely typed because a questionnaire may be half filled in: Ola's has every answer and
   * completed: true, while Mette's lacks heating_type_primary and completed.
   */
  homeProfile?: Record<string, unknown>;
}

/**
 * createState adds a lastChanged time, the same for all seeded consents. It also repeats the
 * ElhubConsent entries, as mpid and status only, in the Firestore 'user' document, so both places
 * start out equal.
 */
export interface SeedConsent {
  consentType: 'ElhubConsent' | 'FetchInvoice' | 'NotificationOnNextConsumptionReceived';
  /**
   * For an ElhubConsent in this file this equals the meterNumber of one of the user's own
   * locations. Both use the same constant, so they cannot drift apart.
   */
  mpid: string;
  consentStatus: 'Active' | 'Inactive' | 'Processing' | 'ProcessingData';
  /**
   * True does not mean the consent is in force: Per has accepted while his status is still
   * 'Processing'.
   */
  accepted: boolean;
}

/**
 * createState splits a user into an account, an API user, a consent list and four Firestore
 * documents, all keyed by uid. The uid must therefore be unique across all seeded households: a
 * repeated one would overwrite the earlier account.
 */
export interface SeedUser {
  uid: string;
  email: string;
  displayName: string;
  provider: Exclude<SignInProvider, 'anonymous'>;
  /**
   * Spread next to the email to form the ApiUser of the state, so these keys must keep the names
   * used there.
   */
  profile: { firstName: string | null; lastName: string | null; phone: string | null; hasSsn: boolean | null };
  locations: SeedLocation[];
  /**
   * Must be the id of one of the locations above. The type cannot check this, and createState
   * copies the value without looking it up.
   */
  selectedLocationId: string;
  consents: SeedConsent[];
  language: string;
  topics: string[];
}

export const OLA_LOCATION_ID = '3f6c1a52-8d4e-4b7a-9c1e-2a5b7d9e0f11';
export const OLA_CABIN_LOCATION_ID = '9b2d4e71-5c3a-4f8e-b6d1-7e0a2c4f6b83';
/**
 * Joins Ola's location, his ElhubConsent and his invoices. Meter numbers stay strings: with 18
 * digits they lie beyond Number.MAX_SAFE_INTEGER (16 digits), and as a number the last digits
 * would be rounded.
 */
export const OLA_METER_NUMBER = '707057500051234567';
export const METTE_LOCATION_ID = 'c7e19a04-2b6f-4d3c-8a5e-1f9b0d7c3e52';
export const METTE_METER_NUMBER = '571313174001234567';
export const SVEN_LOCATION_ID = '5a8f3c2e-9d1b-4e7a-a6c4-0b2e8f5d1a97';
/**
 * Also the key of nightChargingSince, which is what marks this household as charging at night.
 */
export const NILS_METER_NUMBER = '707057500067891234';
export const INGRID_METER_NUMBER = '707057500078912345';
export const PER_METER_NUMBER = '707057500089123456';

/** Meters of households that charge an electric car after midnight, and since when. */
export const nightChargingSince: Record<string, string> = { [NILS_METER_NUMBER]: '2026-01-15T00:00:00.000Z' };

/** Norwegian households of the savings tab: one for each consent state, with or without night charging. */
const savingsHouseholds = {
  nils: {
    uid: 'Ni4Ls6Bb8Ee0Rr2Gg4Ee6Nn8Xx0Z',
    email: 'nils.berge@example.com',
    displayName: 'Nils Berge',
    provider: 'google.com',
    profile: { firstName: 'Nils', lastName: 'Berge', phone: '+4792345678', hasSsn: true },
    locations: [
      {
        id: '2c4e6a80-1b3d-4f5a-8c7e-9d0b1a2c3e4f',
        nickName: 'Fjellveien 3',
        priceArea: 'NO5',
        gln: '7080010002205',
        gridOwnerName: 'BKK Nett AS',
        meterNumber: NILS_METER_NUMBER,
        pendingElhub: false,
      },
    ],
    selectedLocationId: '2c4e6a80-1b3d-4f5a-8c7e-9d0b1a2c3e4f',
    consents: [
      { consentType: 'ElhubConsent', mpid: NILS_METER_NUMBER, consentStatus: 'Active', accepted: true },
      { consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true },
    ],
    language: 'nb',
    topics: [],
  },
  ingrid: {
    uid: 'In6Gg8Rr0Ii2Dd4Ll6Ii8Ee0Xx2Y',
    email: 'ingrid.lie@example.com',
    displayName: 'Ingrid Lie',
    provider: 'google.com',
    profile: { firstName: 'Ingrid', lastName: 'Lie', phone: null, hasSsn: false },
    locations: [
      {
        id: '7d9f1b3c-5e7a-4c2d-9f1b-3c5e7a9d1f2b',
        nickName: 'Kirkegata 21',
        priceArea: 'NO2',
        gln: '7080010005657',
        gridOwnerName: 'Lyse Elnett AS',
        meterNumber: INGRID_METER_NUMBER,
        pendingElhub: false,
      },
    ],
    selectedLocationId: '7d9f1b3c-5e7a-4c2d-9f1b-3c5e7a9d1f2b',
    consents: [{ consentType: 'ElhubConsent', mpid: INGRID_METER_NUMBER, consentStatus: 'Inactive', accepted: false }],
    language: 'nb',
    topics: [],
  },
  per: {
    uid: 'Pe8Rr0Hh2Aa4Uu6Gg8Ee0Nn2Xx4W',
    email: 'per.haugen@example.com',
    displayName: 'Per Haugen',
    provider: 'google.com',
    profile: { firstName: 'Per', lastName: 'Haugen', phone: '+4793456789', hasSsn: true },
    locations: [
      {
        id: '4a6c8e0f-2b4d-4e6f-8a0c-2e4f6a8c0e1d',
        nickName: 'Nedre Bakklandet 9',
        priceArea: 'NO3',
        gln: '7080010006081',
        gridOwnerName: 'Mørenett AS',
        meterNumber: PER_METER_NUMBER,
        pendingElhub: true,
      },
    ],
    selectedLocationId: '4a6c8e0f-2b4d-4e6f-8a0c-2e4f6a8c0e1d',
    consents: [
      { consentType: 'ElhubConsent', mpid: PER_METER_NUMBER, consentStatus: 'Processing', accepted: true },
      { consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true },
    ],
    language: 'nb',
    topics: [],
  },
} satisfies Record<string, SeedUser>;

/**
 * satisfies checks every household against SeedUser but keeps the exact keys, so seedUsers.ola
 * compiles and a misspelt name does not. The spreads come last: a household key repeated in a
 * later one would replace the earlier household, which would then never be seeded.
 */
export const seedUsers = {
  ola: {
    uid: 'Qh7Yk2mN4pR8sT1vW3xZ5aB9cD0e',
    email: 'ola.nordmann@example.com',
    displayName: 'Ola Nordmann',
    provider: 'google.com',
    profile: { firstName: 'Ola', lastName: 'Nordmann', phone: '+4791234567', hasSsn: true },
    locations: [
      {
        id: OLA_LOCATION_ID,
        nickName: 'Storgata 12',
        priceArea: 'NO1',
        gln: '7080005051193',
        gridOwnerName: 'Elvia AS',
        meterNumber: OLA_METER_NUMBER,
        pendingElhub: false,
        homeProfile: {
          house_type: 'house',
          living_area: 140,
          persons: 4,
          heating_type_primary: 'air_air_pump',
          heating_type_other: ['radiators'],
          hotwater_type: ['hot_water_tank'],
          cooking: { gas_stoves: 0, gas_ovens: 0, electric_stoves: 1, microwave_oven: 1 },
          appliances: { dishwasher: 1, washing_machines: 1, dryers: 1 },
          fridges_and_freezers: { fridges: 1, freezers: 1, fridge_freezers: 0 },
          completed: true,
        },
      },
      {
        id: OLA_CABIN_LOCATION_ID,
        nickName: 'Hytta',
        priceArea: 'NO3',
        gln: '7080010007842',
        gridOwnerName: 'Tensio TN AS',
        meterNumber: null,
      },
    ],
    selectedLocationId: OLA_LOCATION_ID,
    consents: [
      { consentType: 'ElhubConsent', mpid: OLA_METER_NUMBER, consentStatus: 'Active', accepted: true },
      { consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true },
    ],
    language: 'nb',
    topics: ['DailyPriceUpdate_NO1', 'Language_NB'],
  },
  mette: {
    uid: 'Lm3Np5Qr7St9Uv1Wx3Yz5Ab7Cd9E',
    email: 'mette.hansen@example.com',
    displayName: 'Mette Hansen',
    provider: 'apple.com',
    profile: { firstName: 'Mette', lastName: 'Hansen', phone: '+4520123456', hasSsn: false },
    locations: [
      {
        id: METTE_LOCATION_ID,
        nickName: 'Vestergade 8',
        priceArea: 'DK1',
        gln: '5790000610877',
        gridOwnerName: 'N1 A/S',
        meterNumber: METTE_METER_NUMBER,
        // Halfway through the questionnaire: the primary heating and the devices are still open.
        homeProfile: {
          house_type: 'apartment',
          living_area: 120,
          persons: 2,
          heating_type_other: [],
          hotwater_type: [],
        },
      },
    ],
    selectedLocationId: METTE_LOCATION_ID,
    consents: [],
    language: 'da',
    topics: ['DailyPriceUpdate_DK1'],
  },
  sven: {
    uid: 'Sv2En4Ss6Vv8Ee0Nn2Ss4Oo6Nn8X',
    email: 'sven.svensson@example.com',
    displayName: 'Sven Svensson',
    provider: 'google.com',
    profile: { firstName: 'Sven', lastName: 'Svensson', phone: null, hasSsn: false },
    locations: [
      {
        id: SVEN_LOCATION_ID,
        nickName: 'Kungsgatan 5',
        priceArea: 'SE3',
        gln: '7359992890016',
        gridOwnerName: 'Ellevio AB',
        meterNumber: null,
      },
    ],
    selectedLocationId: SVEN_LOCATION_ID,
    consents: [],
    language: 'sv',
    topics: [],
  },
  ...costHouseholds,
  ...savingsHouseholds,
  ...gridHouseholds,
} satisfies Record<string, SeedUser>;

/**
 * Read from seedUsers, so a changed address follows by itself. Mette's account belongs to
 * 'apple.com', while signIn in the test control defaults to 'google.com'; pass the provider along
 * with the danish address.
 */
export const SEED_EMAILS = {
  norwegian: seedUsers.ola.email,
  danish: seedUsers.mette.email,
  swedish: seedUsers.sven.email,
} as const;

/** Who a provider sign-in without an e-mail becomes. */
export const defaultUserForProvider: Record<Exclude<SignInProvider, 'anonymous'>, SeedUser> = {
  'google.com': seedUsers.ola,
  'apple.com': seedUsers.mette,
};

/** The person Vipps identifies in the test flow, when the account has no name yet. */
export const vippsIdentity = { firstName: 'Kari', lastName: 'Nordmann', phone: '+4798765432' };

/**
 * Every value is a string, also flags ('true', '0') and lists, which are JSON text. That is why
 * the shallow copy in createState is enough to keep changes out of this seed. DanishUserAccessList
 * repeats Mette's address as text and must be changed together with her email.
 */
export const seedRemoteConfig: Record<string, string> = {
  RekkonVariant: '1',
  EnabledNotifications: '["DailyPriceUpdate","PriceSpike","PriceDrop","Compensation"]',
  ShowReviewPopup: '0',
  ElhubDowntime: 'false',
  EloverblikkDowntime: 'false',
  DanishUserAccessList: '["mette.hansen@example.com"]',
  NewOnboarding: 'true',
  SevenDayForecastModule: 'true',
  enableAnonymousLogin: 'true',
  enableSavingsTab: 'true',
  EnableDanishCostTab: 'false',
};

/** E-invoices the back end has collected for a household (only under an active FetchInvoice consent). */
export interface SeedInvoice {
  invoiceId: string;
  /**
   * createState groups the invoices by this uid, appending in seed order.
   */
  ownerUid: string;
  mpid: string;
  priceArea: PriceArea;
  kind: 'electricity' | 'grid';
  issuerName: string;
  productName: string;
  address: string;
  /** Local delivery days, first and last included. */
  periodStart: string;
  /**
   * The last day itself counts: 2025-02-01 to 2025-02-28 is 28 days, so an exclusive bound would
   * be 2025-03-01.
   */
  periodEnd: string;
  invoiceDate: string;
  dueDate: string;
  markupPerKwh: number;
  monthlyFee: number;
  automaticApproval: boolean;
}

/**
 * The February electricity invoice, second in seedInvoices. The numbers in the ids do not follow
 * the list order, so find it by id, not by position.
 */
export const OLA_INVOICE_ID = 'INV-2025-0003-NORDA';

/**
 * Fills in the four fields Ola's invoices share; Omit keeps callers from passing them. Area and
 * address repeat his Storgata 12 location by hand, so change them together. It reads seedUsers
 * when called, so seedUsers must be defined before seedInvoices is built.
 */
const olaInvoice = (invoice: Omit<SeedInvoice, 'ownerUid' | 'mpid' | 'priceArea' | 'address'>): SeedInvoice => ({
  ownerUid: seedUsers.ola.uid,
  mpid: OLA_METER_NUMBER,
  priceArea: 'NO1',
  address: 'Storgata 12, 0150 Oslo',
  ...invoice,
});

/**
 * February has both an electricity and a grid invoice for the same period and meter, January only
 * electricity, so a period alone does not identify an invoice. The grid one has no markup, just a
 * monthly fee.
 */
export const seedInvoices: SeedInvoice[] = [
  olaInvoice({
    invoiceId: 'INV-2025-0001-NORDA',
    kind: 'electricity',
    issuerName: 'Norda Energi AS',
    productName: 'Norda Spot',
    periodStart: '2025-01-01',
    periodEnd: '2025-01-31',
    invoiceDate: '2025-02-05',
    dueDate: '2025-02-20',
    markupPerKwh: 0.049,
    monthlyFee: 39,
    automaticApproval: true,
  }),
  olaInvoice({
    invoiceId: OLA_INVOICE_ID,
    kind: 'electricity',
    issuerName: 'Norda Energi AS',
    productName: 'Norda Spot',
    periodStart: '2025-02-01',
    periodEnd: '2025-02-28',
    invoiceDate: '2025-03-05',
    dueDate: '2025-03-20',
    markupPerKwh: 0.049,
    monthlyFee: 39,
    automaticApproval: true,
  }),
  olaInvoice({
    invoiceId: 'INV-2025-0002-ELVIA',
    kind: 'grid',
    issuerName: 'Elvia AS',
    productName: 'Nettleie privat',
    periodStart: '2025-02-01',
    periodEnd: '2025-02-28',
    invoiceDate: '2025-03-03',
    dueDate: '2025-03-18',
    markupPerKwh: 0,
    monthlyFee: 415,
    automaticApproval: false,
  }),
];
