// The user API's collected invoices, their analysis against the spot price, and the power deals of a metering
// point. Only the owner reads a household's invoices, and only under an active invoice-collection consent.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { standInNow } from '../clock';
import { COMPENSATION_SHARE, COMPENSATION_THRESHOLD } from '../compensationRules';
import { yearlyKwh } from '../consumption';
import { METER_NUMBER, NOT_YOUR_METERING_POINT, meterHeldByOther, userLocations } from '../domain';
import { invoiceBreakdown, invoiceSummary } from '../graphql/invoices';
import { recentSpotMean } from '../graphql/marketPlace';
import { round } from '../graphql/reference';
import { fail } from '../http';
import { MARKET_DEALS, findDeal, invoiceHouseholds, type InvoiceExtras, type PowerDeal } from '../invoiceSeed';
import { textPdf } from '../invoicePdf';
import { hashUnit, vatFactorOf, type PriceArea } from '../prices';
import type { SeedInvoice } from '../seed';
import type { State } from '../state';

/**
 * The routes of invoiceApiRoutes read uid from the context and never set it, so whatever mounts
 * them must put the caller's uid there first.
 */
type Env = { Variables: { uid: string } };

/**
 * In milliseconds, because it is added to a Date.now() value.
 */
const DOCUMENT_LINK_LIFETIME_MS = 15 * 60 * 1000;
const SPOT_REFERENCE_DAYS = 30;
/** Ola's seeded home runs on this deal. */
const DEFAULT_CONTRACT = 'Norda Spot';

/**
 * A grid invoice starts as pending, which keeps it out of the breakdown route; an electricity
 * invoice follows its automaticApproval flag.
 */
const defaultExtras = (invoice: SeedInvoice): InvoiceExtras => ({
  isPaid: true,
  analysis: invoice.kind === 'grid' ? 'pending' : invoice.automaticApproval ? 'approved' : 'unapproved',
  certainty: 0.9,
  distributionMethod: 'eFaktura',
});

/**
 * Stored extras replace the defaults as a whole and are not merged with them, so a stored entry
 * must be complete.
 */
export const extrasOf = (state: State, invoice: SeedInvoice) =>
  state.invoiceExtras.get(invoice.invoiceId) ?? defaultExtras(invoice);

/**
 * One consent has to meet all three conditions at once. A household without a consent list counts
 * as having none.
 */
const hasInvoiceConsent = (state: State, uid: string) =>
  (state.consents.get(uid) ?? []).some(
    (consent) => consent.consentType === 'FetchInvoice' && consent.consentStatus === 'Active' && consent.accepted,
  );

/** Oldest first, as the back end collected them. */
const collected = (state: State, uid: string): SeedInvoice[] =>
  hasInvoiceConsent(state, uid)
    ? [...(state.invoices.get(uid) ?? [])].sort(
        (a, b) => a.invoiceDate.localeCompare(b.invoiceDate) || a.kind.localeCompare(b.kind),
      )
    : [];

// The figures come from the metered hours of a closed period: the same for every call.
const figuresCache = new Map<string, ReturnType<typeof invoiceBreakdown>>();
/**
 * A repeated call returns the very same object, so callers must not change it.
 */
const figuresOf = (invoice: SeedInvoice) => {
  // The period is part of the key, so an invoice that keeps its id but gets other dates is worked
  // out again.
  const key = `${invoice.invoiceId}:${invoice.periodStart}:${invoice.periodEnd}`;
  let figures = figuresCache.get(key);
  if (!figures) {
    figures = invoiceBreakdown(invoice);
    figuresCache.set(key, figures);
  }
  return figures;
};

/**
 * Scales the hash to the wanted length and pads it: a hash of 0.0421 with length 3 gives 42 and
 * then "042". The length holds only for hashes below 1. Callers put a prefix such as "cid:" in the
 * text so that one invoice gets unrelated numbers.
 */
const digits = (text: string, length: number) =>
  String(Math.floor(hashUnit(text) * 10 ** length)).padStart(length, '0');

