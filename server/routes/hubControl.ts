// Test controls of the meter-data hubs: what the portal holds for a person, and what the back end holds for a
// household (its locations, consents and user document), so a journey can check what the app left behind.
import { Hono } from 'hono';

import { METER_NUMBER, advanceHubConsents, upsertConsent, userConsents, userLocations, writeLocation } from '../domain';
import { fail, isRecord, readJson } from '../http';
import type { State } from '../state';

export const hubControlRoutes = (getState: () => State) => {
  const app = new Hono();

  app.get('/persons/:nationalId', (c) => {
    const person = getState().hub.persons.get(c.req.param('nationalId'));
    return person ? c.json(person) : fail(c, 404, 'No such person');
  });

  app.get('/households/:uid', (c) => {
    const state = getState();
    const uid = c.req.param('uid');
    if (!state.accounts.has(uid)) return fail(c, 404, 'No such account');
    advanceHubConsents(state, uid);
    return c.json({
      locations: userLocations(state, uid),
      consents: userConsents(state, uid),
      user: state.firestore.get('user', uid).data ?? null,
    });
  });

  // The selected location takes the metering point, and the hub's consent for it the given status.
  app.post('/households/:uid/consents', async (c) => {
    const state = getState();
    const uid = c.req.param('uid');
    const body = await readJson(c);
    const mpid = isRecord(body) ? body.mpid : undefined;
    const consentStatus = isRecord(body) ? body.consentStatus : undefined;
    if (typeof mpid !== 'string' || !METER_NUMBER.test(mpid)) return fail(c, 400, 'mpid must be 18 digits');
    if (consentStatus !== 'Active' && consentStatus !== 'Processing' && consentStatus !== 'ProcessingData') {
      return fail(c, 400, 'consentStatus must be Active, Processing or ProcessingData');
    }
    const selected = state.firestore.get('user', uid).data?.selectedLocationId;
    const location = userLocations(state, uid).find((entry) => entry.id === selected);
    if (!location) return fail(c, 404, 'No selected location');
    writeLocation(state, uid, { ...location, meterNumber: mpid });
    upsertConsent(state, uid, {
      consentType: 'ElhubConsent',
      mpid,
      consentStatus,
      accepted: true,
      lastChanged: new Date().toISOString(),
    });
    return c.json({ mpid, consentStatus });
  });

  return app;
};
