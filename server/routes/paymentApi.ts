// The payment service of the shop and the bank accounts, and the open-banking provider's pages it hands out.
import { randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { standInNow } from '../clock';
import { serverConfig } from '../config';
import { bearerToken, fail, isEmail, isRecord, readForm, readJson } from '../http';
import { randomToken } from '../identity';
import {
  PRODUCT_NAME,
  callbackOutcome,
  connectableAccounts,
  newOrder,
  products,
  servedEntries,
  takeStatus,
  type PaymentAccount,
  type PaymentAddress,
} from '../payments';
import type { State } from '../state';
import { APP_LINK_MESSAGE, escapeHtml, scriptJson } from './vipps';

/**
 * Types the uid that the token check stores on the context, so handlers can read it with
 * c.get('uid').
 */
type Env = { Variables: { uid: string } };

const MAX_DAYS = 365;
const MAX_NAME_LENGTH = 60;

/**
 * Returns the first problem as a text for the 400 reply, or null when the address is usable. It
 * has to pass before pickAddress runs, because the casts there rely on these checks.
 */
const addressProblem = (value: unknown): string | null => {
  if (!isRecord(value)) return 'Expected a shipping address';
  for (const field of ['name', 'address1', 'postalCode', 'city'] as const) {
    const text = value[field];
    if (typeof text !== 'string' || text.trim() === '' || text.length > 200) return `${field} is required`;
  }
  if (value.address2 !== undefined && typeof value.address2 !== 'string') return 'address2 must be a text';
  // The loop above has proved this a string, hence the cast. The pattern sees the untrimmed text,
  // so "0150" passes and "0150 " does not.
  if (!/^\d{4,5}$/.test(value.postalCode as string)) return 'postalCode must be 4 or 5 digits';
  const contact = value.contactInfo;
  if (!isRecord(contact) || typeof contact.phoneNumber !== 'string' || !isEmail(contact.emailAddress)) {
    return 'contactInfo needs a phoneNumber and a valid emailAddress';
  }
  return null;
};

/**
 * Copies the known fields one by one, so extra properties in the request body never reach the
 * stored order or default address.
 */
const pickAddress = (value: Record<string, unknown>): PaymentAddress => {
  const contact = value.contactInfo as Record<string, string>;
  return {
    name: value.name as string,
    address1: value.address1 as string,
    ...(typeof value.address2 === 'string' ? { address2: value.address2 } : {}),
    postalCode: value.postalCode as string,
    city: value.city as string,
    contactInfo: { phoneNumber: contact.phoneNumber, emailAddress: contact.emailAddress },
  };
};

/**
 * The shape clients get for an account. Transactions and credentialsExpired are left out here and
 * served by the transactions route instead.
 */
const accountRecord = ({ accountId, accountNumber, accountName, logoUrl, countryCode }: PaymentAccount) => ({
  accountId,
  accountNumber,
  accountName,
  ...(logoUrl ? { logoUrl } : {}),
  countryCode,
});

/** The origin the caller reached the service at: the provider's pages live beside it. */
const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * A payment runs through these routes in order: create an order, give it a shipping address, ask
 * for a pay page, report the page's outcome to the callback, then read the status. The env
 * argument ties the routes to one environment, and tokens issued for another are refused.
 */
export const paymentApiRoutes = (getState: () => State, env: string) => {
  const app = new Hono<Env>();

  // Registered before the routes so that it runs ahead of them; they rely on the uid it sets. A
  // token whose expiresAt equals the current millisecond already counts as expired.
  app.use('*', async (c, next) => {
    const token = bearerToken(c);
    const entry = token ? getState().accessTokens.get(token) : undefined;
    if (!entry || entry.env !== env || entry.expiresAt <= Date.now()) {
      return fail(c, 401, 'Missing, invalid or expired access token');
    }
    c.set('uid', entry.uid);
    await next();
  });

  const payments = () => getState().payments;
  // Stores an empty list on a user's first use and returns the stored array itself, not a copy.
  // Connecting and deleting accounts depend on this, as they push to and splice the returned
  // array.
  const accountsOf = (uid: string) => {
    const all = payments().accounts;
    if (!all.has(uid)) all.set(uid, []);
    return all.get(uid)!;
  };
  // An order of another user looks the same as an unknown one, so callers answer 404 for both and
  // do not reveal that the id exists.
  const ownOrder = (c: Context<Env>) => {
    const order = payments().orders.get(c.req.param('orderId') ?? '');
    return order && order.uid === c.get('uid') ? order : undefined;
  };
  // Searches only the caller's own list, and reads accountId from the path, so it works only on
  // routes that have that parameter.
  const ownAccount = (c: Context<Env>) =>
    accountsOf(c.get('uid')).find((account) => account.accountId === c.req.param('accountId'));

  app.get('/products', (c) =>
    c.json(Object.entries(products).map(([country, product]) => ({ ...product, country, productName: PRODUCT_NAME }))),
  );

  app.get('/products/:country/:name', (c) => {
    const product = products[c.req.param('country')];
    if (!product || c.req.param('name') !== PRODUCT_NAME) return fail(c, 404, 'No such product');
    return c.json(product);
  });

  app.get('/products/:country/:productCode/order', (c) => {
    const country = c.req.param('country');
    const product = products[country];
    // The code must belong to the product of this country; a valid code under another country's
    // path is refused.
    if (!product || product.productCode !== c.req.param('productCode')) return fail(c, 404, 'No such product');
    const order = newOrder(payments(), c.get('uid'), product.productCode, country);
    return c.json({ orderId: order.orderId });
  });

  app.get('/user/shippingaddress', (c) => {
    const address = payments().addresses.get(c.get('uid'));
    if (!address) return fail(c, 404, 'No default address');
    return c.json(address);
  });

  app.post('/orders/:orderId/shippingaddress', async (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, 'No such order');
    const saveAsDefault = c.req.query('saveAsDefault');
    // The choice must be spelled out: leaving the parameter off gives a 400 rather than counting
    // as false.
    if (saveAsDefault !== 'true' && saveAsDefault !== 'false')
      return fail(c, 400, 'saveAsDefault must be true or false');
    const body = await readJson(c);
    const problem = addressProblem(body);
    if (problem) return fail(c, 400, problem);
    const address = pickAddress(body as Record<string, unknown>);
    order.shippingAddress = address;
    // The order and the default then hold the same object. Replace an address as a whole, as here,
    // because editing one in place would change both.
    if (saveAsDefault === 'true') payments().addresses.set(c.get('uid'), address);
    return c.json({ orderId: order.orderId });
  });

  // Shared by the three pay routes. Without accountId the payment is not tied to a connected
  // account; with one, the account must be the caller's. The checks come before the token is made,
  // so a refused request leaves no session behind.
  const payPage = (c: Context<Env>, accountId?: string) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, 'No such order');
    if (!order.shippingAddress) return fail(c, 409, 'The order has no shipping address');
    if (accountId !== undefined && !ownAccount(c)) return fail(c, 404, 'No such account');
    const token = randomToken(24);
    // The provider's page knows the user only through this session, which the token in redirectUrl
    // leads to.
    payments().sessions.set(token, { kind: 'pay', uid: order.uid, orderId: order.orderId, accountId });
    // Written even when undefined, so a new attempt without an account clears the one chosen in an
    // earlier attempt.
    order.accountId = accountId;
    return c.json({ redirectUrl: `${originOf(c)}/aiia/pay/${token}` });
  };
  app.get('/orders/:orderId/pay/', (c) => payPage(c));
  app.get('/orders/:orderId/pay/:accountId', (c) => payPage(c, c.req.param('accountId')));
  app.post('/orders/:orderId/pay/:accountId', (c) => payPage(c, c.req.param('accountId')));

  app.post('/orders/:orderId/payment/callback', (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, 'No such order');
    const outcome = callbackOutcome(new URL(c.req.url).searchParams);
    if (!outcome) return fail(c, 400, 'The callback needs paymentId or error');
    // A later callback for the same order replaces the outcome stored by an earlier one.
    order.callback = outcome;
    return c.json({ orderId: order.orderId });
  });

  app.get('/orders/:orderId/payment/status', (c) => {
    const order = ownOrder(c);
    if (!order) return fail(c, 404, 'No such order');
    return c.json({ paymentStatus: takeStatus(order) });
  });

  // Opens the bank page for a new connection, or for renewing one when reconnectAccountId is
  // given. That id travels from the session to the grant and is acted on in the accounts callback.
  const connectPage = (c: Context<Env>, reconnectAccountId?: string) => {
    const token = randomToken(24);
    payments().sessions.set(token, { kind: 'connect', uid: c.get('uid'), reconnectAccountId });
    return c.json({ redirectUrl: `${originOf(c)}/aiia/connect/${token}` });
  };

  app.get('/accounts/connect/:country', (c) => {
    if (c.req.param('country') !== 'NO') return fail(c, 400, 'Accounts can be connected in Norway only');
    return connectPage(c);
  });

  app.get('/accounts/:accountId/reconnect', (c) => {
    if (!ownAccount(c)) return fail(c, 404, 'No such account');
    return connectPage(c, c.req.param('accountId'));
  });

  // Last step of connecting: the app hands over the code that the provider's page put in the
  // return address. Depending on the grant, this renews an existing account or adds a new one.
  app.post('/accounts/callback', (c) => {
    const query = new URL(c.req.url).searchParams;
    const error = query.get('error');
    if (error !== null) return fail(c, 400, `The connection was not made: ${error}`);
    const code = query.get('code') ?? '';
    const grant = payments().grants.get(code);
    // A code granted to another user gets the same answer as an unknown one and is not used up,
    // since the deletion comes after this check.
    if (!grant || grant.uid !== c.get('uid')) return fail(c, 400, 'Unknown or used connection code');
    // Removed before the outcome is known, so a code works once even if the request ends in the
    // 409 below.
    payments().grants.delete(code);
    const accounts = accountsOf(grant.uid);
    const renewed = grant.reconnectAccountId
      ? accounts.find((account) => account.accountId === grant.reconnectAccountId)
      : undefined;
    // If the account to renew was deleted in the meantime, nothing is found and the request goes
    // on as a new connection.
    if (renewed) {
      renewed.credentialsExpired = false;
      return c.json({ accountId: renewed.accountId });
    }
    // Takes the first candidate whose number this user does not hold yet: with the first two
    // connected, the third is added. Other users' accounts do not count, and a deleted account
    // becomes available again.
    const next = connectableAccounts.find((candidate) =>
      accounts.every((account) => account.accountNumber !== candidate.accountNumber),
    );
    if (!next) return fail(c, 409, 'Every account of this bank is connected already');
    // The spread comes first so that the id, logo and transactions set here win over the
    // candidate's. Working on a copy also keeps a later rename from changing the shared candidate.
    const added: PaymentAccount = {
      ...next,
      accountId: `acc-${randomUUID()}`,
      logoUrl: `${originOf(c)}/aiia/logos/${encodeURIComponent(grant.bank)}.svg`,
      transactions: [{ daysAgo: 1, receiverName: 'Startinnskudd', state: 'Booked', amount: 1000, currency: 'NOK' }],
    };
    accounts.push(added);
    return c.json({ accountId: added.accountId });
  });

  app.get('/accounts', (c) => c.json(accountsOf(c.get('uid')).map(accountRecord)));

  app.get('/accounts/:accountId/transactions/:days', (c) => {
    const account = ownAccount(c);
    if (!account) return fail(c, 404, 'No such account');
    const days = c.req.param('days');
    // The pattern keeps out signs, fractions and longer numbers before Number is applied: "365"
    // and "007" pass, while "0", "366" and "1000" are refused.
    if (!/^\d{1,3}$/.test(days) || Number(days) < 1 || Number(days) > MAX_DAYS) {
      return fail(c, 400, `days must be 1 to ${MAX_DAYS}`);
    }
    // Expired bank access is not an error status: the reply is a normal one with the flag set and
    // an empty result, and the account stays listed until it is renewed.
    return c.json({
      credentialsExpired: account.credentialsExpired,
      result: account.credentialsExpired ? [] : servedEntries(account.transactions, Number(days), standInNow()),
    });
  });

  app.post('/accounts/:accountId/name/:name', (c) => {
    const account = ownAccount(c);
    if (!account) return fail(c, 404, 'No such account');
    const name = c.req.param('name');
    if (name.length > MAX_NAME_LENGTH) return fail(c, 400, `The name is longer than ${MAX_NAME_LENGTH} characters`);
    // Changes the stored account directly, so the next account list shows the new name.
    account.accountName = name;
    return c.json(accountRecord(account));
  });

  app.delete('/accounts/:accountId', (c) => {
    const accounts = accountsOf(c.get('uid'));
    const index = accounts.findIndex((account) => account.accountId === c.req.param('accountId'));
    // This check must stay ahead of the splice: an index of -1 would make splice remove the last
    // account in the list.
    if (index < 0) return fail(c, 404, 'No such account');
    accounts.splice(index, 1);
    return c.body(null, 200);
  });

  return app;
};