/** The state compensation credited on a grid invoice, with VAT. */
const compensationOf = (invoice: SeedInvoice) => {
  if (invoice.kind !== 'grid') return 0;
  const { consumedKwhInPeriod: kwh, spotCost, vatFactor } = figuresOf(invoice);
  // Avoids dividing by zero below for a period without consumption.
  if (kwh <= 0) return 0;
  // Compares the period's average spot price with the threshold, not each hour. Purely as an
  // illustration, 100 kWh costing 200 with a threshold of 1, a share of 0.5 and a VAT factor of
  // 1.25 gives (2 - 1) * 0.5 * 100 * 1.25 = 62.5. An average below the threshold gives 0, never a
  // negative credit.
  const above = Math.max(0, spotCost / kwh - COMPENSATION_THRESHOLD);
  return round(above * COMPENSATION_SHARE * kwh * vatFactor, 2);
};

/**
 * The amount to pay, with the compensation already taken off. For electricity invoices that
 * deduction is 0.
 */
const totalOf = (invoice: SeedInvoice) => round(invoiceSummary(invoice).totalAmount - compensationOf(invoice), 2);

/**
 * The one place where an invoice's public amounts are put together; both the list and the PDF use
 * it.
 */
export const invoiceRecord = (state: State, invoice: SeedInvoice) => {
  const extras = extrasOf(state, invoice);
  const { consumedKwhInPeriod, vatFactor } = figuresOf(invoice);
  const total = totalOf(invoice);
  // Works backwards from the total with VAT: 1250 at a factor of 1.25 gives 1000 net, and the VAT
  // is then the remaining 250. Taking VAT as the difference keeps net and VAT adding up to the
  // total after rounding.
  const net = round(total / vatFactor, 2);
  // The invoice number and cid are drawn from the invoice id, but the account number from the
  // issuer's name, so all invoices of one issuer name the same account. The compensation is
  // negative on grid invoices and null on others.
  return {
    invoiceId: invoice.invoiceId,
    issuerName: invoice.issuerName,
    issuedByTavro: false,
    containsGridExpenses: invoice.kind === 'grid',
    containsPowerExpenses: invoice.kind === 'electricity',
    totalAmount: total,
    consumedKwh: round(consumedKwhInPeriod, 1),
    invoiceNumber: digits(`number:${invoice.invoiceId}`, 8),
    isPaid: extras.isPaid,
    dueDate: invoice.dueDate,
    invoiceDate: invoice.invoiceDate,
    distributionMethod: extras.distributionMethod,
    vatRate: round(vatFactor - 1, 3),
    vatAmount: round(total - net, 2),
    netAmount: net,
    stateCompensation: invoice.kind === 'grid' ? -compensationOf(invoice) : null,
    cid: digits(`cid:${invoice.invoiceId}`, 12),
    accountNumber: `1503.${digits(`account:${invoice.issuerName}`, 2)}.${digits(`account-no:${invoice.issuerName}`, 5)}`,
    mpIds: [invoice.mpid],
    periodStart: invoice.periodStart,
    periodEnd: invoice.periodEnd,
  };
};

/** The deal a metering point runs on. */
export const contractOf = (mpid: string): PowerDeal => {
  // The first household that names the metering point decides; a point named by none gets the
  // default deal. The deal name found must exist among the known deals, as the result is used
  // without a check.
  const household = invoiceHouseholds.find((entry) => entry.contracts[mpid]);
  return findDeal(household?.contracts[mpid] ?? DEFAULT_CONTRACT)!;
};

