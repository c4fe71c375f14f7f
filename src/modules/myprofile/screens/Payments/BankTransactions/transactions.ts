import { getCurrencyDisplayUnit } from '@/modules/spotprices';
import { dayjs } from '@/core/utils';

import type { BankTransaction } from '../types';

export interface TransactionMonth {
  /** "YYYY-MM" of the local date. */
  key: string;
  transactions: BankTransaction[];
}

export const getMonthKey = (date: string): string => dayjs(date).format('YYYY-MM');

/** Months in the order they first appear, entries in the bank's order; nothing is sorted. */
export const groupByMonth = (transactions: readonly BankTransaction[]): TransactionMonth[] => {
  const months = new Map<string, BankTransaction[]>();
  for (const transaction of transactions) {
    const key = getMonthKey(transaction.date);
    const month = months.get(key);
    if (month) month.push(transaction);
    else months.set(key, [transaction]);
  }
  return [...months].map(([key, entries]) => ({ key, transactions: entries }));
};

const MINUS = '\u2212';

/** The amount as the bank gave it: two decimals, a point, the sign of a debit or a credit, and the short unit. */
export const formatSignedAmount = (amount: number, currency: string): string => {
  const sign = amount < 0 ? MINUS : amount > 0 ? '+' : '';
  const unit = getCurrencyDisplayUnit(currency) ?? currency;
  return `${sign}${Math.abs(amount).toFixed(2)} ${unit}`;
};

export const formatMonthTitle = (key: string, language: string): string => {
  const text = dayjs(`${key}-01`).locale(language).format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

export const formatDay = (date: string, language: string): string => dayjs(date).locale(language).format('D MMM');
