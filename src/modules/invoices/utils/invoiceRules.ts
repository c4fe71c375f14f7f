import { dayjs, getFormattedDate } from '@/core/utils';
import { i18n } from '@/localisation';

import type { InvoicePaymentStatus, InvoiceRecord } from '../types';

/** Overdue once the due date lies two days or more in the past. */
const GRACE_DAYS = 2;

export const getInvoiceStatus = (
  dueDate: Date | number | string,
  isPaid: boolean | null | undefined,
  now = Date.now(),
): InvoicePaymentStatus => {
  if (isPaid === null || isPaid === undefined) return 'unknown';
  if (isPaid) return 'paid';
  return dayjs(now).subtract(GRACE_DAYS, 'day').isBefore(dayjs(dueDate)) ? 'unpaid' : 'overdue';
};

export const getInvoiceStatusText = (status: InvoicePaymentStatus, dueDate: Date | number | string): string => {
  switch (status) {
    case 'overdue':
      return i18n.t('invoice.invoice.status_chip.overdue');
    case 'unpaid':
      return i18n.t('invoice.invoice.status_chip.unpaid', { date: getFormattedDate(dueDate) });
    case 'paid':
      return i18n.t('invoice.invoice.status_chip.paid');
    default:
      return '';
  }
};

export const getInvoiceType = (containsGridExpenses: boolean, containsPowerExpenses: boolean): string => {
  if (containsGridExpenses && containsPowerExpenses) return i18n.t('invoice.invoice.invoice_type.grid_and_power');
  if (containsGridExpenses) return i18n.t('invoice.invoice.invoice_type.grid');
  if (containsPowerExpenses) return i18n.t('invoice.invoice.invoice_type.power');
  return '';
};

/** Shows 0, hides a missing value, null, the empty text and false. */
export const checkIfFalsyWithoutZero = (value: unknown): boolean =>
  !(value === undefined || value === null || value === '' || value === false);

export const selectInvoice = (
  invoiceId: string,
  invoices: readonly (InvoiceRecord | null)[] | null | undefined = [],
): InvoiceRecord | undefined => invoices?.find((invoice) => invoice?.invoiceId === invoiceId) ?? undefined;

/** The company form AS (one blank, then "as" in any case) goes from the end of an issuer's name. */
export const cleanIssuerName = (name: string | null | undefined) => (name ? name.replace(/\sas$/i, '') : name);
