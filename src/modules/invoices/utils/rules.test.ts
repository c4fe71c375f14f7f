import type { InvoiceBreakdownEntry, InvoiceRecord, MarketPlaceOffer } from '../types';

import { isSafeAddress } from './addresses';
import { INTEGRATION_BUTTONS, getIntegrationState } from './integrations';
import {
  buildAnalysisList,
  getAnalysisBars,
  getCertaintyPercent,
  getEntryTexts,
  getFirstSelection,
  needsRefresh,
  stepSelection,
} from './analysis';
import { getCheaperDeals, getOtherDeals, getOtherDealsStart, getTileNumber } from './deals';
import {
  checkIfFalsyWithoutZero,
  cleanIssuerName,
  getInvoiceStatus,
  getInvoiceStatusText,
  getInvoiceType,
  selectInvoice,
} from './invoiceRules';

// Noon in Oslo on a winter day.
const NOW = new Date('2026-12-10T11:00:00Z').getTime();

describe('payment status from the due date', () => {
  it.each([
    ['unknown payment state', '2026-12-09', null, 'unknown', ''],
    ['missing payment state', '2026-12-09', undefined, 'unknown', ''],
    ['paid, long overdue', '2026-01-01', true, 'paid', 'Paid'],
    ['unpaid, due in a week', '2026-12-17', false, 'unpaid', 'due 2026-12-17'],
    ['unpaid, one day past due', '2026-12-09', false, 'unpaid', 'due 2026-12-09'],
    ['unpaid, two days past due', '2026-12-08', false, 'overdue', 'Unpaid'],
    ['unpaid, three days past due', '2026-12-07', false, 'overdue', 'Unpaid'],
  ])('%s', (_case, dueDate, isPaid, status, text) => {
    expect(getInvoiceStatus(dueDate, isPaid, NOW)).toBe(status);
    expect(getInvoiceStatusText(getInvoiceStatus(dueDate, isPaid, NOW), dueDate)).toBe(text);
  });

  it('a due date exactly two days back to the millisecond is overdue, a moment later it was not', () => {
    const due = NOW - 2 * 86_400_000;
    expect(getInvoiceStatus(due, false, NOW)).toBe('overdue');
    expect(getInvoiceStatus(due + 1, false, NOW)).toBe('unpaid');
  });
});

describe('invoice fields', () => {
  it.each([
    [true, true, 'Power and grid'],
    [true, false, 'Grid'],
    [false, true, 'Electricity'],
    [false, false, ''],
  ])('kind of an invoice with grid %s and power %s', (grid, power, text) => {
    expect(getInvoiceType(grid, power)).toBe(text);
  });

  it.each([
    [0, true],
    [12.5, true],
    ['x', true],
    [true, true],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p counts as a shown value: %p', (value, shown) => {
    expect(checkIfFalsyWithoutZero(value)).toBe(shown);
  });

  it.each([
    ['Norda Energi AS', 'Norda Energi'],
    ['Elvia as', 'Elvia'],
    ['Fjellkraft As', 'Fjellkraft'],
    ['Equinor ASA', 'Equinor ASA'],
    ['Kraftas', 'Kraftas'],
    ['Kraft AS  ', 'Kraft AS  '],
    ['', ''],
  ])('issuer %p is shown as %p', (name, shown) => {
    expect(cleanIssuerName(name)).toBe(shown);
  });

  it('selects an invoice by id, and nothing from a null, empty or unmatched list', () => {
    const invoice = { invoiceId: 'B' } as InvoiceRecord;
    expect(selectInvoice('B', [null, { invoiceId: 'A' } as InvoiceRecord, invoice])).toBe(invoice);
    expect(selectInvoice('B', null)).toBeUndefined();
    expect(selectInvoice('B', [])).toBeUndefined();
    expect(selectInvoice('B')).toBeUndefined();
    expect(selectInvoice('C', [invoice])).toBeUndefined();
  });
});

const approved = (markup: number | null, extra: Partial<InvoiceBreakdownEntry> = {}): InvoiceBreakdownEntry => ({
  automaticApproval: true,
  totalMarkupPerKwh: markup,
  ...extra,
});
const unapproved = (markup: number | null = 0.5): InvoiceBreakdownEntry => ({
  automaticApproval: false,
  totalMarkupPerKwh: markup,
});

