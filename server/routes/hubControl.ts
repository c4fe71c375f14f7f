// Test controls of the meter-data hubs: what the portal holds for a person, and what the back end holds for a
// household (its locations, consents and user document), so a journey can check what the app left behind.
import { Hono } from 'hono';

import { advanceHubConsents, userConsents, userLocations } from '../domain';
import { fail } from '../http';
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

  return app;
};
