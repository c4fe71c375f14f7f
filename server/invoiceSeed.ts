// Households whose e-invoices the back end collects, with their power contracts: each stands for one state of the
// invoice screens (a full year analysed, a late first approval, nothing approved, nothing collected yet, no invoice
// consent, no meter-data consent).
import type { PriceArea } from './prices';
import type { SeedInvoice, SeedUser } from './seed';

/** A supplier's spot deal: markup per kWh and monthly fee without VAT. */
export interface PowerDeal {
  companyName: string;
  productName: string;
  markupPerKwh: number;
  monthlyFee: number;
  addonPriceMinimumFixedForMonths: number | null;
  otherConditions: string | null;
  /** Sold to members or existing customers only: the marketplace does not offer it. */
  offered: boolean;
}

const deal = (fields: Partial<PowerDeal> & Pick<PowerDeal, 'companyName' | 'productName'>): PowerDeal => ({
  markupPerKwh: 0,
  monthlyFee: 0,
  addonPriceMinimumFixedForMonths: null,
  otherConditions: null,
  offered: true,
  ...fields,
});

export const MARKET_DEALS: PowerDeal[] = [
  deal({
    companyName: 'Fjellkraft AS',
    productName: 'Fjellkraft Spot Uten Påslag',
    monthlyFee: 59,
    addonPriceMinimumFixedForMonths: 12,
    otherConditions: 'eFaktura og AvtaleGiro kreves.',
  }),
  deal({ companyName: 'Bolig Kraft AS', productName: 'Medlemsstrøm Spot', markupPerKwh: 0.019, monthlyFee: 25 }),
  deal({
    companyName: 'Norda Energi AS',
    productName: 'Norda Spot',
    markupPerKwh: 0.049,
    monthlyFee: 39,
    addonPriceMinimumFixedForMonths: 0,
  }),
  deal({
    companyName: 'Vestkraft AS',
    productName: 'Vestkraft Spot',
    markupPerKwh: 0.069,
    monthlyFee: 45,
    addonPriceMinimumFixedForMonths: 6,
  }),
  deal({
    companyName: 'Kyst Energi AS',
    productName: 'Kyst Spot Pluss',
    markupPerKwh: 0.089,
    monthlyFee: 49,
    addonPriceMinimumFixedForMonths: 3,
  }),
  deal({ companyName: 'Nordlys Strøm AS', productName: 'Nordlys Standard', markupPerKwh: 0.12, monthlyFee: 55 }),
  // A members' price below every public deal.
  deal({
    companyName: 'Trønder Kraft AS',
    productName: 'Trønder Medlem Spot',
    markupPerKwh: 0.005,
    monthlyFee: 0,
    addonPriceMinimumFixedForMonths: 12,
    offered: false,
  }),
];

export const findDeal = (productName: string) => MARKET_DEALS.find((item) => item.productName === productName);

/** How the back end handled one collected invoice. */
export interface InvoiceExtras {
  isPaid: boolean | null;
  /** "approved": analysed and approved; "unapproved": analysed, figures not approved; "failed": the analysis gave
   * nothing (a null entry); "pending": collected but not analysed yet. Grid invoices are never analysed. */
  analysis: 'approved' | 'unapproved' | 'failed' | 'pending';
  certainty: number;
  distributionMethod: string;
}

export interface Household {
  user: SeedUser;
  /** The power deal of each metering point. */
  contracts: Record<string, string>;
  /** Months of invoices the back end has collected, newest last. */
  months: number;
  /** Analysis of the power invoice by month index from the oldest; "approved" when absent. */
  analysis?: Record<number, InvoiceExtras['analysis']>;
  /** Certainty of the power invoice by month index, 0.9 when absent. */
  certainty?: Record<number, number>;
  /** The markup the supplier charged by month index, the contract's when absent. */
  chargedMarkup?: Record<number, number>;
  power?: { issuerName: string; productName: string };
  grid?: { issuerName: string; monthlyFee: number };
}

export const ASTRID_METER_NUMBER = '707057500061111111';
export const ASTRID_BOATHOUSE_METER_NUMBER = '707057500061111128';
export const SIGRID_METER_NUMBER = '707057500062222222';
export const PER_METER_NUMBER = '707057500063333333';
export const LIV_METER_NUMBER = '707057500064444444';
export const NORA_METER_NUMBER = '707057500065555555';
export const EMIL_METER_NUMBER = '707057500066666666';