describe('the analysis list', () => {
  it.each<[string, (InvoiceBreakdownEntry | null)[], number[]]>([
    ['no approved entry: every bar stands at 100', [unapproved(), unapproved(0.2), null], [100, 100]],
    [
      'approved entries after the unapproved ones: the first approved markup is borrowed',
      [unapproved(), unapproved(), approved(0.07), approved(0.05)],
      [0.07, 0.07, 0.07, 0.05],
    ],
    [
      'approved, unapproved, approved at 0, unapproved: the nearest positive, else the first approved',
      [approved(0.06), unapproved(), approved(0), unapproved()],
      [0.06, 0.06, 0, 0.06],
    ],
    ['the first approved entry has no markup at all', [unapproved(), approved(null), unapproved()], [100, 0, 100]],
    ['the first approved entry has a markup of 0', [unapproved(), approved(0), unapproved()], [0, 0, 0]],
    ['null entries are dropped', [null, approved(0.04), null, unapproved()], [0.04, 0.04]],
    ['no list', [], []],
  ])('%s', (_case, breakdown, markups) => {
    expect(buildAnalysisList(breakdown).map((entry) => entry.totalMarkupPerKwh ?? 0)).toEqual(markups);
  });

  it('leaves the entries it was given unchanged', () => {
    const entry = unapproved(0.3);
    buildAnalysisList([approved(0.1), entry]);
    expect(entry.totalMarkupPerKwh).toBe(0.3);
  });

  it('bars carry the VAT factor, a missing or zero factor counting as 1, and mark unapproved ones', () => {
    const list = buildAnalysisList([
      approved(0.08, { vatFactor: 1.25 }),
      { ...unapproved(), vatFactor: 1.25 },
      approved(0.08, { vatFactor: 0 }),
      approved(0.08),
    ]);
    expect(getAnalysisBars(list)).toEqual([
      { value: 0.1, automaticApproval: true, label: undefined },
      { value: 0.1, automaticApproval: false, label: 'N/A' },
      { value: 0.08, automaticApproval: true, label: undefined },
      { value: 0.08, automaticApproval: true, label: undefined },
    ]);
  });

  it.each<[string, InvoiceBreakdownEntry[], number | undefined]>([
    ['the newest approved entry', [approved(1), approved(1), unapproved(), approved(1), unapproved()], 3],
    [
      'the only approved entry at position 0: none chosen, the screen stays there',
      [approved(1), unapproved()],
      undefined,
    ],
    ['no approved entry', [unapproved(), unapproved()], undefined],
    ['an approved entry at position 1', [unapproved(), approved(1)], 1],
    ['an empty list', [], undefined],
  ])('first selection: %s', (_case, list, selection) => {
    expect(getFirstSelection(list)).toBe(selection);
  });

  it.each([
    [0, 5, 'previous', 4],
    [3, 5, 'previous', 2],
    [4, 5, 'next', 0],
    [1, 5, 'next', 2],
    [0, 1, 'next', 0],
    [0, 0, 'previous', 0],
    [0, 0, 'next', 0],
  ] as const)('from %i of %i, %s goes to %i', (index, length, direction, next) => {
    expect(stepSelection(index, length, direction)).toBe(next);
  });
});

