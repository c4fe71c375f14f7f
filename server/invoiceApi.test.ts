import {
  ASTRID_BOATHOUSE_METER_NUMBER,
  ASTRID_METER_NUMBER,
  SIGRID_METER_NUMBER,
  LIV_METER_NUMBER,
  PER_METER_NUMBER,
  invoiceHouseholdUsers,
} from './invoiceSeed';
import { OLA_METER_NUMBER, seedUsers } from './seed';
import { expectContractKept, nodeFetch, startStandIn, type RunningStandIn } from './testing';

let standIn: RunningStandIn;
const API = '/prod/user/api';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
// A reset comes before every test, so the tests fetch their tokens inside their own bodies.
beforeEach(() => standIn.control.reset());
afterEach(() => expectContractKept(standIn));

const household = (key: string) => invoiceHouseholdUsers.find((user) => user.email.startsWith(key))!;

const tokenFor = (email: string) => standIn.control.accessToken(email);

/**
 * Takes a path below the API or a complete link, as the document location is. A null token sends
 * no authorization header at all.
 */
const get = async (token: string | null, path: string) => {
  const response = await nodeFetch(path.startsWith('http') ? path : `${standIn.origin}${API}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // The body can be read just once, so it is kept as bytes; JSON is parsed from them when the
  // content type says so, and a PDF leaves json null.
  const bytes = Buffer.from(await response.arrayBuffer());
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, type, bytes, json: type.includes('json') ? JSON.parse(bytes.toString()) : null };
};

type Entry = { automaticApproval: boolean; totalPowerCost: number; spotCost: number; certainty: number } | null;
type Offer = { productName: string; totalPowerCost: number; ranking: number; orderUrl: string | null };

describe('collected invoices', () => {
  it('a household with a year of invoices gets power and grid invoices for every month, oldest first', async () => {
    const token = await tokenFor(household('astrid').email);
    const { status, json } = await get(token, '/invoice');
    expect(status).toBe(200);
    // 14 months with one power and one grid invoice each make 28.
    expect(json).toHaveLength(28);
    const power = json.filter((invoice: { containsPowerExpenses: boolean }) => invoice.containsPowerExpenses);
    const grid = json.filter((invoice: { containsGridExpenses: boolean }) => invoice.containsGridExpenses);
    expect(power).toHaveLength(14);
    expect(grid).toHaveLength(14);
    const dates = json.map((invoice: { invoiceDate: string }) => invoice.invoiceDate);
    // The dates sort correctly as text because they run from year to day. The copy matters: sort
    // works in place and would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort());
    // The grid invoices credit the state compensation; the amounts add up with VAT.
    for (const invoice of json) {
      // Astrid has two homes, but the seed makes invoices for the first location only.
      expect(invoice.mpIds).toEqual([ASTRID_METER_NUMBER]);
      // One decimal allows a difference below 0.05, which leaves room for rounding in the separate
      // amounts.
      expect(invoice.netAmount + invoice.vatAmount).toBeCloseTo(invoice.totalAmount, 1);
    }
    expect(grid.every((invoice: { stateCompensation: number }) => invoice.stateCompensation <= 0)).toBe(true);
    // Only the newest two are still open; one older one has an unknown payment state.
    expect(
      json.map((invoice: { isPaid: boolean | null }) => invoice.isPaid).filter((paid: unknown) => paid !== true),
    ).toEqual([null, null, false, false]);
  });

  // Neither case is an error: a missing consent and an empty collection both answer 200 with an
  // empty list.
  it.each([
    ['without the invoice consent', 'nora', 200, []],
    ['with a consent and nothing collected yet', 'liv', 200, []],
  ])('%s the list is empty', async (_case, key, status, list) => {
    const answer = await get(await tokenFor(household(key).email), '/invoice');
    expect([answer.status, answer.json]).toEqual([status, list]);
  });

  it('a document location is a signed link that serves the invoice as a PDF, to its owner only', async () => {
    const token = await tokenFor(household('astrid').email);
    const [first] = (await get(token, '/invoice')).json;
    // The id goes into the path encoded, so that no character in it can split the path.
    const located = await get(token, `/invoice/${encodeURIComponent(first.invoiceId)}/documentlocation`);
    expect(located.status).toBe(200);
    const link = new URL(located.json.location);
    expect(link.origin).toBe(standIn.origin);

    // Fetched without a token: the signature in the link is what grants access.
    const document = await get(null, located.json.location);
    expect(document.status).toBe(200);
    expect(document.type).toBe('application/pdf');
    expect(document.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 turns each byte into one character, so binary bytes cannot disturb the search. It
    // finds the number only as long as the PDF's text is stored uncompressed.
    expect(document.bytes.toString('latin1')).toContain(first.invoiceNumber);
    expect(document.bytes.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);

    // Swaps the last three characters of the link, which must then look like a document that does
    // not exist.
    const tampered = `${located.json.location.slice(0, -3)}abc`;
    expect((await get(null, tampered)).status).toBe(404);
    // Another household's invoice id is not found, neither is its document through the bearer route.
    const other = await tokenFor(household('sigrid').email);
    // The answer is 404 and not 403, so it does not reveal that the invoice exists.
    expect((await get(other, `/invoice/${encodeURIComponent(first.invoiceId)}/documentlocation`)).status).toBe(404);
    expect((await get(other, `/invoice/${encodeURIComponent(first.invoiceId)}/document`)).status).toBe(404);
    const own = await get(token, `/invoice/${encodeURIComponent(first.invoiceId)}/document`);
    expect([own.status, own.type]).toEqual([200, 'application/pdf']);
  });
});

describe('the analysis of a metering point', () => {
  it('lists the power invoices oldest first, with the failed analysis as null and the unapproved ones marked', async () => {
    const token = await tokenFor(household('astrid').email);
    const { json } = await get(token, `/site/${ASTRID_METER_NUMBER}/invoice/breakdown`);
    const entries = json as Entry[];
    expect(entries).toHaveLength(14);
    expect(entries[6]).toBeNull();
    // The null of the failed analysis at index 6 is kept apart from the false of the unapproved
    // months 3 and 9, counted from the oldest.
    expect(entries.map((entry) => entry?.automaticApproval ?? null)).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      null,
      true,
      true,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(entries[11]?.certainty).toBe(0.29);
    for (const entry of entries.filter((item) => item !== null)) {
      expect(entry!.totalPowerCost).toBeGreaterThan(entry!.spotCost);
    }
  });

  // Sigrid has 12 months, but the pending newest one is left out, which gives 11 entries; months 0
  // to 3 are unapproved, so the first approval stands at index 4.
  it.each([
    ['the first approval comes late; the newest invoice is not analysed yet', 'sigrid', SIGRID_METER_NUMBER, 11, 4],
    ['nothing approved', 'per', PER_METER_NUMBER, 6, 6],
    ['nothing collected', 'liv', LIV_METER_NUMBER, 0, 0],
  ])('%s', async (_case, key, mpid, length, leadingUnapproved) => {
    const { json } = await get(await tokenFor(household(key).email), `/site/${mpid}/invoice/breakdown`);
    const entries = json as Entry[];
    expect(entries).toHaveLength(length);
    // When the leading unapproved entries fill the whole list, as with 6 of 6 or 0 of 0, no
    // approval exists and findIndex gives -1.
    expect(entries.findIndex((entry) => entry?.automaticApproval)).toBe(
      length === leadingUnapproved ? -1 : leadingUnapproved,
    );
  });

  // The first id has 17 digits and a letter, so it has the right length but the wrong form. A
  // point held by another household gives 403, one the seed does not know 404.
  it.each([
    ['a metering point id that is not 18 digits', 'astrid', '70705750006111111x', 400],
    ['a metering point of another household', 'astrid', OLA_METER_NUMBER, 403],
    ['a metering point the household does not have', 'astrid', '707057500069999999', 404],
  ])('refuses %s', async (_case, key, mpid, status) => {
    const token = await tokenFor(household(key).email);
    // The three routes must agree on the refusal.
    for (const path of ['invoice/breakdown', 'current', 'offers?offset=0&limit=30']) {
      expect((await get(token, `/site/${encodeURIComponent(mpid)}/${path}`)).status).toBe(status);
    }
  });
});

describe('the contract and the offers', () => {
  it('the offers leave out the contract; the cheaper and the dearer ones stand on either side of its place', async () => {
    const token = await tokenFor(household('astrid').email);
    const current = (await get(token, `/site/${ASTRID_METER_NUMBER}/current`)).json as Offer;
    const offers = (await get(token, `/site/${ASTRID_METER_NUMBER}/offers?offset=0&limit=30`)).json as Offer[];
    expect(current).toMatchObject({ productName: 'Norda Spot', ranking: 3 });
    expect(offers.map((offer) => offer.productName)).not.toContain('Norda Spot');
    // Six public deals less the household's own leave five offers: two cheaper and three dearer,
    // which puts the contract in third place.
    expect(offers.filter((offer) => offer.totalPowerCost < current.totalPowerCost)).toHaveLength(2);
    expect(offers.filter((offer) => offer.totalPowerCost > current.totalPowerCost)).toHaveLength(3);
    // The gap at 3 belongs to the contract; the offers keep their place in the full ranking and
    // are not renumbered.
    expect(offers.map((offer) => offer.ranking)).toEqual([1, 2, 4, 5, 6]);
    for (const offer of offers) if (offer.orderUrl) expect(offer.orderUrl).toMatch(/^https:\/\//);
    expect(offers.some((offer) => offer.orderUrl === null)).toBe(true);
    // The second home has its own contract.
    const boathouse = (await get(token, `/site/${ASTRID_BOATHOUSE_METER_NUMBER}/current`)).json as Offer;
    expect(boathouse.productName).toBe('Vestkraft Spot');
  });

  it('a members-only contract cheaper than every offer leaves no cheaper deal; the page is cut by offset and limit', async () => {
    const token = await tokenFor(household('sigrid').email);
    const current = (await get(token, `/site/${SIGRID_METER_NUMBER}/current`)).json as Offer;
    const offers = (await get(token, `/site/${SIGRID_METER_NUMBER}/offers?offset=0&limit=30`)).json as Offer[];
    expect(current.ranking).toBe(1);
    // Sigrid's deal is marked as not offered in the seed, yet it is still ranked against the
    // public ones.
    expect(offers.every((offer) => offer.totalPowerCost > current.totalPowerCost)).toBe(true);
    const page = (await get(token, `/site/${SIGRID_METER_NUMBER}/offers?offset=1&limit=2`)).json as Offer[];
    // An offset of 1 with a limit of 2 gives the second and third offers, so the offset counts
    // offers to skip, not pages.
    expect(page).toEqual(offers.slice(1, 3));
  });

  it('Ola keeps his seeded invoices and contract', async () => {
    const token = await tokenFor(seedUsers.ola.email);
    const invoices = (await get(token, '/invoice')).json as { invoiceId: string }[];
    expect(invoices.map((invoice) => invoice.invoiceId)).toEqual([
      'INV-2025-0001-NORDA',
      'INV-2025-0002-ELVIA',
      'INV-2025-0003-NORDA',
    ]);
    expect((await get(token, `/site/${OLA_METER_NUMBER}/current`)).json).toMatchObject({ productName: 'Norda Spot' });
  });
});
