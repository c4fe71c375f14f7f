/*
 * Pins down the plain rules of the cost screens, mostly as tables whose rows hold an input and the
 * exact expected result. Most functions come from costRules; two come from queries and decide when
 * the summary is fetched and when consents count as being processed. Nothing is rendered or
 * fetched: the cases call the functions directly with literal values and share only constants, so
 * they do not depend on their order.
 */
import {
  countCheaperOffers,
  formatPlainDecimal,
  getBreakdownLock,
  getConsentRoute,
  getCostRowState,
  getMonthName,
  getUnitValue,
  isCostRowActive,
  isEnergySummaryPreview,
  titleString,
  type BreakdownItemName,
  type CostRowName,
} from './costRules';
import { getFetchingConsentData, isCostSummaryEnabled } from './queries';

const START = '2025-12-01T00:00:00+01:00';
const END = '2025-12-17T14:00:00+01:00';

// Both ends must be valid times, or the text is empty. Norwegian and Danish share one pattern,
// Swedish has its own, and other languages take the English form with two spaces after the month.
// The 'fi' row still reads December, since dayjs keeps its current locale when asked for one that
// is not loaded.
describe('titleString', () => {
  it.each`
    language     | start    | end                            | text
    ${'nb'}      | ${START} | ${END}                         | ${'1.-17. desember'}
    ${'da'}      | ${START} | ${END}                         | ${'1.-17. december'}
    ${'sv'}      | ${START} | ${'2025-12-03T10:00:00+01:00'} | ${'1 - 3 december'}
    ${'en'}      | ${START} | ${END}                         | ${'December  1 - 17'}
    ${undefined} | ${START} | ${END}                         | ${'December  1 - 17'}
    ${'fi'}      | ${START} | ${END}                         | ${'December  1 - 17'}
    ${'nb'}      | ${START} | ${undefined}                   | ${''}
    ${'nb'}      | ${null}  | ${END}                         | ${''}
    ${'nb'}      | ${START} | ${'not a time'}                | ${''}
  `('$language, $start to $end: "$text"', ({ language, start, end, text }) => {
    expect(titleString(start, end, language)).toBe(text);
  });

  // The first day comes from startOf('month'), so 15 January gives 1, and the month name is taken
  // from the end alone. Read at Oslo's offset, the same end would give "1.-31. januar".
  it('starts at the first of the month whatever day the period starts, and keeps the written day', () => {
    // Half past midnight in Helsinki on 1 February is still 31 January in Oslo, where the tests run.
    expect(titleString('2026-01-15T00:00:00+02:00', '2026-02-01T00:30:00+02:00', 'nb')).toBe('1.-1. februar');
  });
});

// dayjs clamps the day when it steps back a month: 31 March less one month is 28 February, not a
// date early in March. Stepping back from 9 January crosses the year and gives December.
describe('month names', () => {
  it.each`
    endTime                        | language | back | name
    ${END}                         | ${'en'}  | ${1} | ${'November'}
    ${'2026-01-09T08:00:00+01:00'} | ${'en'}  | ${1} | ${'December'}
    ${'2026-01-09T08:00:00+01:00'} | ${'nb'}  | ${1} | ${'desember'}
    ${'2026-03-31T08:00:00+02:00'} | ${'sv'}  | ${1} | ${'februari'}
    ${END}                         | ${'da'}  | ${0} | ${'december'}
  `('$back month(s) before $endTime in $language: $name', ({ endTime, language, back, name }) => {
    expect(getMonthName(endTime, language, back)).toBe(name);
  });
});

// String() neither pads nor rounds, so 0.125 keeps its third decimal, unlike in getUnitValue,
// which stops at two.
it.each`
  value     | text
  ${-7.5}   | ${'-7.5'}
  ${12}     | ${'12'}
  ${0.125}  | ${'0.125'}
  ${1234.5} | ${'1234.5'}
`('the change $value is written as sent: $text', ({ value, text }) => {
  expect(formatPlainDecimal(value)).toBe(text);
});

