// Collected e-invoices: only the owner reads them, and only while the invoice-collection consent is active.
import { serverConfig } from '../config';
import { hourlyKwh } from '../consumption';
import { spotPriceAt, vatFactorOf } from '../prices';
import { GRID_OWNERS } from '../reference';
import type { SeedInvoice } from '../seed';
import type { Account } from '../state';
import { startOfLocalDay } from '../time';

import { type GraphContext } from './context';
import { POWER_PRODUCTS } from './marketPlace';
import { gridTariffAt } from '../gridPrices';
import { round } from './reference';

const HOUR = 3_600_000;

/**
 * Without an active FetchInvoice consent the answer is an empty list, not an error, so callers see
 * the same as for an account with no invoices. A single active consent is enough, whatever the
 * others say.
 */
export const visibleInvoices = (context: GraphContext, account: Account): SeedInvoice[] => {
  const consented = context.state.consents
    .get(account.uid)
    ?.some((c) => c.consentType === 'FetchInvoice' && c.consentStatus === 'Active');
  if (!consented) return [];
  // Copied before sorting because sort works in place and would reorder the array held in the
  // state. Newest first by text comparison, which matches date order only for year-first,
  // zero-padded dates.
  return [...(context.state.invoices.get(account.uid) ?? [])].sort((a, b) =>
    b.invoiceDate.localeCompare(a.invoiceDate),
  );
};

/**
 * The day is passed on without normalising: '2025-01-31' with one extra day goes in as January 32,
 * so startOfLocalDay has to carry it into February.
 */
const dayStart = (date: string, extraDays = 0) => {
  const [year, month, day] = date.split('-').map(Number);
  return startOfLocalDay(year, month, day + extraDays, serverConfig.marketTimeZone);
};

/** What the period's metered hours come to; a grid invoice prices them with its company's tariff. */
const invoiceFigures = (invoice: SeedInvoice) => {
  const tz = serverConfig.marketTimeZone;
  // The tariff is found by the issuer's name. Without a match gridCost stays 0, and a grid invoice
  // then totals just its monthly fee with VAT.
  const grid = invoice.kind === 'grid' ? GRID_OWNERS.find((owner) => owner.name === invoice.issuerName) : undefined;
  let kwh = 0;
  let spotCost = 0;
  let gridCost = 0;
  // periodEnd is inclusive, hence the bound at the start of the day after it. Steps are real
  // hours, so a period over a clock change gets an hour fewer or more.
  for (let hour = dayStart(invoice.periodStart); hour < dayStart(invoice.periodEnd, 1); hour += HOUR) {
    const used = hourlyKwh(invoice.mpid, hour, tz);
    kwh += used;
    spotCost += used * spotPriceAt(invoice.priceArea, hour);
    if (grid) gridCost += used * gridTariffAt(grid, hour);
  }
  const vatFactor = vatFactorOf(invoice.priceArea);
  // Markup and fee are held without VAT, which is applied once to the sum: 100 kWh with spotCost
  // 50, markup 0.05, fee 39 and factor 1.25 gives (50 + 5 + 39) * 1.25 = 117.5.
  const energy = invoice.kind === 'grid' ? gridCost : spotCost + invoice.markupPerKwh * kwh;
  return { kwh, spotCost, vatFactor, total: (energy + invoice.monthlyFee) * vatFactor };
};

export const invoiceSummary = (invoice: SeedInvoice) => ({
  invoiceId: invoice.invoiceId,
  totalAmount: round(invoiceFigures(invoice).total, 2),
  dueDate: invoice.dueDate,
  address: invoice.address,
  issuerName: invoice.issuerName,
});

export const invoiceBreakdown = (invoice: SeedInvoice) => {
  const figures = invoiceFigures(invoice);
  // The two minimums may come from different products: with the current list the markup is 0 and
  // the fee 25. Members' deals count too.
  const spotDeals = POWER_PRODUCTS.filter((p) => p.productType === 'spot' && !p.cabinProduct);
  const bestMarkup = Math.min(...spotDeals.map((p) => p.pricePerKwh));
  const lowestFee = Math.min(...spotDeals.map((p) => p.monthlyFee));
  const issues = [
    ...(invoice.markupPerKwh > bestMarkup ? ['MarkupAboveBestOffer'] : []),
    ...(invoice.monthlyFee > lowestFee ? ['MonthlyFeeAboveBestOffer'] : []),
  ];
  return {
    invoiceId: invoice.invoiceId,
    mpid: invoice.mpid,
    periodStart: invoice.periodStart,
    periodEnd: invoice.periodEnd,
    consumedKwhInPeriod: round(figures.kwh, 3),
    automaticApproval: invoice.automaticApproval,
    totalPowerCost: round(figures.total, 2),
    totalMarkupPerKwh: invoice.markupPerKwh,
    currentSpotMarkupPerKwh: bestMarkup,
    spotCost: round(figures.spotCost, 2),
    currentFeeNokPerMonth: invoice.monthlyFee,
    // Every hour of a closed period is metered, so the breakdown matches the invoice in full.
    accuracy: 1,
    certainty: 'High',
    isSubjectToVat: figures.vatFactor > 1,
    vatFactor: figures.vatFactor,
    invoiceDate: invoice.invoiceDate,
    companyName: invoice.issuerName,
    address: invoice.address,
    issuerName: invoice.issuerName,
    issues,
  };
};