/**
 * The first entry is preselected on the choice page and is also used when a posted form names no
 * bank.
 */
const BANKS = ['DNB', 'SpareBank 1', 'Nordea', 'Handelsbanken'];

/**
 * Escapes the title but inserts the body as it is, so callers must escape the values they build
 * into it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>*{box-sizing:border-box}body{margin:0;font-family:system-ui,sans-serif;color:#1d1d35;background:#f6f7fb}
header{background:#1d1d35;color:#fff;padding:20px 24px}header .brand{font-weight:800;font-size:20px}
header h1{font-size:22px;margin:14px 0 0}main{padding:20px 24px}label{display:flex;gap:12px;align-items:center;
background:#fff;border:1px solid #d4d6e2;border-radius:10px;padding:14px;margin:0 0 10px;font-size:17px}
button{display:block;width:100%;font-size:17px;font-weight:600;border-radius:24px;padding:14px;margin:12px 0 0;border:0}
.accept{background:#3344dd;color:#fff}.cancel{background:#fff;color:#3344dd;border:2px solid #3344dd}</style>
</head><body>${body}</body></html>`;

/** Ends at the app's return address. In the browser the page is a frame of the app and posts it to the app only. */
const returnPage = (target: string) =>
  page(
    'Aiia',
    `<header><div class="brand">aiia</div><h1>Går tilbake til Tavro …</h1></header>
<main><p id="open-app"><a href="${escapeHtml(target)}" data-testid="aiia-return">Åpne Tavro</a></p></main>
<script>
(function () {
  var target = ${scriptJson(target)};
  var origins = ${scriptJson(serverConfig.appOrigins)};
  if (window.parent !== window) {
    var offer = document.getElementById('open-app');
    if (offer) offer.style.display = 'none';
    origins.forEach(function (origin) { window.parent.postMessage({ type: ${scriptJson(APP_LINK_MESSAGE)}, url: target }, origin); });
  } else {
    window.location.replace(target);
  }
})();
</script>`,
  );

