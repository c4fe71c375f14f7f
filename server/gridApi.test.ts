import da from '../src/localisation/translations/da.json';
import en from '../src/localisation/translations/en.json';
import nb from '../src/localisation/translations/nb.json';
import sv from '../src/localisation/translations/sv.json';

import { serverConfig } from './config';
import { FREJA_METER_NUMBER, gridHouseholds } from './gridHouseholds';
import { COMPENSATION_RULES, COMPENSATION_THRESHOLD } from './compensationRules';
import { GRID_INSIGHT_MONTHS, compensationOf } from './gridInsights';
import { NORWEGIAN_GRID_QUIZ_ID } from './quizSeed';
import { meteredHours } from './savings';
import { INGRID_METER_NUMBER, OLA_METER_NUMBER, seedUsers } from './seed';
import { zonedToInstant } from './time';
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();
/**
 * A function, so the origin is read when a request is made and not while the module loads.
 */
const API = () => `${standIn.origin}/prod/user/api`;
/**
 * Half past the hour, so the hour in progress has to be left out of whatever is measured "so far".
 */
const NOW = '2026-01-20T10:30:00.000Z';

const setClock = (now: string | null) =>
  nodeFetch(`${standIn.origin}/__control/clock`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });

afterEach(() => setClock(null));

/**
 * Uses the control route because the public sign-in refuses a provider account that comes without
 * a credential.
 */