const breakdownEntry = (state: State, invoice: SeedInvoice) => {
  const extras = extrasOf(state, invoice);
  // A failed analysis stays in the answer as null instead of dropping out, so readers of the list
  // must expect such entries.
  if (extras.analysis === 'failed') return null;
  const figures = figuresOf(invoice);
  const kwh = figures.consumedKwhInPeriod;
  // With 1000 kWh, a spot cost of 500, a markup of 0.05 and a fee of 39 the cost is 589, and the
  // markup per kWh below becomes 89 / 1000 = 0.089. Rounding waits until the result is built, so
  // the markup is computed from exact sums.
  const totalPowerCost = figures.spotCost + invoice.markupPerKwh * kwh + invoice.monthlyFee;
  // The deal the point runs on now, whose terms are set beside what the invoice actually charged.
  const contract = contractOf(invoice.mpid);
  return {
    invoiceId: invoice.invoiceId,
    mpid: invoice.mpid,
    periodStart: invoice.periodStart,
    periodEnd: invoice.periodEnd,
    automaticApproval: extras.analysis === 'approved',
    consumedKwhInPeriod: round(kwh, 3),
    totalPowerCost: round(totalPowerCost, 2),
    spotCost: round(figures.spotCost, 2),
    // Everything paid above spot, the monthly fee included, spread over the period's kWh.
    totalMarkupPerKwh: kwh > 0 ? round((totalPowerCost - figures.spotCost) / kwh, 4) : 0,
    currentSpotMarkupPerKwh: contract.markupPerKwh,
    currentFeeNokPerMonth: contract.monthlyFee,
    vatFactor: figures.vatFactor,
    certainty: extras.certainty,
    companyName: invoice.issuerName,
  };
};

/**
 * "Nordlys Strøm AS" becomes "nordlys-strom-as". Normalising splits å into a plain letter and a
 * mark that is then removed, but ø and æ do not split and need replacements of their own. These
 * must run before the step that turns all other characters into hyphens.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ø/g, 'o')
    .replace(/æ/g, 'ae')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/** Every deal priced for the meter's yearly use, cheapest first, with its place among all of them. */
const rankedDeals = (mpid: string, area: PriceArea) => {
  // The object itself, not just its name, is compared below to find the current deal in the market
  // list.
  const contract = contractOf(mpid);
  const kwh = yearlyKwh(mpid);
  const spot = recentSpotMean(area, SPOT_REFERENCE_DAYS, standInNow());
  const vat = vatFactorOf(area);
  // The point's own deal is kept even when it is no longer offered, because the current route
  // looks for it here. The yearly cost of 10000 kWh at spot 0.80, markup 0.05, fee 39 and VAT
  // factor 1.25 is (8500 + 468) * 1.25 = 11210. Sorting uses the unrounded cost, and deals of
  // equal cost keep their list order and get successive ranks.
  return MARKET_DEALS.filter((item) => item.offered || item === contract)
    .map((item) => ({ item, cost: (kwh * (spot + item.markupPerKwh) + 12 * item.monthlyFee) * vat }))
    .sort((a, b) => a.cost - b.cost)
    .map(({ item, cost }, index) => ({
      companyName: item.companyName,
      productName: item.productName,
      addonPriceMinimumFixedForMonths: item.addonPriceMinimumFixedForMonths,
      totalPowerCost: Math.round(cost),
      ranking: index + 1,
      // The one supplier without a web shop takes orders by phone.
      orderUrl:
        item.companyName === 'Nordlys Strøm AS'
          ? null
          : `https://www.${slug(item.companyName)}.example/bestill/${slug(item.productName)}`,
      otherConditions: item.otherConditions,
      spotMarkupPerKwh: item.markupPerKwh,
      monthlyFee: item.monthlyFee,
      current: item === contract,
    }));
};

// Document links carry their own proof, so a browser or PDF viewer opens them without the user's token.
const linkKey = randomBytes(32);
/**
 * The key is drawn when the module loads, so links handed out before a restart no longer verify
 * after it.
 */
const sign = (payload: string) => createHmac('sha256', linkKey).update(payload).digest('base64url');

/**
 * The payload is encoded, not encrypted: anyone holding the link can read the uid and invoice id.
 * The signature covers the encoded text, so a change to any of it, the expiry included, makes the
 * link invalid.
 */
export const documentLink = (uid: string, invoiceId: string, nowMs = Date.now()) => {
  const payload = Buffer.from(JSON.stringify({ uid, invoiceId, exp: nowMs + DOCUMENT_LINK_LIFETIME_MS })).toString(
    'base64url',
  );
  return `${payload}.${sign(payload)}`;
};