/**
 * The action is the path the page was opened at, so the form posts back to the same kind and
 * token. Both buttons submit under the name "action", and its value tells approval from
 * cancelling.
 */
const choicePage = (heading: string, action: string) =>
  page(
    'Aiia',
    `<header><div class="brand">aiia</div><h1>${escapeHtml(heading)}</h1></header>
<main><form method="post" action="${escapeHtml(action)}">
${BANKS.map(
  (bank, index) =>
    `<label><input type="radio" name="bank" value="${escapeHtml(bank)}"${index === 0 ? ' checked' : ''} data-testid="aiia-bank-${index}">${escapeHtml(bank)}</label>`,
).join('\n')}
<button class="accept" type="submit" name="action" value="approve" data-testid="aiia-approve">Godkjenn</button>
<button class="cancel" type="submit" name="action" value="cancel" data-testid="aiia-cancel">Avbryt</button>
</form></main>`,
  );

/** The open-banking provider's pages: choose a bank, approve or cancel, and back to the app's return address. */
export const aiiaPageRoutes = (getState: () => State) => {
  const app = new Hono();
  // These pages are opened without an access token; the token in the path is what finds the
  // session and, through it, the user.
  const session = (c: Context) => getState().payments.sessions.get(c.req.param('token') ?? '');

  // Showing the page does not use up the session, so it can be reloaded until the form is posted.
  // A token made for connecting is not accepted here.
  app.get('/pay/:token', (c) =>
    session(c)?.kind === 'pay'
      ? c.html(choicePage('Betal med bankkonto', c.req.path))
      : fail(c, 404, 'This payment page has expired'),
  );
  app.get('/connect/:token', (c) =>
    session(c)?.kind === 'connect'
      ? c.html(choicePage('Koble til bankkonto', c.req.path))
      : fail(c, 404, 'This connection page has expired'),
  );

  app.post('/:kind/:token', async (c) => {
    const found = session(c);
    // The kind is compared before the deletion, so posting a pay token to the connect path is
    // refused and leaves the session usable.
    if (!found || found.kind !== c.req.param('kind')) return fail(c, 404, 'This page has expired');
    // Deleted before the form is awaited: a second post that arrives while the first is still
    // reading its body finds no session. Cancelling uses up the session too.
    getState().payments.sessions.delete(c.req.param('token'));
    const form = await readForm(c);
    // Anything other than "approve", including a missing action, counts as cancelled.
    const approved = form.get('action') === 'approve';
    const bank = form.get('bank') ?? BANKS[0];
    if (found.kind === 'pay') {
      // Setting parameters through URL encodes their values and keeps any other parameters the
      // configured address has.
      const target = new URL(serverConfig.aiia.paymentReturnUrl);
      // The order is not changed here. The result travels in the return address, and the order
      // learns of it when the payment callback is called with it.
      if (approved) target.searchParams.set('paymentId', randomToken(12));
      else target.searchParams.set('error', 'cancelled');
      return c.html(returnPage(target.toString()));
    }
    const target = new URL(serverConfig.aiia.connectReturnUrl);
    if (approved) {
      const code = randomToken(16);
      // The uid lets the accounts callback refuse the code to other users, and the bank name ends
      // up in the new account's logo address.
      getState().payments.grants.set(code, { uid: found.uid, reconnectAccountId: found.reconnectAccountId, bank });
      target.searchParams.set('code', code);
    } else {
      target.searchParams.set('error', 'cancelled');
    }
    return c.html(returnPage(target.toString()));
  });

  // Draws the name from the path as a small image. The ending is dropped and the text cut to 12
  // characters before escaping, so the cut cannot split an escape sequence.
  app.get('/logos/:name', (c) =>
    c.body(
      `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="30" viewBox="0 0 80 30"><rect width="80" height="30" rx="6" fill="#0b5a6b"/><text x="40" y="20" font-family="sans-serif" font-size="13" fill="#fff" text-anchor="middle">${escapeHtml(
        c.req
          .param('name')
          .replace(/\.svg$/, '')
          .slice(0, 12),
      )}</text></svg>`,
      200,
      { 'content-type': 'image/svg+xml' },
    ),
  );
  return app;
};

