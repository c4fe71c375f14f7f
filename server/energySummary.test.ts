/*
 * Tests the monthly cost summary of a metering point at two levels. The first group signs in as
 * seeded households and calls the HTTP route with the clock pinned, checking consents, totals and
 * refusals. The second calls the cost functions directly with chosen hours and deals, where the
 * expected figures can be worked out by hand. The consumption series serves as an independent
 * yardstick for the summary's use and cost.
 */
import { consumptionSeries } from './consumption';
import { SIRI_METER_NUMBER, costHouseholds } from './costHouseholds';
import { costsBetween, energySummary } from './energySummary';
import { NORA_METER_NUMBER, invoiceHouseholdUsers } from './invoiceSeed';
import { METTE_METER_NUMBER, OLA_METER_NUMBER, seedUsers } from './seed';
import { nodeFetch, withStandIn } from './testing';
import { zonedToInstant } from './time';

const standIn = withStandIn();

const call = async (path: string, token?: string) => {
  const response = await nodeFetch(`${standIn.origin}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // The body is parsed whatever the status, so refusals must answer with JSON too, or the call
  // throws before its status can be checked.
  return { status: response.status, json: (await response.json()) as Record<string, any> };
};

/**
 * The id goes into the path unescaped, which lets a test pass an already encoded one.
 */
const summaryPath = (mpid: string, compareWith = 'Month') =>
  `/prod/user/api/site/${mpid}/energy/${compareWith}/summary`;

const OSLO = 'Europe/Oslo';
const nora = invoiceHouseholdUsers.find((user) => user.email === 'nora.bakke@example.com')!;
// 17 December 2025, 14:30 in Oslo.
const NOW = zonedToInstant(2025, 12, 17, 14, OSLO) + 30 * 60_000;

describe('the energy summary of a metering point', () => {
  // The expected start and end times below hold only at this instant, so the clock is pinned
  // before each test and restored after it.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('gives the month so far of a household with both consents, its parts adding up to the total', async () => {
    const { status, json } = await call(
      summaryPath(OLA_METER_NUMBER),
      await standIn.control.accessToken(seedUsers.ola.email),
    );
    expect(status).toBe(200);
    expect(json.startTime).toBe('2025-12-01T00:00:00+01:00');
    // The period ends at the last full hour, 14:00, although the clock stands at 14:30.
    expect(json.endTime).toBe('2025-12-17T14:00:00+01:00');
    expect(json.consentData).toEqual({ elhubConsentStatus: 'Active', invoiceConsentStatus: 'Active' });
    expect(json.markupData).toMatchObject({
      companyName: 'Norda Energi AS',
      currentMonthlyFee: 48.75,
      markupCostUnit: 'kr',
    });
    const { consumptionSpotCost } = json.consumptionData;
    const total = consumptionSpotCost + json.markupData.markupCost + json.gridData.gridCost;
    // The compensation is a deduction, so it is taken from the sum of spot, markup and grid cost.
    // One digit of precision accepts a gap below 0.05, which leaves room for rounded parts.
    expect(json.energyData.energyCost).toBeCloseTo(total - json.compensationData.compensationCost, 1);
    expect(json.energyData.estimatedEnergyCost).toBeGreaterThan(json.energyData.energyCost);
    expect(json.gridData.gridOwnerName).toBe('Elvia AS');
    expect(typeof json.savingFactor).toBe('number');
  });

  it('agrees with the consumption series of the same hours: use, and spot plus grid cost', async () => {
    const { json } = await call(summaryPath(OLA_METER_NUMBER), await standIn.control.accessToken(seedUsers.ola.email));
    const start = zonedToInstant(2025, 12, 1, 0, OSLO);
    // The series cuts its end to the last full hour, so passing NOW covers 16 × 24 + 14 = 398
    // hours, the same as the summary. Its cost already includes the grid tariff, which is why the
    // summary's spot and grid costs are added before comparing.
    const series = consumptionSeries(OLA_METER_NUMBER, 'NO1', start, NOW, 'Hour', OSLO, NOW);
    expect(json.consumptionData.consumption).toBeCloseTo(series.overview.consumption, 0);
    expect(json.consumptionData.consumptionSpotCost + json.gridData.gridCost).toBeCloseTo(series.overview.cost, 0);
  });

  // Readings appear only in the row whose hub consent is Active; a Processing one or none leaves
  // energyData out. The start time is still given in each case.
  it.each`
    who                    | mpid                  | consentData                                                                 | readings
    ${nora}                | ${NORA_METER_NUMBER}  | ${{ elhubConsentStatus: 'Active' }}                                         | ${true}
    ${costHouseholds.siri} | ${SIRI_METER_NUMBER}  | ${{ elhubConsentStatus: 'Processing', invoiceConsentStatus: 'Processing' }} | ${false}
    ${seedUsers.mette}     | ${METTE_METER_NUMBER} | ${{}}                                                                       | ${false}
  `(
    'for $who.email: consents $consentData, readings $readings, no deal',
    async ({ who, mpid, consentData, readings }) => {
      // The provider is passed along because these households do not all have to sign in the same
      // way; one of them uses google.com.
      const { status, json } = await call(
        summaryPath(mpid),
        await standIn.control.accessToken(who.email, who.provider),
      );
      expect(status).toBe(200);
      expect(json.consentData).toEqual(consentData);
      expect(json.markupData).toBeUndefined();
      expect(json.energyData !== undefined).toBe(readings);
      expect(json.startTime).toBe('2025-12-01T00:00:00+01:00');
    },
  );

  // The 404 id has the required 18 digits and so passes the format check, but no household holds
  // it. In the malformed id the slash stays encoded, which keeps it within one path segment.
  it.each`
    case                         | path                                     | status
    ${'another household meter'} | ${summaryPath(METTE_METER_NUMBER)}       | ${403}
    ${'a meter of no location'}  | ${summaryPath('707057500000000000')}     | ${404}
    ${'a malformed id'}          | ${summaryPath('12%2F..')}                | ${400}
    ${'another comparison'}      | ${summaryPath(OLA_METER_NUMBER, 'Year')} | ${400}
  `('refuses $case', async ({ path, status }) => {
    expect((await call(path, await standIn.control.accessToken(seedUsers.ola.email))).status).toBe(status);
  });

  it('refuses a call without a token', async () => {
    expect((await call(summaryPath(OLA_METER_NUMBER))).status).toBe(401);
  });
});

describe('the cost of a stretch of hours', () => {
  const start = zonedToInstant(2025, 1, 1, 0, OSLO);
  const deal = { companyName: 'Norda Energi AS', markupPerKwh: 0.05, monthlyFee: 40 };

  it('charges the monthly fee by the share of the month that passed', () => {
    // January has 31 × 24 = 744 hours and 372 is half of them, so the fee of 40 gives 40 × 372 /
    // 744 = 20. The markup per kWh is set to zero to leave the fee alone in the result.
    const half = costsBetween(OLA_METER_NUMBER, 'NO1', start, start + 372 * 3_600_000, 744, {
      ...deal,
      markupPerKwh: 0,
    });
    expect(half.markup).toBeCloseTo(20, 6);
  });

  it('compensates Norwegian homes only, and never below the threshold', () => {
    // The first call is zero because of its Danish area. The second is a Norwegian area, so it
    // relies on NO4 spot prices staying at or below the threshold of 0.73 kroner during these 48
    // hours.
    expect(costsBetween(METTE_METER_NUMBER, 'DK1', start, start + 48 * 3_600_000, 744).compensation).toBe(0);
    expect(costsBetween(OLA_METER_NUMBER, 'NO4', start, start + 48 * 3_600_000, 744).compensation).toBe(0);
  });

  // One minute past midnight rounds down to the start of the month, so the period is empty. The
  // exact zeros also rule out NaN from a division by no hours or no use.
  it('starts the month at zero hours with nothing measured yet', () => {
    const summary = energySummary({
      mpid: OLA_METER_NUMBER,
      priceArea: 'NO1',
      gridOwnerName: 'Elvia AS',
      elhubConsentStatus: 'Active',
      nowMs: zonedToInstant(2025, 3, 1, 0, OSLO) + 60_000,
    }) as Record<string, any>;
    expect(summary.energyData).toEqual({ energyCost: 0, estimatedEnergyCost: 0, energyCostUnit: 'kr' });
    expect(summary.savingFactor).toBe(0);
    expect(summary.endTime).toBe('2025-03-01T00:00:00+01:00');
  });
});
