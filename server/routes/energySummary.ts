/*
 * Answers with the energy summary of one metering point that the signed-in user has as a location.
 * The handler narrows step by step: format, ownership, location, then consents, and only then
 * hands the gathered values to energySummary. The uid comes from the request context, so it must
 * have been set before these routes run.
 */
import { Hono } from 'hono';

import { standInNow } from '../clock';
import {
  METER_NUMBER,
  NOT_YOUR_METERING_POINT,
  advanceHubConsents,
  meterHeldByOther,
  userConsents,
  userLocations,
} from '../domain';
import { energySummary } from '../energySummary';
import { fail } from '../http';
import { isPriceArea, vatFactorOf, type PriceArea } from '../prices';
import type { State } from '../state';
import { contractOf } from './invoiceApi';

type Env = { Variables: { uid: string } };

/**
 * Only the monthly fee is multiplied by the area's VAT factor; the markup passes through as
 * contractOf gives it. With a factor of 1.25, a fee of 40 becomes 50.
 */
const dealOf = (mpid: string, area: PriceArea) => {
  const { companyName, markupPerKwh, monthlyFee } = contractOf(mpid);
  return { companyName, markupPerKwh, monthlyFee: monthlyFee * vatFactorOf(area) };
};

/** The metering points' summaries; mounted behind the user API's bearer check. */
export const energySummaryRoutes = (getState: () => State) => {
  const app = new Hono<Env>();

  app.get('/:mpid/energy/:compareWith/summary', (c) => {
    const mpid = c.req.param('mpid');
    if (!METER_NUMBER.test(mpid)) return fail(c, 400, 'The metering point id must be 18 digits');
    if (c.req.param('compareWith') !== 'Month') return fail(c, 400, 'compareWith must be Month');
    const state = getState();
    const uid = c.get('uid');
    // Asked before the location lookup, so another user's meter gives 403 and not the 404 of an
    // unknown one.
    if (meterHeldByOther(state, uid, mpid)) return fail(c, 403, NOT_YOUR_METERING_POINT);
    const location = userLocations(state, uid).find((entry) => entry.meterNumber === mpid);
    if (!location || !isPriceArea(location.priceArea)) return fail(c, 404, 'No location with that metering point');
    // Must come before userConsents, so that the statuses read below are the advanced ones.
    advanceHubConsents(state, uid);
    const consents = userConsents(state, uid);
    const hub = consents.find((entry) => entry.consentType === 'ElhubConsent' && entry.mpid === mpid);
    const invoices = consents.find((entry) => entry.consentType === 'FetchInvoice');
    // Both are needed: an active invoice consent and a user known to have an SSN. A missing
    // consent or user gives false, and the summary then gets no deal.
    const invoicesCollected = invoices?.consentStatus === 'Active' && state.apiUsers.get(uid)?.hasSsn === true;
    return c.json(
      energySummary({
        mpid,
        priceArea: location.priceArea,
        gridOwnerName: location.gridOwnerName,
        elhubConsentStatus: hub?.consentStatus,
        invoiceConsentStatus: invoices?.consentStatus,
        // The contract the invoices show is the one the marketplace compares against.
        deal: invoicesCollected ? dealOf(mpid, location.priceArea) : undefined,
        nowMs: standInNow(),
      }),
    );
  });

  return app;
};
