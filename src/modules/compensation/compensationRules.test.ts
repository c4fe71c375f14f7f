/*
 * Covers the three pure rules behind the compensation screen: the amounts with VAT, the step the
 * guard takes and the month names. Most cases feed incomplete or odd input, since the rules must
 * still give a usable figure, step or name for it.
 */
import { getGuardStep, getMonthName, getShownCompensation } from './compensationRules';

describe('the shown amounts and rules', () => {
  // `vatFactor` is `unknown` so that the cases can pass text or nothing, which the record's type
  // may not allow.
  const rules = (vatFactor: unknown) => ({
    compensationThisMonth: 100,
    compensationLastMonth: 40,
    compensationRulesThisMonth: { thresholdPrice: 73, compensationRate: 90, volumeLimit: 5000, vatFactor },
  });

  // With 1.25, 100 becomes 125, 40 becomes 50 and the added tax is (1.25 - 1) × 100 = 25. An
  // unusable factor counts as 1, so the amounts stay as they are instead of turning into 0 or NaN.
  it.each([
    ['a VAT factor of 1.25', 1.25, { thisMonth: 125, lastMonth: 50, addedTaxVal: 25 }],
    ['no VAT (Northern Norway)', 1, { thisMonth: 100, lastMonth: 40, addedTaxVal: 0 }],
    ['a missing factor', undefined, { thisMonth: 100, lastMonth: 40, addedTaxVal: 0 }],
    ['a factor of 0', 0, { thisMonth: 100, lastMonth: 40, addedTaxVal: 0 }],
    ['a factor that is no number', 'abc', { thisMonth: 100, lastMonth: 40, addedTaxVal: 0 }],
  ])('with %s', (_case, vatFactor, shown) => {
    expect(getShownCompensation(rules(vatFactor) as never)).toMatchObject(shown);
  });

  it('reads the rules as numbers as given, numeric text too, and a missing record as zeros', () => {
    const record = {
      compensationThisMonth: 10,
      compensationRulesThisMonth: { thresholdPrice: '73.0', compensationRate: 0.9, volumeLimit: null, vatFactor: 1.25 },
    };
    // 10 × 1.25 gives 12.5, '73.0' reads as 73, and the absent last month and the null limit read
    // as 0. The rate stays 0.9 and is not scaled to a percentage.
    expect(getShownCompensation(record as never)).toEqual({
      thisMonth: 12.5,
      lastMonth: 0,
      thresholdPrice: 73,
      compensationRate: 0.9,
      volumeLimitation: 0,
      addedTaxVal: 25,
    });
    expect(getShownCompensation(undefined)).toEqual({
      thisMonth: 0,
      lastMonth: 0,
      thresholdPrice: 0,
      compensationRate: 0,
      volumeLimitation: 0,
      addedTaxVal: 0,
    });
  });
});

// The order of the checks matters: the anonymous case has an active consent and still gets
// `signIn`, and an unloaded list gives `wait` although the status already reads 'Inactive'.
describe('who may see the screen', () => {
  it.each([
    ['an anonymous user, whatever the consent', false, true, 'Active', 'signIn'],
    ['a signed-in user while the consent list loads', true, false, 'Inactive', 'wait'],
    ['a signed-in user with a pending consent', true, true, 'Pending', 'consentSteps'],
    ['a signed-in user without a consent', true, true, 'Inactive', 'consentSteps'],
    ['a signed-in user with no status at all', true, true, undefined, 'consentSteps'],
    ['a signed-in user with an active consent', true, true, 'Active', 'stay'],
  ])('%s', (_case, isAuthenticated, consentListLoaded, elhubConsentStatus, step) => {
    expect(getGuardStep({ isAuthenticated, consentListLoaded, elhubConsentStatus })).toBe(step);
  });
});

describe('the month names', () => {
  it.each([
    ['en', 'January', 'December'],
    ['nb', 'Januar', 'Desember'],
    ['da', 'Januar', 'December'],
    ['sv', 'Januari', 'December'],
    [null, 'January', 'December'],
  ])('in January name January and the December before, capitalised (%s)', (language, current, previous) => {
    // The last day of the month at midday, so an ordinary zone difference does not move the date
    // into February.
    const january = new Date('2027-01-31T12:00:00+01:00');
    expect(getMonthName(january, 0, language)).toBe(current);
    expect(getMonthName(january, 1, language)).toBe(previous);
  });

  it('steps back from the last day of a long month into the month before, not the same one', () => {
    // February has no 31st, so the step back must stop at its last day; rolling over would land in
    // March again.
    expect(getMonthName(new Date('2027-03-31T12:00:00+02:00'), 1, 'en')).toBe('February');
  });
});
