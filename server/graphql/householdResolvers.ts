// The signed-in household's own data: locations, meters, consents, invoices and its power deal.
import { consumptionBreakdown, consumptionSeries, emptyConsumption, type Resolution } from '../consumption';
import {
  NOT_YOUR_METERING_POINT,
  applyConsentChoice,
  locationProblem,
  meterHeldByOther,
  userLocations,
  writeLocation,
  type ConsentChoice,
  type LocationInput,
} from '../domain';
import { isPriceArea, type PriceArea } from '../prices';

import {
  badInput,
  elhubConsentOf,
  forbidden,
  hasMeterAccess,
  notFound,
  ownedMeterLocation,
  readPeriod,
  requireAccount,
  requireProviderAccount,
  requireText,
  type GraphContext,
} from './context';
import { invoiceBreakdown, invoiceSummary, visibleInvoices } from './invoices';
import { dealsFor, findProduct } from './marketPlace';

type Period = { from: string; to: string; resolution: Resolution };

/**
 * The consent states that `consumptionPendingElhub` reports as still under way.
 */
const PENDING_STATUSES = ['Processing', 'ProcessingData'];

/** The latest electricity invoice of the meter, which tells the supplier and product the household is on. */
const latestPowerInvoice = (context: GraphContext, meterNumber: string) => {
  // The account and the meter's ownership are checked before any invoice is read, so a foreign
  // meter throws while an own meter without invoices gives an undefined `invoice`. The first match
  // is taken, so "latest" rests on the order in which `visibleInvoices` lists them.
  const account = requireProviderAccount(context);
  const location = ownedMeterLocation(context, account, meterNumber);
  const invoice = visibleInvoices(context, account).find((i) => i.kind === 'electricity' && i.mpid === meterNumber);
  return { location, invoice };
};