describe('getUnitValue', () => {
  // Only a finite number counts as an amount, so the text '12' reads as 0. Whole numbers stay
  // bare, 1234.567 goes through toFixed(2) to 1234.57, and a missing unit leaves the separating
  // space at the end, as in '512 '.
  it.each`
    amount       | unit         | text
    ${512}       | ${'kr'}      | ${'512 kr'}
    ${512.5}     | ${'kr'}      | ${'512.50 kr'}
    ${1234.567}  | ${'kr'}      | ${'1234.57 kr'}
    ${0}         | ${'kr'}      | ${'0 kr'}
    ${-3.1}      | ${'kr'}      | ${'-3.10 kr'}
    ${undefined} | ${'kr'}      | ${'0 kr'}
    ${null}      | ${'kr'}      | ${'0 kr'}
    ${'12'}      | ${'kr'}      | ${'0 kr'}
    ${512}       | ${undefined} | ${'512 '}
  `('$amount $unit reads "$text"', ({ amount, unit, text }) => {
    expect(getUnitValue(amount, unit)).toBe(text);
  });
});

describe('countCheaperOffers', () => {
  // Builds offers that carry nothing but a cost; the cast to never lets these partial objects
  // stand where a whole offer is expected.
  const offers = (...costs: (number | undefined)[]) => costs.map((totalPowerCost) => ({ totalPowerCost }) as never);
  // Against a contract of 100, the first row counts only 90 and 95: an equal cost is not cheaper,
  // and 0 is not taken as a price. A negative cost such as -5 does count. A contract at 0 or
  // without a cost gives 0, and null offers are filtered out before the comparison.
  it.each`
    contract                   | list                         | count
    ${{ totalPowerCost: 100 }} | ${offers(90, 0, 100, 95)}    | ${2}
    ${{ totalPowerCost: 100 }} | ${offers(-5, undefined, 99)} | ${2}
    ${{ totalPowerCost: 0 }}   | ${offers(90, 10)}            | ${0}
    ${{}}                      | ${offers(90)}                | ${0}
    ${null}                    | ${offers(90)}                | ${0}
    ${{ totalPowerCost: 100 }} | ${null}                      | ${0}
    ${{ totalPowerCost: 100 }} | ${[null, ...offers(50)]}     | ${1}
  `('$contract against $list: $count', ({ contract, list, count }) => {
    expect(countCheaperOffers(contract, list)).toBe(count);
  });
});

describe('the cost rows by consent and processing', () => {
  // The order matters: each states list below is compared position by position with these rows.
  const rows: CostRowName[] = ['energyConsumption', 'electricityDeal', 'gridCost', 'compensation'];
  const stateOf = (hasElhubConsent: boolean, hasInvoiceConsent: boolean, fetching: boolean) =>
    rows.map((row) => getCostRowState(isCostRowActive(row, { hasElhubConsent, hasInvoiceConsent }), fetching));

  // Active wins over fetching, so with both consents all four rows stay active during processing.
  // The deal row needs both consents and the others only the hub's, so an invoice consent alone
  // activates nothing.
  it.each`
    hub      | invoice  | fetching | states
    ${true}  | ${true}  | ${false} | ${['active', 'active', 'active', 'active']}
    ${true}  | ${false} | ${false} | ${['active', 'invitation', 'active', 'active']}
    ${true}  | ${false} | ${true}  | ${['active', 'fetching', 'active', 'active']}
    ${false} | ${true}  | ${false} | ${['invitation', 'invitation', 'invitation', 'invitation']}
    ${false} | ${false} | ${true}  | ${['fetching', 'fetching', 'fetching', 'fetching']}
    ${false} | ${true}  | ${true}  | ${['fetching', 'fetching', 'fetching', 'fetching']}
    ${true}  | ${true}  | ${true}  | ${['active', 'active', 'active', 'active']}
  `('hub $hub, invoices $invoice, processing $fetching: $states', ({ hub, invoice, fetching, states }) => {
    expect(stateOf(hub, invoice, fetching)).toEqual(states);
  });

  it.each`
    row                    | hasInvoiceConsent | route
    ${'electricityDeal'}   | ${false}          | ${'InvoiceBreakdown'}
    ${'electricityDeal'}   | ${true}           | ${'ElhubStepsToConsent'}
    ${'energyConsumption'} | ${false}          | ${'ElhubStepsToConsent'}
    ${'gridCost'}          | ${false}          | ${'ElhubStepsToConsent'}
    ${'compensation'}      | ${true}           | ${'ElhubStepsToConsent'}
  `('the $row invitation with invoices $hasInvoiceConsent opens $route', ({ row, hasInvoiceConsent, route }) => {
    // The hub value can stay fixed here because getConsentRoute reads only hasInvoiceConsent.
    expect(getConsentRoute(row, { hasElhubConsent: false, hasInvoiceConsent })).toBe(route);
  });
});

