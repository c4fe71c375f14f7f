/*
 * Pins down the grouping and formatting helpers in transactions.ts: the order of months and
 * entries, the local month of a timestamp, titles in two languages and signed amounts. The month
 * cases expect Oslo time.
 */
import { i18n } from '@/localisation';

import type { BankTransaction } from '../types';
import { formatMonthTitle, formatSignedAmount, getMonthKey, groupByMonth } from './transactions';

const entry = (date: string, amount = -10, receiverName?: string): BankTransaction => ({
  date,
  amount,
  receiverName,
  state: 'Booked',
  currency: 'NOK',
});

// Returns the promise, so the runner waits for the language before the first test.
beforeAll(() => i18n.changeLanguage('en'));

describe('transactions by month', () => {
  // The amounts -1 to -5 serve as labels that show where each entry went.
  it('keeps months in the order they first appear and entries in the bank order, sorting nothing', () => {
    const list = [
      entry('2026-03-02T10:00:00Z', -1),
      entry('2026-02-27T10:00:00Z', -2),
      entry('2026-03-30T10:00:00Z', -3),
      entry('2026-01-15T10:00:00Z', -4),
      entry('2026-02-01T10:00:00Z', -5),
    ];
    expect(groupByMonth(list).map(({ key, transactions }) => [key, transactions.map((t) => t.amount)])).toEqual([
      ['2026-03', [-1, -3]],
      ['2026-02', [-2, -5]],
      ['2026-01', [-4]],
    ]);
  });

  // At UTC+1, 22:30Z is 23:30 on 31 January, while 23:00Z is already 1 February. In summer, 21:59Z
  // is 23:59 on 30 June.
  it.each([
    ['the last evening of a month in Oslo, still that month', '2026-01-31T22:30:00Z', '2026-01'],
    ['midnight in Oslo, already the next month', '2026-01-31T23:00:00Z', '2026-02'],
    ['a summer month end at UTC+2', '2026-06-30T21:59:00Z', '2026-06'],
    ['a date without a time', '2026-05-01', '2026-05'],
  ])('takes the local month: %s', (_name, date, key) => {
    expect(getMonthKey(date)).toBe(key);
  });

  it('names the month and year in the app language', async () => {
    expect(formatMonthTitle('2026-03', 'en')).toBe('March 2026');
    expect(formatMonthTitle('2026-03', 'nb')).toBe('Mars 2026');
  });
});

describe('signed amounts', () => {
  // XYZ shows the fallback to the currency code itself.
  it.each<[number, string, string]>([
    [-120.5, 'NOK', '\u2212120.50 kr'],
    [120.5, 'NOK', '+120.50 kr'],
    [-1284.355, 'NOK', '\u22121284.36 kr'],
    [38450, 'NOK', '+38450.00 kr'],
    [0, 'NOK', '0.00 kr'],
    [-3, 'SEK', '\u22123.00 kr'],
    [-9.99, 'EUR', '\u22129.99 Euro'],
    [-5, 'XYZ', '\u22125.00 XYZ'],
  ])('%d %s reads %s', (amount, currency, text) => {
    expect(formatSignedAmount(amount, currency)).toBe(text);
  });
});
