import { dayjs } from '@/core/utils';

import type { InvoiceRecord } from '../types';

export interface InvoiceSection {
  title: string;
  data: InvoiceRecord[];
}

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/**
 * Sections by the month of the due date, in the app's language: an invoice joins the section of its month wherever
 * that section stands, so sections keep the order of their first invoice.
 */
export const groupInvoicesByMonth = (
  invoices: readonly (InvoiceRecord | null)[],
  language: string | null | undefined,
): InvoiceSection[] => {
  const sections: InvoiceSection[] = [];
  for (const invoice of invoices) {
    if (!invoice) continue;
    const title = capitalise(
      dayjs(invoice.dueDate)
        .locale(language || 'en')
        .format('MMMM YYYY'),
    );
    const section = sections.find((entry) => entry.title === title);
    if (section) section.data.push(invoice);
    else sections.push({ title, data: [invoice] });
  }
  return sections;
};