const location = (
  id: string,
  nickName: string,
  priceArea: PriceArea,
  gln: string,
  gridOwnerName: string,
  meterNumber: string | null,
) => ({ id, nickName, priceArea, gln, gridOwnerName, meterNumber, pendingElhub: false });

const consents = (mpids: string[], invoices: boolean): SeedUser['consents'] => [
  ...mpids.map((mpid) => ({
    consentType: 'ElhubConsent' as const,
    mpid,
    consentStatus: 'Active' as const,
    accepted: true,
  })),
  ...(invoices
    ? [{ consentType: 'FetchInvoice' as const, mpid: '', consentStatus: 'Active' as const, accepted: true }]
    : []),
];

const norwegian = (
  key: string,
  displayName: string,
  hasSsn: boolean,
  locations: SeedUser['locations'],
  userConsents: SeedUser['consents'],
): SeedUser => {
  const [firstName, lastName] = displayName.split(' ');
  return {
    uid: `${key}Inv0ice5eed0000000000000000`.slice(0, 28),
    email: `${displayName.toLowerCase().replace(' ', '.')}@example.com`,
    displayName,
    provider: 'google.com',
    profile: { firstName, lastName, phone: null, hasSsn },
    locations,
    selectedLocationId: locations[0].id,
    consents: userConsents,
    language: 'nb',
    topics: [],
  };
};

const BKK = ['7080010002205', 'BKK Nett AS'] as const;
const ELVIA = ['7080005051193', 'Elvia AS'] as const;

export const invoiceHouseholds: Household[] = [
  {
    // A full year analysed, one invoice the analysis could not read, two it did not approve; a second home.
    user: norwegian(
      'astrid',
      'Astrid Haugen',
      true,
      [
        location('a1b2c3d4-0001-4a5b-8c9d-000000000001', 'Fjellveien 3', 'NO5', ...BKK, ASTRID_METER_NUMBER),
        location('a1b2c3d4-0001-4a5b-8c9d-000000000002', 'Sjøboden', 'NO5', ...BKK, ASTRID_BOATHOUSE_METER_NUMBER),
      ],
      consents([ASTRID_METER_NUMBER, ASTRID_BOATHOUSE_METER_NUMBER], true),
    ),
    contracts: { [ASTRID_METER_NUMBER]: 'Norda Spot', [ASTRID_BOATHOUSE_METER_NUMBER]: 'Vestkraft Spot' },
    months: 14,
    analysis: { 3: 'unapproved', 6: 'failed', 9: 'unapproved' },
    certainty: { 11: 0.29, 12: 0.876 },
    chargedMarkup: { 0: 0.059, 1: 0.059, 2: 0.059, 3: 0.059, 4: 0.054, 5: 0.054 },
    power: { issuerName: 'Norda Energi AS', productName: 'Norda Spot' },
    grid: { issuerName: 'BKK Nett AS', monthlyFee: 340 },
  },
  {
    // The first invoices were not approved; the newest is collected but not analysed yet; already the best deal.
    user: norwegian(
      'sigrid',
      'Sigrid Lunde',
      true,
      [
        location(
          'b2c3d4e5-0002-4b6c-9d0e-000000000001',
          'Bakklandet 7',
          'NO3',
          '7080010007842',
          'Tensio TN AS',
          SIGRID_METER_NUMBER,
        ),
      ],
      consents([SIGRID_METER_NUMBER], true),
    ),
    contracts: { [SIGRID_METER_NUMBER]: 'Trønder Medlem Spot' },
    months: 12,
    analysis: { 0: 'unapproved', 1: 'unapproved', 2: 'unapproved', 3: 'unapproved', 11: 'pending' },
    power: { issuerName: 'Trønder Kraft AS', productName: 'Trønder Medlem Spot' },
    grid: { issuerName: 'Tensio TN AS', monthlyFee: 290 },
  },
  {
    // Collected, but no analysis approved.
    user: norwegian(
      'per',
      'Per Dahl',
      true,
      [
        location(
          'c3d4e5f6-0003-4c7d-8e1f-000000000001',
          'Markens gate 20',
          'NO2',
          '7080010003417',
          'Lede AS',
          PER_METER_NUMBER,
        ),
      ],
      consents([PER_METER_NUMBER], true),
    ),
    contracts: { [PER_METER_NUMBER]: 'Kyst Spot Pluss' },
    months: 6,
    analysis: { 0: 'unapproved', 1: 'unapproved', 2: 'unapproved', 3: 'unapproved', 4: 'unapproved', 5: 'unapproved' },
    power: { issuerName: 'Kyst Energi AS', productName: 'Kyst Spot Pluss' },
  },
  {
    // Both consents given a moment ago: nothing collected yet.
    user: norwegian(
      'liv',
      'Liv Berg',
      true,
      [location('d4e5f6a7-0004-4d8e-9f2a-000000000001', 'Thereses gate 14', 'NO1', ...ELVIA, LIV_METER_NUMBER)],
      consents([LIV_METER_NUMBER], true),
    ),
    contracts: { [LIV_METER_NUMBER]: 'Nordlys Standard' },
    months: 0,
  },
  {
    // Meter data shared, but no identity check and no invoice consent yet.
    user: norwegian(
      'nora',
      'Nora Bakke',
      false,
      [location('e5f6a7b8-0005-4e9f-8a3b-000000000001', 'Sognsveien 41', 'NO1', ...ELVIA, NORA_METER_NUMBER)],
      consents([NORA_METER_NUMBER], false),
    ),
    contracts: { [NORA_METER_NUMBER]: 'Norda Spot' },
    months: 0,
  },
  {
    // A meter, but no consent to read it.
    user: norwegian(
      'emil',
      'Emil Strand',
      true,
      [
        location(
          'f6a7b8c9-0006-4fa0-9b4c-000000000001',
          'Storgata 90',
          'NO4',
          '7080010009013',
          'Arva AS',
          EMIL_METER_NUMBER,
        ),
      ],
      [],
    ),
    contracts: { [EMIL_METER_NUMBER]: 'Norda Spot' },
    months: 0,
  },
];