const readDocumentLink = (token: string): { uid: string; invoiceId: string } | null => {
  // The base64url alphabet has no dot, so a genuine token splits into exactly two parts.
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  // The lengths are compared first because timingSafeEqual throws on buffers of unequal length.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    // The payload is parsed only after its signature has matched.
    const value = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof value.uid !== 'string' || typeof value.invoiceId !== 'string' || typeof value.exp !== 'number') {
      return null;
    }
    // A link whose expiry equals the present moment already counts as expired.
    return value.exp > Date.now() ? { uid: value.uid, invoiceId: value.invoiceId } : null;
  } catch {
    // A payload that does not parse ends like any other bad link, so the route answers 404 rather
    // than failing.
    return null;
  }
};

/**
 * 12345.6 becomes "12 345,60 kr". The space goes in only where groups of three digits follow, so
 * the two decimals stay together, and a minus sign is not parted from its first digit.
 */
const kroner = (amount: number) =>
  `${amount
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} kr`;

/**
 * Amounts, numbers and dates come from invoiceRecord, so the PDF agrees with the JSON answer for
 * the same invoice.
 */
const invoiceDocument = (state: State, invoice: SeedInvoice) => {
  const record = invoiceRecord(state, invoice);
  const figures = figuresOf(invoice);
  const lines = [
    `Fakturanummer: ${record.invoiceNumber}`,
    `Fakturadato: ${record.invoiceDate}    Forfallsdato: ${record.dueDate}`,
    `Anlegg: ${invoice.address}, målepunkt ${invoice.mpid}`,
    `Periode: ${invoice.periodStart} - ${invoice.periodEnd}`,
    `Forbruk: ${record.consumedKwh.toFixed(1).replace('.', ',')} kWh`,
    '',
    invoice.kind === 'grid'
      ? `Nettleie (${invoice.productName}): ${kroner(round(record.netAmount + compensationOf(invoice) / figures.vatFactor, 2))}`
      : `Strøm (${invoice.productName}), spotpris og påslag: ${kroner(round(record.netAmount, 2))}`,
    ...(invoice.kind === 'grid' ? [`Strømstøtte: ${kroner(record.stateCompensation ?? 0)}`] : []),
    `Mva (${Math.round(record.vatRate * 100)} %): ${kroner(record.vatAmount)}`,
    `Å betale: ${kroner(record.totalAmount)}`,
    '',
    `Betales til konto ${record.accountNumber} med KID ${record.cid}`,
  ];
  return textPdf(invoice.issuerName, lines);
};

/**
 * Characters outside letters, digits and hyphens become underscores, so "a/b.1" is named
 * "a_b_1.pdf" and the id cannot break the quoted header value.
 */
const pdfAnswer = (c: Context, body: Buffer, invoiceId: string) =>
  c.body(new Uint8Array(body), 200, {
    'content-type': 'application/pdf',
    'content-disposition': `inline; filename="${invoiceId.replace(/[^A-Za-z0-9-]/g, '_')}.pdf"`,
  });

/** Served without the bearer token: a signed link stands for it. */
export const invoiceDocumentRoutes = (getState: () => State) => {
  const app = new Hono();
  app.get('/documents/invoice/:token', (c) => {
    const link = readDocumentLink(c.req.param('token'));
    if (!link) return fail(c, 404, 'Unknown or expired document link');
    const state = getState();
    // The consent is looked at again on each opening, so a link stops working once the consent is
    // no longer active, even before it expires.
    const invoice = collected(state, link.uid).find((entry) => entry.invoiceId === link.invoiceId);
    if (!invoice) return fail(c, 404, 'No such invoice');
    return pdfAnswer(c, invoiceDocument(state, invoice), invoice.invoiceId);
  });
  return app;
};

