// The meter-data hubs' web pages that the app drives in its web view: the national login, the Elhub-like customer
// portal with its JSON resources, and the Eloverblik-like authorisation pages with the identity broker's sign-out
// pages. Every address sits under /hubs so the app's web server can serve them beside the app.
import { Hono, type Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';

import { approveAccess, openPortalSession, type HubState } from '../hub';
import { MAKER_PARTY_ID } from '../hubSeed';
import { fail, isRecord, readForm, readJson } from '../http';
import type { State } from '../state';

/**
 * Holds a session token rather than the person's number; portalPerson resolves it against the
 * hub's sessions on each request.
 */
const SESSION_COOKIE = 'hubsession';
/**
 * Serves both as the prefix of the portal's links and as the path of the session cookie. The
 * routes below are registered without /hubs while links and redirects carry it, so the mount point
 * has to add that prefix.
 */
const PORTAL = '/hubs/elhub';
const LOGIN = '/hubs/idporten/authorize/selector';

/**
 * Turns the five characters that mean something in markup into numeric references, so < becomes
 * &#60;. Both quote marks are covered, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here. Body and script go in as they are, so a caller must escape
 * outside text before passing it. The script comes after the body because it looks up elements of
 * the body as soon as it runs.
 */
const page = (title: string, body: string, script = '') => `<!doctype html>
<html lang="nb"><head><meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px 20px;color:#1b2a4e;line-height:1.45}
h1{font-size:24px;margin:0 0 16px}p{margin:0 0 12px;font-size:16px}label{display:block;font-size:15px;margin:0 0 6px}
input{font-size:18px;padding:10px;width:100%;box-sizing:border-box;border:1px solid #5b6788;border-radius:6px;margin:0 0 16px}
button,a.button{display:block;width:100%;box-sizing:border-box;font-size:17px;padding:12px;border-radius:6px;border:0;
background:#0b3f8f;color:#fff;text-align:center;text-decoration:none;margin:0 0 12px}
a.secondary{background:#e8ebf2;color:#1b2a4e}li{margin:0 0 8px}</style>
</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

/**
 * The error text is escaped, but the action goes into the attribute unchanged, so it must be a
 * plain route path. The field name pid is the one signIn reads.
 */
const loginPage = (action: string, error?: string) =>
  page(
    'ID-porten',
    `<h1>Logg inn med ID-porten</h1>${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}"><label for="pid">Fødselsnummer (11 siffer)</label>
<input id="pid" name="pid" inputmode="numeric" autocomplete="off" maxlength="11">
<button type="submit">Logg inn</button></form>`,
  );

/**
 * Goes from cookie to national id to person. A missing cookie, an unknown token and a person no
 * longer held all give undefined, which callers treat alike as not logged in.
 */
const portalPerson = (c: Context, hub: HubState) => {
  const token = getCookie(c, SESSION_COOKIE);
  const nationalId = token ? hub.sessions.get(token) : undefined;
  return nationalId ? hub.persons.get(nationalId) : undefined;
};

// The portal's own page loads its data with fetch, as a single-page portal does.
const PORTAL_SCRIPT = `
(function () {
  var main = document.getElementById('main');
  if (location.hash === '#/first-login') {
    main.innerHTML = '<p>Velkommen til Elhub. Her ser du målepunktene dine og hvem som har tilgang.</p>' +
      '<a class="button" id="continue" href="${PORTAL}/">Fortsett</a>' +
      '<p><a id="about" href="https://elhub.test/om-elhub">Les mer om Elhub</a></p>';
    return;
  }
  fetch('${PORTAL}/appserver-plugin/resources/meteringpoints?sort=RELEVANCE&start=1&size=25&', {
    headers: { 'x-requested-with': 'XMLHttpRequest' },
  })
    .then(function (answer) { return answer.json(); })
    .then(function (body) {
      var points = (body.meteringPointList && body.meteringPointList.meteringPoints) || [];
      main.innerHTML = '<ul>' + points.map(function (point) {
        var address = point.accountingPoint.address;
        return '<li>' + address.streetName + ' ' + (address.houseNumber || '') + '</li>';
      }).join('') + '</ul>';
    });
})();`;

/**
 * A missing house number or meter number leaves its key out instead of sending null, and the
 * portal script fills in an empty text for the former. Without any access party the contract is
 * still sent as an empty object, so a reader can look inside it without a check.
 */
const meteringPointsOf = (person: NonNullable<ReturnType<typeof portalPerson>>) => ({
  meteringPointList: {
    meteringPoints: person.meteringPoints.map((point) => ({
      meteringPointId: point.meteringPointId,
      accountingPoint: {
        meteringPointId: point.meteringPointId,
        address: {
          streetName: point.streetName,
          ...(point.houseNumber ? { houseNumber: point.houseNumber } : {}),
        },
        marketBalanceArea: { mbaName: point.priceArea },
        ...(point.meterNumber ? { meter: { meterNumber: point.meterNumber } } : {}),
      },
      gridAccessContract: { partyFunction: { partyId: point.gridPartyId, name: point.gridName } },
      thirdPartyAccessContract:
        point.accessParties.length > 0
          ? { thirdPartyAccessContracts: point.accessParties.map((partyId) => ({ partyFunction: { partyId } })) }
          : {},
      endUser: point.owner,
      isOtherMeteringPoint: point.isOtherMeteringPoint,
    })),
  },
});

/**
 * Lists one entry for each pending request, its metering points given by id alone. These party and
 * point ids are the values approveaccess takes back.
 */
const pendingAccessOf = (person: NonNullable<ReturnType<typeof portalPerson>>) => ({
  thirdPartyAccessList: {
    thirdPartyAccesses: person.pending.map((request) => ({
      thirdParty: { partyId: request.partyId },
      meteringPointList: { meteringPoints: request.meteringPointIds.map((meteringPointId) => ({ meteringPointId })) },
    })),
  },
});

/**
 * Takes a getter and not the state itself, and hub calls it anew each time, so a state that is
 * replaced between requests is picked up by routes already registered.
 */
export const hubPageRoutes = (getState: () => State) => {
  const app = new Hono();
  const hub = () => getState().hub;

  // Handles the form of both login addresses. A known number opens a session and leads to the
  // portal; anything else shows the form again with status 401.
  const signIn = async (c: Context) => {
    // A missing field becomes an empty text, which fails the eleven-digit test and so ends in the
    // same answer as an unknown number.
    const pid = (await readForm(c)).get('pid')?.trim() ?? '';
    const person = /^\d{11}$/.test(pid) ? hub().persons.get(pid) : undefined;
    // Using the request's own path as the form action keeps a retry on the login address the
    // visitor started from.
    if (!person) return c.html(loginPage(c.req.path, 'Ukjent fødselsnummer. Prøv igjen.'), 401);
    // The cookie is limited to the portal's path, so the browser does not send it to the login or
    // Eloverblik pages. Page scripts cannot read it, yet the portal's fetch still carries it
    // because the call stays on the same origin.
    setCookie(c, SESSION_COOKIE, openPortalSession(hub(), pid), { path: PORTAL, httpOnly: true, sameSite: 'Lax' });
    // Must be read before the flag is set on the next line, otherwise nobody would see the welcome
    // page. The flag sits on the person and not on the session, so signing in again after a logout
    // goes straight to the list.
    const firstVisit = !person.visited;
    person.visited = true;
    // The part after # never reaches the server; the portal script reads it in the browser to
    // choose between the welcome text and the list. Status 302 makes the browser follow the posted
    // form with a GET.
    return c.redirect(firstVisit ? `${PORTAL}/#/first-login` : `${PORTAL}/`, 302);
  };

  // The national login: the current host and the older one.
  app.get('/idporten/authorize/selector', (c) => c.html(loginPage(LOGIN)));
  app.post('/idporten/authorize/selector', signIn);
  app.get('/idporten-old/opensso/UI/Login', (c) => c.html(loginPage('/hubs/idporten-old/opensso/UI/Login')));
  app.post('/idporten-old/opensso/UI/Login', signIn);

  // The portal: its page wants a session, else the visitor is sent to the login.
  app.get('/elhub', (c) => c.redirect(`${PORTAL}/`, 302));
  app.get('/elhub/', (c) => {
    // This guards only the empty frame of the page. The script fetches the data afterwards, and
    // each resource route checks the session again itself.
    if (!portalPerson(c, hub())) return c.redirect(LOGIN, 302);
    return c.html(page('Elhub', '<h1>Mine målepunkter</h1><div id="main"></div>', PORTAL_SCRIPT));
  });
  app.get('/elhub/logout', (c) => {
    // The path must equal the one used when the cookie was set, or the browser would keep the
    // cookie.
    deleteCookie(c, SESSION_COOKIE, { path: PORTAL });
    return c.redirect(LOGIN, 302);
  });

  // Written without /hubs for registration here, while the portal script asks for the same address
  // with the prefix.
  const resources = '/elhub/appserver-plugin/resources/meteringpoints';
  // The sort, start and size values the script sends are not read; the answer holds the person's
  // full list.
  app.get(resources, (c) => {
    const person = portalPerson(c, hub());
    return person ? c.json(meteringPointsOf(person)) : fail(c, 401, 'Not logged in');
  });
  app.get(`${resources}/pendingaccess`, (c) => {
    const person = portalPerson(c, hub());
    return person ? c.json(pendingAccessOf(person)) : fail(c, 401, 'Not logged in');
  });
  // Expects a body such as { thirdPartyList: { thirdPartyId: ["x"] }, meteringPointIds: ["y"] },
  // where the second key may be left out.
  app.post(`${resources}/approveaccess`, async (c) => {
    const person = portalPerson(c, hub());
    if (!person) return fail(c, 401, 'Not logged in');
    const body = await readJson(c);
    const list = isRecord(body) && isRecord(body.thirdPartyList) ? body.thirdPartyList.thirdPartyId : undefined;
    // The party comes in a list, but exactly one is accepted per call, since the steps below work
    // on list[0] alone.
    if (!Array.isArray(list) || list.length !== 1 || typeof list[0] !== 'string') {
      return fail(c, 400, 'thirdPartyList.thirdPartyId must list one party');
    }
    // Leaving the key out is allowed, but an explicit null is refused because it is not a list.
    const named = isRecord(body) ? body.meteringPointIds : undefined;
    if (named !== undefined && (!Array.isArray(named) || !named.every((id) => typeof id === 'string'))) {
      return fail(c, 400, 'meteringPointIds must be a list of texts');
    }
    // An omitted list is handed on as null, which keeps it distinct from an empty list of points.
    const approved = approveAccess(person, list[0], (named as string[] | undefined) ?? null);
    // Nothing approved is answered as 404, so a caller can tell it from a success.
    if (approved.length === 0) return fail(c, 404, 'No pending request of that party');
    const state = getState();
    // Approvals for other parties are still answered with their ids, but they start no processing
    // here.
    if (list[0] === MAKER_PARTY_ID) {
      // The hub starts processing the maker's consent from now.
      for (const id of approved) {
        // Each approved id moves from waiting to requested, stamped with the moment of approval.
        state.hub.awaitingApproval.delete(id);
        state.hubRequests.set(id, Date.now());
      }
    }
    return c.json({ approved });
  });

  // Eloverblik: log in, authorise, and the end of the flow; or leave through the identity broker.
  const ticketOf = (c: Context) => {
    const ticket = c.req.query('ticket') ?? '';
    // Hands back the ticket only when the hub's map has it as a key, so the pages below put
    // nothing but known tickets into their links.
    return hub().eloverblikTickets.get(ticket) ? ticket : null;
  };
  // Leaves the flow through the sign-out page and does not touch the ticket, which stays
  // unauthorised if it was so before.
  const cancelLinks = `<a class="button secondary" id="cancel" href="/hubs/mitid/op/connect/endsession?state=cancel">Afbryd</a>`;
  // No cookie is set in this flow. The ticket travels in the query of each step up to the consent,
  // and every one of those steps checks it again.
  app.get('/eloverblik/authorization', (c) => {
    const ticket = ticketOf(c);
    if (!ticket) return c.html(page('Eloverblik', '<h1>Linket er udløbet</h1>'), 400);
    return c.html(
      page(
        'Eloverblik',
        `<h1>Log på Eloverblik med MitID</h1><p>Giv Tavro adgang til dine måledata.</p>
<a class="button" id="mitid-login" href="/hubs/eloverblik/authorization/consent?ticket=${ticket}">Log på med MitID</a>
${cancelLinks}`,
      ),
    );
  });
  // Showing the page grants nothing. Its form posts back to this address with the ticket still in
  // the query, where ticketOf finds it again.
  app.get('/eloverblik/authorization/consent', (c) => {
    const ticket = ticketOf(c);
    if (!ticket) return c.html(page('Eloverblik', '<h1>Linket er udløbet</h1>'), 400);
    return c.html(
      page(
        'Eloverblik',
        `<h1>Fuldmagt til Tavro</h1><p>Tavro må læse dine måledata i 2 år.</p>
<form method="post" action="/hubs/eloverblik/authorization/consent?ticket=${ticket}">
<button type="submit" id="authorise">Giv fuldmagt</button></form>
<a class="button secondary" id="logout" href="/hubs/mitid/op/Account/Logout?id=1">Log ud</a>`,
      ),
    );
  });
  app.post('/eloverblik/authorization/consent', (c) => {
    const ticket = ticketOf(c);
    if (!ticket) return c.html(page('Eloverblik', '<h1>Linket er udløbet</h1>'), 400);
    // The entry must exist here: ticketOf has just found it, and nothing is awaited in between.
    hub().eloverblikTickets.get(ticket)!.authorised = true;
    // The code is the first eight characters of the ticket, so "abcdefghijkl" gives "abcdefgh". It
    // is there for whoever watches the address; the final page does not read it.
    return c.redirect(`/hubs/eloverblik/authorization/authorization-flowended?code=${ticket.slice(0, 8)}`, 302);
  });
  app.get('/eloverblik/authorization/authorization-flowended', (c) =>
    c.html(page('Eloverblik', '<h1>Fuldmagten er givet</h1><p>Du kan lukke vinduet.</p>')),
  );
  // Shared by cancel and logout. It ignores the query and changes neither cookies nor state, so
  // the address reached is the only sign of which way the visitor left.
  const signedOut = (c: Context) => c.html(page('MitID', '<h1>Du er logget ud</h1>'));
  app.get('/mitid/op/connect/endsession', signedOut);
  app.get('/mitid/op/Account/Logout', signedOut);

  return app;
};