export const invoiceHouseholdUsers = invoiceHouseholds.map((household) => household.user);

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

export interface CollectedInvoices {
  invoices: SeedInvoice[];
  extras: Map<string, InvoiceExtras>;
}

/**
 * Each household's monthly power and grid invoices up to the month before `nowMs`: issued on the 5th of the next
 * month, due 30 days later; only the newest is still open.
 */
export const collectedInvoices = (nowMs: number): CollectedInvoices => {
  const now = new Date(nowMs);
  const invoices: SeedInvoice[] = [];
  const extras = new Map<string, InvoiceExtras>();
  for (const household of invoiceHouseholds) {
    const { user } = household;
    const home = user.locations[0];
    if (!home.meterNumber) continue;
    for (let index = 0; index < household.months; index += 1) {
      const back = household.months - index;
      const year = now.getUTCFullYear();
      const month = now.getUTCMonth() + 1 - back;
      const periodStart = isoDay(year, month, 1);
      const periodEnd = isoDay(year, month + 1, 0);
      const invoiceDate = isoDay(year, month + 1, 5);
      const dueDate = isoDay(year, month + 1, 35);
      const newest = index === household.months - 1;
      const common = {
        ownerUid: user.uid,
        mpid: home.meterNumber,
        priceArea: home.priceArea,
        address: home.nickName,
        periodStart,
        periodEnd,
        invoiceDate,
        dueDate,
      };
      const paid = newest ? false : index === 1 ? null : true;
      if (household.power) {
        const contract = findDeal(household.power.productName);
        const analysis = household.analysis?.[index] ?? 'approved';
        const invoice: SeedInvoice = {
          ...common,
          invoiceId: `${user.uid.slice(0, 6).toUpperCase()}-P-${periodStart.slice(0, 7)}`,
          kind: 'electricity',
          issuerName: household.power.issuerName,
          productName: household.power.productName,
          markupPerKwh: household.chargedMarkup?.[index] ?? contract?.markupPerKwh ?? 0,
          monthlyFee: contract?.monthlyFee ?? 0,
          automaticApproval: analysis === 'approved',
        };
        invoices.push(invoice);
        extras.set(invoice.invoiceId, {
          isPaid: paid,
          analysis,
          certainty: household.certainty?.[index] ?? 0.9,
          distributionMethod: 'eFaktura',
        });
      }
      if (household.grid) {
        const invoice: SeedInvoice = {
          ...common,
          invoiceId: `${user.uid.slice(0, 6).toUpperCase()}-G-${periodStart.slice(0, 7)}`,
          kind: 'grid',
          issuerName: household.grid.issuerName,
          productName: 'Nettleie privat',
          markupPerKwh: 0,
          monthlyFee: household.grid.monthlyFee,
          automaticApproval: false,
        };
        invoices.push(invoice);
        extras.set(invoice.invoiceId, {
          isPaid: paid,
          analysis: 'pending',
          certainty: 0,
          distributionMethod: 'AvtaleGiro',
        });
      }
    }
  }
  return { invoices, extras };
};