export const invoiceApiRoutes = (getState: () => State) => {
  const app = new Hono<Env>();

  // Searches the caller's own collected invoices only. Another household's invoice, an unknown id
  // and a missing consent therefore all look the same to the caller.
  const ownInvoice = (c: Context<Env>) =>
    collected(getState(), c.get('uid')).find((invoice) => invoice.invoiceId === c.req.param('invoiceId'));

  /** The caller's location of a metering point, or the refusal to send. */
  const siteOf = (c: Context<Env>) => {
    const mpid = c.req.param('mpid') ?? '';
    if (!METER_NUMBER.test(mpid))
      return { ok: false as const, problem: fail(c, 400, 'The metering point id must be 18 digits') };
    const state = getState();
    const uid = c.get('uid');
    // Asked before the caller's own locations, so a point held by someone else is answered with
    // 403 and one that nobody else holds with 404.
    if (meterHeldByOther(state, uid, mpid))
      return { ok: false as const, problem: fail(c, 403, NOT_YOUR_METERING_POINT) };
    const location = userLocations(state, uid).find((entry) => entry.meterNumber === mpid);
    if (!location) return { ok: false as const, problem: fail(c, 404, 'No location with that metering point') };
    // On failure the caller returns the ready-made response in problem; on success the area is
    // what selects spot price and VAT.
    return { ok: true as const, mpid, area: location.priceArea as PriceArea };
  };

  app.get('/invoice', (c) => {
    const state = getState();
    // Without an active consent this is an empty list, not an error.
    return c.json(collected(state, c.get('uid')).map((invoice) => invoiceRecord(state, invoice)));
  });

  app.get('/invoice/:invoiceId/documentlocation', (c) => {
    const invoice = ownInvoice(c);
    if (!invoice) return fail(c, 404, 'No such invoice');
    const origin = new URL(c.req.url).origin;
    // Keeps whatever prefix the API is mounted under: "/api/invoice/7/documentlocation" gives
    // "/api". The signed document route has to be mounted under that same prefix for the link to
    // resolve.
    const apiBase = c.req.path.slice(0, c.req.path.indexOf('/invoice/'));
    return c.json({
      location: `${origin}${apiBase}/documents/invoice/${documentLink(c.get('uid'), invoice.invoiceId)}`,
    });
  });

  // Gives the caller the same PDF directly, without a signed link.
  app.get('/invoice/:invoiceId/document', (c) => {
    const invoice = ownInvoice(c);
    if (!invoice) return fail(c, 404, 'No such invoice');
    return pdfAnswer(c, invoiceDocument(getState(), invoice), invoice.invoiceId);
  });

  app.get('/site/:mpid/invoice/breakdown', (c) => {
    const site = siteOf(c);
    if (!site.ok) return site.problem;
    const state = getState();
    // Grid invoices and pending analyses are left out before mapping, so breakdownEntry meets only
    // finished or failed ones.
    return c.json(
      collected(state, c.get('uid'))
        .filter((invoice) => invoice.kind === 'electricity' && invoice.mpid === site.mpid)
        .filter((invoice) => extrasOf(state, invoice).analysis !== 'pending')
        .map((invoice) => breakdownEntry(state, invoice)),
    );
  });

  app.get('/site/:mpid/current', (c) => {
    const site = siteOf(c);
    if (!site.ok) return site.problem;
    // The current deal is looked up in the full ranking, so its place counts against all other
    // deals. The flag itself is removed from the answer.
    const { current: _current, ...contract } = rankedDeals(site.mpid, site.area).find((entry) => entry.current)!;
    return c.json(contract);
  });

  app.get('/site/:mpid/offers', (c) => {
    const site = siteOf(c);
    if (!site.ok) return site.problem;
    const offset = Number(c.req.query('offset') ?? '0');
    const limit = Number(c.req.query('limit') ?? '30');
    // An empty offset counts as 0 and passes, whereas an empty limit also becomes 0 and is
    // refused. Texts and fractions fail the whole-number test.
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
      return fail(c, 400, 'offset and limit must be whole numbers, limit at least 1');
    }
    // Ranks are kept from the full list: if the caller's deal is third, the offers are numbered 1,
    // 2, 4.
    const offers = rankedDeals(site.mpid, site.area)
      .filter((entry) => !entry.current)
      .map(({ current: _current, ...offer }) => offer);
    // Paging counts after the current deal is removed, and an offset past the end gives an empty
    // list.
    return c.json(offers.slice(offset, offset + limit));
  });

  return app;
};