const STATUS_TEXT = /^[A-Za-z]{1,32}$/;

/** Tests: the statuses new orders answer with, the users' KYC expiry and an account's bank access. */
export const paymentControlRoutes = (getState: () => State) => {
  const app = new Hono();
  app.put('/status', async (c) => {
    const body = await readJson(c);
    const statuses = isRecord(body) ? body.statuses : undefined;
    // An explicit null clears the schedule, whereas a missing field or a body that is not an
    // object is undefined and falls through to the 400 below.
    if (statuses === null) {
      getState().payments.statusSchedule = null;
      return c.json({ statuses: null });
    }
    if (
      !Array.isArray(statuses) ||
      statuses.length === 0 ||
      statuses.length > 10 ||
      !statuses.every((s) => typeof s === 'string' && STATUS_TEXT.test(s))
    ) {
      return fail(c, 400, 'statuses must be 1 to 10 status words, or null');
    }
    getState().payments.statusSchedule = statuses as string[];
    return c.json({ statuses });
  });

  app.put('/kyc/:email', async (c) => {
    const body = await readJson(c);
    const expiresIn = isRecord(body) ? body.expiresIn : undefined;
    // Negative values are allowed and put the expiry in the past: -60 means it ran out a minute
    // ago.
    if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return fail(c, 400, 'expiresIn must be seconds');
    const email = c.req.param('email').toLowerCase();
    const state = getState();
    // KYC documents are looked up by uid, so the address has to be matched to an account first.
    // Both sides are lower-cased, and accounts without an e-mail are passed over.
    const account = [...state.accounts.values()].find((entry) => entry.email?.toLowerCase() === email);
    const kyc = account ? state.kyc.get(account.uid) : undefined;
    if (!kyc) return fail(c, 404, 'That user has no KYC document');
    // Seconds become milliseconds counted from now, so 30 sets the expiry 30000 ms ahead.
    kyc.expiresAt = Date.now() + expiresIn * 1000;
    return c.json({ expiresIn });
  });
  return app;
};
