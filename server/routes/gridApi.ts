import { Hono, type Context } from 'hono';

import { standInNow } from '../clock';
import {
  METER_NUMBER,
  NOT_YOUR_METERING_POINT,
  advanceHubConsents,
  meterHeldByOther,
  userConsents,
  userLocations,
} from '../domain';
import { compensationByMpid, gridInsight } from '../gridInsights';
import { fail } from '../http';
import { countryOf, isPriceArea, type PriceArea } from '../prices';
import type { State } from '../state';

type Env = { Variables: { uid: string } };

/** The user's own metering point with its area, read only under an active hub consent; else the refusal. */
const meteredLocation = (c: Context<Env>, state: State, mpid: string) => {
  if (!METER_NUMBER.test(mpid)) return { refusal: fail(c, 400, 'The metering point id must be 18 digits') };
  const uid = c.get('uid');
  // Another user's meter is refused before the user's own locations are searched, so it gives 403
  // and not 404.
  if (meterHeldByOther(state, uid, mpid)) return { refusal: fail(c, 403, NOT_YOUR_METERING_POINT) };
  const location = userLocations(state, uid).find((entry) => entry.meterNumber === mpid);
  if (!location || !isPriceArea(location.priceArea)) {
    return { refusal: fail(c, 404, 'No location with that metering point') };
  }
  // Consents are advanced before they are read, so one that has just become active counts in this
  // same request.
  advanceHubConsents(state, uid);
  const hub = userConsents(state, uid).find((entry) => entry.consentType === 'ElhubConsent' && entry.mpid === mpid);
  if (hub?.consentStatus !== 'Active') return { refusal: fail(c, 404, 'No meter data without an active consent') };
  return { area: location.priceArea as PriceArea };
};

/** Compensation and grid insights of the user's metering points; mounted behind the user API's bearer check. */
export const gridApiRoutes = (getState: () => State) => {
  const app = new Hono<Env>();

  app.get('/site/:mpid/compensation', (c) => {
    const found = meteredLocation(c, getState(), c.req.param('mpid'));
    if (found.refusal) return found.refusal;
    // A metering point outside Norway passes the checks above and still ends in 404, as the
    // compensation does not exist there.
    if (countryOf(found.area) !== 'NO') return fail(c, 404, 'The state compensation is Norwegian');
    return c.json(compensationByMpid(c.req.param('mpid'), found.area, standInNow()));
  });

  app.get('/v2/gridinsights/:mpid/:month', (c) => {
    const found = meteredLocation(c, getState(), c.req.param('mpid'));
    if (found.refusal) return found.refusal;
    const outcome = gridInsight(c.req.param('mpid'), found.area, c.req.param('month'), standInNow());
    // gridInsight judges the month itself and brings its own status and problem text when it
    // refuses.
    return outcome.ok ? c.json(outcome.insight) : fail(c, outcome.status, outcome.problem);
  });

  return app;
};
