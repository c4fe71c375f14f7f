import { consumptionSeries } from './consumption';
import { serverConfig } from './config';
import { CAPACITY_STEPS, capacityStepOf, directionIn } from './savings';
import {
  INGRID_METER_NUMBER,
  METTE_METER_NUMBER,
  NILS_METER_NUMBER,
  OLA_METER_NUMBER,
  PER_METER_NUMBER,
  seedUsers,
} from './seed';
import { zonedToInstant } from './time';
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();

// Returning the promise makes the runner wait for the reset, so a clock set by one test does not
// carry over into the next.
afterEach(() => standIn.control.setClock(null));

/**
 * Hands back the status beside the body instead of throwing, so the refusal cases can use it too.
 */
const summaryOf = async (email: string, mpid: string, token?: string) => {
  const answer = await nodeFetch(`${standIn.origin}/prod/user/api/site/${mpid}/saving/summary`, {
    headers: { authorization: `Bearer ${token ?? (await standIn.control.accessToken(email))}` },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
};

// Ten past eleven in Oslo, mid-December.
const DECEMBER = '2026-12-15T10:10:00.000Z';

describe('the savings summary of a metering point', () => {
  it('a consenting household: its month agrees with its metered consumption, and every part is filled', async () => {
    await standIn.control.setClock(DECEMBER);
    const { status, body } = await summaryOf(seedUsers.ola.email, OLA_METER_NUMBER);
    expect(status).toBe(200);
    const tz = serverConfig.marketTimeZone;
    const monthStart = zonedToInstant(2026, 12, 1, 0, tz);
    const metered = consumptionSeries(
      OLA_METER_NUMBER,
      'NO1',
      monthStart,
      Date.parse(DECEMBER),
      'Month',
      tz,
      Date.parse(DECEMBER),
    );
    // One digit of precision allows a difference below 0.05, which leaves room for the summary's
    // rounding to two decimals.
    expect(body.compareConsumption.consumptionThisMonth).toBeCloseTo(metered.overview.consumption, 1);
    // The summary counts whole hours only, so 11:10 local time is cut to 11:00.
    expect(body.endTime).toBe('2026-12-15T11:00:00+01:00');
    expect(body.beatSpot.savingConsumptionFactor).toBeGreaterThan(0);
    expect(body.beatSpot.savingConsumptionFactor).toBeLessThan(1);
    // Each day gives one peak and the three highest are kept. By the 15th there are more than
    // enough days.
    expect(body.tariffSaving.peaks).toHaveLength(3);
    const step = CAPACITY_STEPS.find((entry) => entry.fromKwh === body.tariffSaving.currentFromKwh)!;
    const meanPeak =
      body.tariffSaving.peaks.reduce((sum: number, p: { consumptionKwh: number }) => sum + p.consumptionKwh, 0) / 3;
    // A step includes its lower bound and excludes its upper one, so a mean of exactly 5 belongs
    // to the step from 5 to 10.
    expect(meanPeak).toBeGreaterThanOrEqual(step.fromKwh);
    expect(meanPeak).toBeLessThan(step.toKwh);
    expect(body.changeVendorSaving.ranking).toBeGreaterThan(1);
    expect(body.potentialSaving.saving).toBeGreaterThan(0);
  });

  it('the seeded households cover saved and overspent, higher and lower use, and the low, middle and high ranges', async () => {
    await standIn.control.setClock(DECEMBER);
    const ola = (await summaryOf(seedUsers.ola.email, OLA_METER_NUMBER)).body;
    const nils = (await summaryOf(seedUsers.nils.email, NILS_METER_NUMBER)).body;
    // A negative saving means the use fell mostly in hours dearer than the month's mean price.
    expect(ola.beatSpot.saving).toBeLessThan(0);
    expect(nils.beatSpot.saving).toBeGreaterThan(0);
    const higher = (s: Record<string, any>) =>
      s.compareConsumption.consumptionThisMonth > s.compareConsumption.consumptionThisMonthLastYear;
    expect([higher(ola), higher(nils)]).toEqual([false, true]);
    expect([ola.tariffSaving.directionFee, nils.tariffSaving.directionFee]).toEqual(['midRange', 'highRange']);
    // Money saved since the consent for the one who charges at night; nothing for the evening household.
    expect(nils.historicalSaving.saving).toBeGreaterThan(0);
    expect(ola.historicalSaving.saving).toBe(0);
    // A different month gives the first household the remaining range. Oslo left summer time that
    // morning, so the local time is 21:30.
    await standIn.control.setClock('2026-10-25T20:30:00.000Z');
    expect((await summaryOf(seedUsers.ola.email, OLA_METER_NUMBER)).body.tariffSaving.directionFee).toBe('lowRange');
  });

  // Any hub status other than `Active` makes `savingsSummary` return early, after the deal has
  // been ranked but before any hour is read.
  it.each([
    ['inactive', seedUsers.ingrid.email, INGRID_METER_NUMBER],
    ['pending', seedUsers.per.email, PER_METER_NUMBER],
  ])('hub consent %s: only the deal is judged, the rest waits for the readings', async (_case, email, mpid) => {
    const { status, body } = await summaryOf(email, mpid);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      beatSpot: { saving: 0, savingConsumptionFactor: 0 },
      compareConsumption: null,
      tariffSaving: { peaks: [] },
      potentialSaving: null,
      historicalSaving: null,
    });
    expect(body.changeVendorSaving.ranking).toBeGreaterThan(1);
  });

  // The 403s come from the route's own check of who holds the meter, the 404 from `savingsSummary`
  // finding no such location.
  it.each([
    ["another household's meter", OLA_METER_NUMBER, 403],
    ['a meter no household has', '707057500000000000', 404],
    ['a Danish meter of another household', METTE_METER_NUMBER, 403],
  ])('%s is refused', async (_case, mpid, status) => {
    expect((await summaryOf(seedUsers.nils.email, mpid)).status).toBe(status);
  });

  it('without a bearer token the summary is refused', async () => {
    const answer = await nodeFetch(`${standIn.origin}/prod/user/api/site/${OLA_METER_NUMBER}/saving/summary`);
    expect(answer.status).toBe(401);
  });
});

describe('capacity steps', () => {
  // The range is the position within the step, in thirds: 3.5 in the step from 2 to 5 lies at 0.5,
  // the middle. At 150 no step fits, so the last one is used, and the position (150 - 75) / 25 = 3
  // still reads as high.
  it.each([
    [0, 0, 'lowRange'],
    [1.9, 0, 'highRange'],
    [2, 1, 'lowRange'],
    [3.5, 1, 'midRange'],
    [4.99, 1, 'highRange'],
    [9.5, 2, 'highRange'],
    [150, CAPACITY_STEPS.length - 1, 'highRange'],
  ])('a mean peak of %s kWh is in step %s, %s', (kwh, index, direction) => {
    expect(capacityStepOf(kwh)).toBe(index);
    expect(directionIn(kwh, CAPACITY_STEPS[index])).toBe(direction);
  });
});