export const householdResolvers = {
  Query: {
    locations: (_: unknown, __: unknown, context: GraphContext) =>
      userLocations(context.state, requireAccount(context).uid).map((l) => ({
        ...l,
        meterNumber: l.meterNumber ?? null,
      })),
    consumptionByMeterpointId: (_: unknown, { data }: { data: Period & { mpid: string } }, context: GraphContext) => {
      const account = requireAccount(context);
      const { from, to } = readPeriod(data);
      // The test for a set `meterNumber` keeps a location without a meter from matching an empty
      // id; such a request ends as not found.
      const location = userLocations(context.state, account.uid).find(
        (l) => l.meterNumber && l.meterNumber === data.mpid,
      );
      if (!location) throw notFound('Unknown metering point');
      const area = location.priceArea as PriceArea;
      // Missing hub access is no error: the caller gets an empty series for the area. It concerns
      // Norwegian areas only, as `hasMeterAccess` lets the others through without a consent.
      if (!hasMeterAccess(context, account, area, data.mpid)) return emptyConsumption(area);
      return consumptionSeries(data.mpid, area, from, to, data.resolution, context.timeZone, Date.now());
    },
    locationConsumptionBreakdownOverview: (
      _: unknown,
      { data }: { data: Period & { locationId: string } },
      context: GraphContext,
    ) => {
      const account = requireAccount(context);
      // Called for its checks alone: an unreadable, reversed or too long period throws here, while
      // the breakdown below is given only the current time.
      readPeriod(data);
      const location = userLocations(context.state, account.uid).find((l) => l.id === data.locationId);
      // The price area check also narrows the type, which the call to `consumptionBreakdown`
      // relies on.
      if (!location || !isPriceArea(location.priceArea)) throw notFound('Unknown location');
      // Without a meter or without access to it this is falsy, and the breakdown is asked for with
      // a null meter number, so the location is still answered but no withheld meter is passed on.
      const metered =
        location.meterNumber && hasMeterAccess(context, account, location.priceArea, location.meterNumber);
      return consumptionBreakdown(
        { ...location, priceArea: location.priceArea, meterNumber: metered ? location.meterNumber : null },
        Date.now(),
      );
    },
    consentStatus: (_: unknown, { mpid }: { mpid: string }, context: GraphContext) => {
      const account = requireAccount(context);
      // Called for its throw: a meter the caller doesn't have is not found, whereas null below
      // means an own meter without a hub consent.
      ownedMeterLocation(context, account, mpid);
      const consent = elhubConsentOf(context, account, mpid);
      return consent ? { status: consent.consentStatus } : null;
    },
    consumptionPendingElhub: (_: unknown, { mpid }: { mpid: string }, context: GraphContext) => {
      const account = requireAccount(context);
      const location = ownedMeterLocation(context, account, mpid);
      // `elhubConsentOf` advances the account's hub consents before it looks, so the status is the
      // one that holds now.
      const status = elhubConsentOf(context, account, mpid)?.consentStatus;
      const pending = status !== undefined && PENDING_STATUSES.includes(status);
      const connected = status === 'Active';
      // An import was started but the hub holds no request for it: the app should ask again.
      return { pending, connected, retry: location.pendingElhub === true && !pending && !connected };
    },
    invoices: (_: unknown, __: unknown, context: GraphContext) =>
      visibleInvoices(context, requireProviderAccount(context)).map(invoiceSummary),
    invoiceBreakdown: (_: unknown, { meterNumber }: { meterNumber: string }, context: GraphContext) => {
      const { invoice } = latestPowerInvoice(context, meterNumber);
      return invoice ? invoiceBreakdown(invoice) : null;
    },
    invoiceLocation: (_: unknown, { invoiceId }: { invoiceId: string }, context: GraphContext) => {
      const account = requireProviderAccount(context);
      const id = requireText(invoiceId, 'invoiceId');
      const invoice = visibleInvoices(context, account).find((i) => i.invoiceId === id);
      if (!invoice) throw notFound('Unknown invoice');
      // Null when none of the caller's locations has the invoice's meter, for example an invoice
      // for a home not added yet.
      return userLocations(context.state, account.uid).find((l) => l.meterNumber === invoice.mpid)?.id ?? null;
    },
    marketPlaceCurrentContract: (_: unknown, { meterNumber }: { meterNumber: string }, context: GraphContext) => {
      const { location, invoice } = latestPowerInvoice(context, meterNumber);
      // Null covers both a household without an electricity invoice and a product `findProduct`
      // doesn't know.
      if (!invoice || !findProduct(invoice.productName)) return null;
      const deals = dealsFor(meterNumber, location.priceArea as PriceArea, Date.now());
      // The contract is found by exact product name among the deals for this meter and area; a
      // known product without a deal there also gives null.
      return deals.find((deal) => deal.productName === invoice.productName) ?? null;
    },
    marketPlaceCurrentOffers: (_: unknown, { meterNumber }: { meterNumber: string }, context: GraphContext) => {
      const account = requireProviderAccount(context);
      const location = ownedMeterLocation(context, account, meterNumber);
      // The marketplace compares Norwegian suppliers only.
      if (!location.priceArea.startsWith('NO')) return [];
      return dealsFor(meterNumber, location.priceArea as PriceArea, Date.now());
    },
  },
  Mutation: {
    updateLocation: (_: unknown, { location }: { location: LocationInput }, context: GraphContext) => {
      const account = requireAccount(context);
      // The input is validated before the meter's holder is looked up, and both checks come before
      // the write, so a refused location changes nothing.
      const problem = locationProblem(location);
      if (problem) throw badInput(problem);
      if (meterHeldByOther(context.state, account.uid, location.meterNumber)) throw forbidden(NOT_YOUR_METERING_POINT);
      writeLocation(context.state, account.uid, location);
      return true;
    },
    updateConsent: (
      _: unknown,
      { data }: { data: { mpid?: string | null; consentType: ConsentChoice['consentType']; status: string } },
      context: GraphContext,
    ) => {
      const account = requireProviderAccount(context);
      // The caller grants or withdraws; which state a granted consent is in is the back end's to say.
      const outcome = applyConsentChoice(context.state, account.uid, {
        consentType: data.consentType,
        mpid: data.mpid?.trim() ?? '',
        accepted: data.status !== 'Inactive',
        lastChanged: new Date().toISOString(),
      });
      // The outcome's status picks the GraphQL error code: 403 becomes forbidden, 404 not found
      // and any other bad input, each with the outcome's own text.
      if (!outcome.ok) {
        if (outcome.status === 403) throw forbidden(outcome.problem);
        throw outcome.status === 404 ? notFound(outcome.problem) : badInput(outcome.problem);
      }
      return true;
    },
  },
};