const signIn = async (email: string) => {
  const answer = await nodeFetch(`${standIn.origin}/__control/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'google.com', email }),
  });
  return (await answer.json()) as { idToken: string };
};

const tokenFor = async (email: string) => {
  const { idToken } = await signIn(email);
  const form = new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: idToken });
  const exchange = await nodeFetch(`${API()}/token/firebase`, { method: 'POST', body: form.toString() });
  return ((await exchange.json()) as { access_token: string }).access_token;
};

/**
 * Signs in and exchanges the token afresh on each call, so a test switches household by e-mail
 * alone.
 */
const getAs = async (email: string, path: string) =>
  nodeFetch(`${API()}${path}`, { headers: { authorization: `Bearer ${await tokenFor(email)}` } });

const tz = serverConfig.marketTimeZone;

describe('the compensation', () => {
  it('gives this month until the hour that ended and the whole of last month, before VAT, with the rules', async () => {
    await setClock(NOW);
    const response = await getAs(seedUsers.ola.email, `/site/${OLA_METER_NUMBER}/compensation`);
    expect(response.status).toBe(200);
    // Months begin at local midnight in the market time zone. Bounds at UTC midnight would move
    // hours between December and January and change both sums.
    const january = zonedToInstant(2026, 1, 1, 0, tz);
    const december = zonedToInstant(2025, 12, 1, 0, tz);
    // Rounds down to the whole hour as the server does: 10:30 becomes 10:00, so the hour that
    // began at 10:00 adds nothing.
    const until = Math.floor(Date.parse(NOW) / 3_600_000) * 3_600_000;
    const body = await response.json();
    // Both sides call the same functions, so this pins the wiring: metering point, price area,
    // month bounds and VAT factor. The arithmetic is checked by the volume limit test below.
    expect(body).toEqual({
      compensationThisMonth: compensationOf(meteredHours(OLA_METER_NUMBER, 'NO1', january, until)),
      compensationLastMonth: compensationOf(meteredHours(OLA_METER_NUMBER, 'NO1', december, january)),
      compensationRulesThisMonth: { ...COMPENSATION_RULES, vatFactor: 1.25 },
    });
    // A winter month in the south is above the threshold for part of the time: the figures are not a trivial 0.
    expect(body.compensationLastMonth).toBeGreaterThan(0);
  });

  it.each([
    ['en', en.compensation.accordion_2.body, '.'],
    ['nb', nb.compensation.accordion_2.body, ','],
    ['da', da.compensation.accordion_2.body, ','],
    ['sv', sv.compensation.accordion_2.body, ','],
  ])('applies the threshold and share that the %s help text tells', (_language, body, separator) => {
    // The help texts quote the threshold with and without VAT. A threshold of 80, for instance,
    // would have to appear as 80 and as 100.00, or 100,00 where the language writes a decimal
    // comma.
    const withVat = (COMPENSATION_RULES.thresholdPrice * 1.25).toFixed(2).replace('.', separator);
    // The word boundary keeps a longer number that merely ends in the same digits from matching.
    expect(body).toMatch(new RegExp(`\\b${COMPENSATION_RULES.thresholdPrice} [øö]re/kWh`));
    expect(body).toMatch(new RegExp(`\\b${withVat} [øö]re/kWh`));
    expect(body).toMatch(new RegExp(`\\b${COMPENSATION_RULES.compensationRate} ?%`));
  });

  it('counts no more than the volume limit in a month', () => {
    // The first hour counts in full, 4,000 kWh. The second is cut to the 1,000 kWh left under the
    // limit, although 2,000 were used.
    const price = COMPENSATION_THRESHOLD + 1;
    const hours = [
      { start: 0, kwh: 4000, price },
      { start: 1, kwh: 2000, price },
    ];
    // 5,000 kWh at one krone above the threshold, 90 % of it.
    expect(compensationOf(hours)).toBe(4500);
  });

  // The status tells the cases apart: 404 when the household's own metering point has no
  // compensation to show, 403 when the point belongs to someone else, 400 when the id is
  // malformed.
  it.each([
    ['an Inactive hub consent', seedUsers.ingrid.email, INGRID_METER_NUMBER, 404],
    ['a Danish metering point', gridHouseholds.freja.email, FREJA_METER_NUMBER, 404],
    ['another household’s metering point', gridHouseholds.freja.email, OLA_METER_NUMBER, 403],
    ['an id that is no metering point', seedUsers.ola.email, '7070575000-1234567', 400],
  ])('refuses %s', async (_case, email, mpid, status) => {
    expect((await getAs(email, `/site/${encodeURIComponent(mpid)}/compensation`)).status).toBe(status);
  });
});

describe('the grid insights', () => {
  it('splits a Norwegian month into night and day, with taxes and the capacity step set by three peaks', async () => {
    await setClock(NOW);
    const response = await getAs(seedUsers.ola.email, `/v2/gridinsights/${OLA_METER_NUMBER}/202512`);
    expect(response.status).toBe(200);
    const body = await response.json();
    const { night, day } = body.consumptionCost.electricityDistribution;
    expect(body).toMatchObject({
      currency: 'NOK',
      firstDayOfConsumption: '2025-12-01',
      lastDayOfConsumption: '2025-12-31',
    });
    // Ranges include fromHour and exclude toHour and can't wrap past midnight, so the night from
    // 22 to 06 takes two of them.
    expect(night.timeRange).toEqual([
      { fromHour: 0, toHour: 6 },
      { fromHour: 22, toHour: 24 },
    ]);
    // Each share is rounded to one decimal on its own, so the two may add up to 100.1, say. Zero
    // digits here accepts anything less than 0.5 away.
    expect(night.costPercentage + day.costPercentage).toBeCloseTo(100, 0);
    expect(body.fixedFee.peaks).toHaveLength(3);
    // The first ten characters are the local date. Three distinct dates show that one day can't
    // supply two of the peaks.
    const days = body.fixedFee.peaks.map((peak: { dateTime: string }) => peak.dateTime.slice(0, 10));
    expect(new Set(days).size).toBe(3);
    const { fromKwh, toKwh } = body.fixedFee.currentStep;
    // A step includes its lower bound and excludes its upper one, so an average exactly on a
    // boundary belongs to the higher step.
    expect(body.fixedFee.averagePeakConsumptionKwh).toBeGreaterThanOrEqual(fromKwh);
    expect(body.fixedFee.averagePeakConsumptionKwh).toBeLessThan(toKwh);
  });

  it('gives the Danish kind its three periods and a fixed fee', async () => {
    await setClock(NOW);
    const response = await getAs(gridHouseholds.freja.email, `/v2/gridinsights/${FREJA_METER_NUMBER}/202601`);
    const body = await response.json();
    expect(body.currency).toBe('DKK');
    // The order counts too: the keys follow the order of the server's period list.
    expect(Object.keys(body.consumptionCost.electricityDistribution)).toEqual(['low', 'high', 'peak']);
    // An exact match, so peaks or a capacity step in a Danish answer would fail here.
    expect(body.fixedFee).toEqual({ fee: expect.any(Number) });
    // The month is still running, so the last day is that of the last hour that has ended, not the
    // 31st.
    expect(body.lastDayOfConsumption).toBe('2026-01-20');
  });

  // The current month counts as one of the thirteen. From January 2026, 202501 is 12 months back
  // and still kept, 202412 is 13 back and gone, and 202602 is -1. Malformed months get 400 before
  // their age is looked at.
  it.each([
    ['the oldest month kept', '202501', 200],
    ['a month before that', '202412', 404],
    ['next month', '202602', 404],
    ['a month 13', '202513', 400],
    ['a text that is no month', '2025-1', 400],
  ])('answers %s as it should', async (_case, month, status) => {
    await setClock(NOW);
    // The rows above are worked out for this value; a change to the constant fails here first.
    expect(GRID_INSIGHT_MONTHS).toBe(13);
    expect((await getAs(seedUsers.ola.email, `/v2/gridinsights/${OLA_METER_NUMBER}/${month}`)).status).toBe(status);
  });
});

describe('the quiz queries', () => {
  // Each parameter travels as a `$name` query field holding JSON, so the text NO is sent with its
  // quotes, as "NO", before URL encoding.
  const ask = (query: string, params: Record<string, string>) => {
    const search = Object.entries(params)
      .map(([name, value]) => `&${encodeURIComponent(`$${name}`)}=${encodeURIComponent(JSON.stringify(value))}`)
      .join('');
    return nodeFetch(
      `${standIn.origin}/content/api/v2022-03-07/data/query/production/?query=${encodeURIComponent(query)}${search}`,
    );
  };
  const BY_ID = '*[_type == "quiz" && _id == $id][0]';
  const BY_TYPE = '*[_type == "quiz" && type == $type && $country in location][0] { _id }';

  it.each([
    ['the grid quiz for Norway', { type: 'grid', country: 'NO' }, { _id: NORWEGIAN_GRID_QUIZ_ID }],
    ['no grid quiz for Sweden', { type: 'grid', country: 'SE' }, null],
  ])('finds %s', async (_case, params, result) => {
    expect(await (await ask(BY_TYPE, params)).json()).toMatchObject({ result });
  });

  it('loads a quiz by its id, and nothing for an unknown one', async () => {
    const found = await (await ask(BY_ID, { id: NORWEGIAN_GRID_QUIZ_ID })).json();
    expect(found.result.questions.length).toBeGreaterThan(0);
    expect((await (await ask(BY_ID, { id: 'no-such-quiz' })).json()).result).toBeNull();
  });

  // The first two carry their values inside the query text instead of as parameters, and the third
  // names $id without sending it.
  it.each([
    ['an id spliced into the text', `*[_type == "quiz" && _id == "${NORWEGIAN_GRID_QUIZ_ID}"][0]`, {}],
    ['a type spliced into the text', '*[_type == "quiz" && type == "grid" && "NO" in location][0] { _id }', {}],
    ['a query without its parameter', BY_ID, {}],
  ])('refuses %s', async (_case, query, params) => {
    expect((await ask(query, params)).status).toBe(400);
  });
});

describe('a write made on what was read', () => {
  it('goes through at the version read and is refused once the document moved on', async () => {
    // The document routes take the ID token itself, without the exchange for an access token.
    const { idToken } = await signIn(seedUsers.ola.email);
    const uid = seedUsers.ola.uid;
    const doc = `${standIn.origin}/firebase/firestore/quiz/${uid}`;
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' };
    const { version } = (await (await nodeFetch(doc, { headers })).json()) as { version: number };
    // Both writes send the version read above, so the second is out of date as soon as the first
    // succeeds.
    const write = (score: number) =>
      nodeFetch(doc, {
        method: 'POST',
        headers,
        body: JSON.stringify({ data: { q1: { score } }, merge: true, ifVersion: version }),
      });
    expect((await write(1)).status).toBe(200);
    expect((await write(2)).status).toBe(409);
    // Reads again to show that the refused write left nothing behind: the score is still 1, not 2.
    const stored = (await (await nodeFetch(doc, { headers })).json()) as { data: { q1: { score: number } } };
    expect(stored.data.q1.score).toBe(1);
  });
});