describe('the texts of the selected entry', () => {
  const units = { major: 'kr', minorPerKwh: 'øre/kWh' };
  const entry: InvoiceBreakdownEntry = {
    automaticApproval: true,
    periodStart: '2026-10-01',
    periodEnd: '2026-10-31',
    totalPowerCost: 1300.4,
    spotCost: 1000,
    currentSpotMarkupPerKwh: 0.05,
    currentFeeNokPerMonth: 39,
    vatFactor: 1.25,
    companyName: 'Norda Energi AS',
  };

  it('an approved entry: every figure with VAT, in the Norwegian way of writing numbers', () => {
    expect(getEntryTexts(entry, units)).toEqual({
      period: '01/10/26 - 31/10/26',
      spotSide: 'over',
      spotDifference: '375,5 kr',
      provider: 'Norda Energi AS',
      markup: '6,25 øre/kWh',
      fixedFee: '48,75 kr',
      showCertainty: true,
    });
  });

  it.each<[string, Partial<InvoiceBreakdownEntry>, Partial<ReturnType<typeof getEntryTexts>>]>([
    [
      'no VAT factor leaves the amounts as they are',
      { vatFactor: null },
      { spotDifference: '300,4 kr', markup: '5 øre/kWh', fixedFee: '39 kr' },
    ],
    [
      'a negative difference is under spot with its sign',
      { totalPowerCost: 900 },
      { spotSide: 'under', spotDifference: '\u2212125 kr' },
    ],
    [
      'a difference of exactly 0 is at spot with 0 kr',
      { totalPowerCost: 1000 },
      { spotSide: 'at', spotDifference: '0 kr' },
    ],
    ['a missing cost is at spot and shows a dash', { spotCost: null }, { spotSide: 'at', spotDifference: '-' }],
    [
      'no supplier, markup or fee',
      { companyName: null, currentSpotMarkupPerKwh: 0, currentFeeNokPerMonth: null },
      { provider: '-', markup: '-', fixedFee: '-' },
    ],
    ['a period without its end', { periodEnd: null }, { period: '-' }],
    [
      'not approved: dashes, but the period and the side still follow the entry',
      { automaticApproval: false },
      {
        period: '01/10/26 - 31/10/26',
        spotSide: 'over',
        spotDifference: '-',
        provider: '-',
        markup: '-',
        fixedFee: '-',
        showCertainty: false,
      },
    ],
  ])('%s', (_case, change, texts) => {
    expect(getEntryTexts({ ...entry, ...change }, units)).toMatchObject(texts);
  });

  it('no selected entry (the list grew shorter than the selection) shows dashes at spot price', () => {
    expect(getEntryTexts(undefined, units)).toEqual({
      period: '-',
      spotSide: 'at',
      spotDifference: '-',
      provider: '-',
      markup: '-',
      fixedFee: '-',
      showCertainty: false,
    });
  });

  it.each([
    [0.29, 29],
    [0.876, 87],
    [0.57, 57],
    [1, 100],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('certainty %p reads %p per cent', (certainty, percent) => {
    expect(getCertaintyPercent(certainty)).toBe(percent);
  });
});

describe('the refresh notice', () => {
  const invoice = (mpid: string, power = true): InvoiceRecord =>
    ({ invoiceId: `${mpid}-${Math.random()}`, mpIds: [mpid], containsPowerExpenses: power }) as InvoiceRecord;
  const MP = '707057500061111111';
  const OTHER = '707057500061111128';
  const entries = (count: number) => Array.from({ length: count }, () => approved(0.1));

  it.each<[string, (InvoiceRecord | null)[] | null, (InvoiceBreakdownEntry | null)[], boolean]>([
    ['four power invoices, three analysed', [invoice(MP), invoice(MP), invoice(MP), invoice(MP)], entries(3), true],
    ['caught up', [invoice(MP), invoice(MP), invoice(MP)], entries(3), false],
    [
      'grid invoices and another meter are left out',
      [invoice(MP), invoice(MP, false), invoice(OTHER), null],
      entries(1),
      false,
    ],
    ['an invoice the analysis could not read counts as seen', [invoice(MP), invoice(MP)], [approved(0.1), null], false],
    ['no invoices', [], entries(2), false],
    ['no invoice list', null, entries(2), false],
  ])('%s', (_case, invoices, breakdown, shown) => {
    expect(needsRefresh(invoices, breakdown, MP)).toBe(shown);
  });
});

describe('deals', () => {
  const offer = (productName: string, totalPowerCost: number | null): MarketPlaceOffer =>
    ({ productName, companyName: 'X', ranking: 1, totalPowerCost }) as MarketPlaceOffer;
  const offers = [
    offer('a', 900),
    offer('b', 1000),
    offer('c', 0),
    offer('d', null),
    offer('e', 1200),
    offer('f', 950),
  ];

  it.each<[string, number | null, string[], string[]]>([
    ['a contract at 1000', 1000, ['a', 'f'], ['b', 'e']],
    ['a contract at 800: nothing cheaper', 800, [], ['a', 'b', 'e', 'f']],
    ['a contract without a cost', null, [], []],
    ['a contract at 0', 0, [], []],
  ])('%s', (_case, cost, cheaper, other) => {
    const contract = offer('current', cost);
    expect(getCheaperDeals(offers, contract).map((item) => item.productName)).toEqual(cheaper);
    expect(getOtherDeals(offers, contract).map((item) => item.productName)).toEqual(other);
  });

  it('numbers two cheaper deals 1 and 2 and the three others 4 to 6, leaving 3 to the contract', () => {
    const cheaper = [0, 1].map((index) => getTileNumber(index, 1));
    const others = [0, 1, 2].map((index) => getTileNumber(index, getOtherDealsStart(2)));
    expect([cheaper, others]).toEqual([
      [1, 2],
      [4, 5, 6],
    ]);
    expect(getTileNumber(0, 1)).toBe(1);
    expect(getTileNumber(2, 5)).toBe(7);
  });
});

describe('addresses from the back end', () => {
  it.each([
    ['https://www.fjellkraft.example/bestill', true],
    ['http://127.0.0.1:4010/prod/user/api/documents/invoice/x', true],
    ['http://localhost:4010/doc.pdf', true],
    ['http://www.fjellkraft.example/bestill', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['https://user:secret@www.example.com/', false],
    ['not an address', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (uri, safe) => {
    expect(isSafeAddress(uri)).toBe(safe);
  });
});

describe('an integration row’s button', () => {
  it.each([
    [false, false, 'notConnected', 'integrations.option.connect', 'blue', false],
    [true, false, 'connected', 'integrations.option.disconnect', 'red', false],
    [false, true, 'pending', 'integrations.state.pending', 'white', true],
    // Pending wins over connected.
    [true, true, 'pending', 'integrations.state.pending', 'white', true],
  ] as const)('connected %p, pending %p: %s', (enabled, pending, state, textKey, color, disabled) => {
    expect(getIntegrationState(enabled, pending)).toBe(state);
    expect(INTEGRATION_BUTTONS[state]).toEqual({ textKey, color, disabled });
  });
});