describe('when the cost tab fetches the summary, and when the consents are being processed', () => {
  it.each`
    meter                   | hub           | enabled
    ${'707057500051234567'} | ${'Active'}   | ${true}
    ${'707057500051234567'} | ${'Pending'}  | ${false}
    ${'707057500051234567'} | ${'Inactive'} | ${false}
    ${'707057500051234567'} | ${''}         | ${false}
    ${''}                   | ${'Active'}   | ${false}
  `('meter "$meter", hub $hub: enabled $enabled', ({ meter, hub, enabled }) => {
    expect(isCostSummaryEnabled(meter, hub)).toBe(enabled);
  });

  // Either side is enough: a pending hub, or an invoice status that is one of the two processing
  // ones, even under an inactive hub.
  it.each`
    hub           | invoiceStatus       | fetching
    ${'Pending'}  | ${undefined}        | ${true}
    ${'Pending'}  | ${'Active'}         | ${true}
    ${'Active'}   | ${'ProcessingData'} | ${true}
    ${'Active'}   | ${'Processing'}     | ${true}
    ${'Inactive'} | ${'Processing'}     | ${true}
    ${'Active'}   | ${'Active'}         | ${false}
    ${'Active'}   | ${undefined}        | ${false}
    ${'Inactive'} | ${'Inactive'}       | ${false}
  `('hub $hub and invoices $invoiceStatus: fetching $fetching', ({ hub, invoiceStatus, fetching }) => {
    // A row without an invoice status passes no summary at all, the state before the first answer,
    // so the hub alone decides.
    const summary = invoiceStatus ? { consentData: { invoiceConsentStatus: invoiceStatus } } : undefined;
    expect(getFetchingConsentData(hub, summary)).toBe(fetching);
  });
});

describe('the energy summary screens', () => {
  // The default applies whenever startTime is undefined, so passing undefined would give START.
  // That is why the "no start" row passes an empty string.
  const summary = (
    elhubConsentStatus?: string,
    invoiceConsentStatus?: string,
    startTime: string | undefined = START,
  ) => ({
    startTime,
    consentData: { elhubConsentStatus, invoiceConsentStatus },
  });

  // Only the presence of the two statuses is checked, not their value: two inactive consents still
  // end the preview, while an empty status keeps it.
  it.each`
    case                            | value                                  | preview
    ${'no summary'}                 | ${undefined}                           | ${true}
    ${'no hub status'}              | ${summary(undefined, 'Active')}        | ${true}
    ${'an empty invoice status'}    | ${summary('Active', '')}               | ${true}
    ${'both inactive'}              | ${summary('Inactive', 'Inactive')}     | ${false}
    ${'both active'}                | ${summary('Active', 'Active')}         | ${false}
    ${'a start that is not a date'} | ${summary('Active', 'Active', 'soon')} | ${true}
    ${'no start'}                   | ${summary('Active', 'Active', '')}     | ${true}
  `('$case: preview $preview', ({ value, preview }) => {
    expect(isEnergySummaryPreview(value)).toBe(preview);
  });

  // Fixes the positions in the locked lists below; 'monthly' is the second one and the only item
  // that also depends on the invoice consent.
  const items: BreakdownItemName[] = ['electricity', 'monthly', 'grid', 'compensation'];
  it.each`
    hub           | invoice         | locked                          | monthlyRoute
    ${'Active'}   | ${'Active'}     | ${[false, false, false, false]} | ${'InvoiceBreakdown'}
    ${'Active'}   | ${'Processing'} | ${[false, true, false, false]}  | ${'InvoiceBreakdown'}
    ${'Inactive'} | ${'Inactive'}   | ${[true, true, true, true]}     | ${'ElhubStepsToConsent'}
    ${'Pending'}  | ${'Active'}     | ${[true, true, true, true]}     | ${'ElhubStepsToConsent'}
    ${undefined}  | ${undefined}    | ${[true, true, true, true]}     | ${'ElhubStepsToConsent'}
  `(
    'hub $hub, invoices $invoice: locked $locked, deal opens $monthlyRoute',
    ({ hub, invoice, locked, monthlyRoute }) => {
      const value = hub ? summary(hub, invoice) : undefined;
      expect(items.map((item) => getBreakdownLock(item, value).locked)).toEqual(locked);
      // The route is set whether or not the item is locked: with both consents active it is still
      // 'InvoiceBreakdown', and without an active hub it leads to the hub consent first.
      expect(getBreakdownLock('monthly', value).route).toBe(monthlyRoute);
      expect(getBreakdownLock('grid', value).route).toBe('ElhubStepsToConsent');
    },
  );
});
