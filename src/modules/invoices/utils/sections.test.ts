import type { InvoiceRecord } from '../types';

import { groupInvoicesByMonth } from './sections';

const due = (invoiceId: string, dueDate: string) => ({ invoiceId, dueDate }) as InvoiceRecord;

describe('invoice sections by due month', () => {
  const list = [due('a', '2026-12-04'), due('b', '2026-11-05'), null, due('c', '2026-12-20'), due('d', '2026-10-01')];

  it('an invoice joins the section of its month wherever it stands; sections keep their first invoice’s order', () => {
    expect(groupInvoicesByMonth(list, 'en').map(({ title, data }) => [title, data.map((i) => i.invoiceId)])).toEqual([
      ['December 2026', ['a', 'c']],
      ['November 2026', ['b']],
      ['October 2026', ['d']],
    ]);
  });

  it.each([
    ['nb', ['Desember 2026', 'November 2026', 'Oktober 2026']],
    ['da', ['December 2026', 'November 2026', 'Oktober 2026']],
    ['sv', ['December 2026', 'November 2026', 'Oktober 2026']],
    [null, ['December 2026', 'November 2026', 'October 2026']],
    [undefined, ['December 2026', 'November 2026', 'October 2026']],
  ])('month names in %p', (language, titles) => {
    expect(groupInvoicesByMonth(list, language).map(({ title }) => title)).toEqual(titles);
  });

  it('no invoices, no sections', () => {
    expect(groupInvoicesByMonth([null], 'nb')).toEqual([]);
  });
});
