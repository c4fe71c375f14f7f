import { serverConfig } from './config';
import { userLocations } from './domain';
import { KARI_POINTS, MAKER_PARTY_ID, METTE_NEW_METER_NUMBER, NILS_POINTS, hubPersons, hubSeedUsers } from './hubSeed';
import { seedUsers } from './seed';
import { createState } from './state';
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();
/**
 * Both lists are read by position: Nils must stay second in the users and in the persons, or the
 * approval test would mix two people.
 */
const [, nils] = hubSeedUsers;
const [kariPerson, nilsPerson] = hubPersons();
const PORTAL = '/hubs/elhub';
const RESOURCES = `${PORTAL}/appserver-plugin/resources/meteringpoints`;

/**
 * Sends one call and returns status, headers, raw text and parsed JSON, without throwing on an
 * error status. A form takes precedence over a body when both are given.
 */
const request = async (
  method: string,
  path: string,
  options: { body?: unknown; form?: Record<string, string>; token?: string; cookie?: string; origin?: string } = {},
) => {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.cookie) headers.cookie = options.cookie;
  if (options.origin) headers.origin = options.origin;
  let body: string | undefined;
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  // Redirects are not followed, because the tests read the 302 itself with its location and
  // set-cookie headers.
  const response = await nodeFetch(`${standIn.origin}${path}`, { method, headers, body, redirect: 'manual' });
  const text = await response.text();
  let json: unknown;
  // Pages and empty answers are no JSON; they leave json undefined, so a test of the status alone
  // still works.
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json: json as any };
};

/**
 * Expects the login to succeed, so the tests of refused numbers post to the selector themselves.
 */
const portalLogin = async (nationalId: string) => {
  const answer = await request('POST', '/hubs/idporten/authorize/selector', { form: { pid: nationalId } });
  expect(answer.status).toBe(302);
  // Only the part before the first semicolon goes back to the server: "sid=abc; Path=/" would
  // become "sid=abc", as a Cookie header takes no attributes.
  return { cookie: answer.headers.get('set-cookie')!.split(';')[0]!, location: answer.headers.get('location') };
};

/**
 * Signs in through the control route to get an ID token, then trades it for the access token that
 * the /t1 routes take. The provider must fit the seeded account, hence 'apple.com' for Mette.
 */
const accessToken = async (email: string, provider = 'google.com') => {
  const { json } = await request('POST', '/__control/auth/signIn', { body: { provider, email } });
  const form = { grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: json.idToken as string };
  return (await request('POST', '/t1/user/api/token/firebase', { form })).json.access_token as string;
};

/**
 * Reads the status afresh on each call, so a test can ask again after moving the clock. Without a
 * JSON body it gives undefined, which fails the comparison instead of throwing.
 */
const consentOf = async (token: string, mpid: string) =>
  (await request('GET', `/t1/user/api/consent/elhubConsent/${mpid}`, { token })).json?.consentStatus;

/**
 * Saves a location holding this metering point; the approval test does so before it asks for the
 * consent.
 */
const giveLocation = async (token: string, mpid: string) =>
  request('POST', '/t1/user/api/locations', {
    token,
    body: [{ id: 'loc-x', nickName: 'Hjem', priceArea: 'NO5', gln: '', gridOwnerName: '', meterNumber: mpid }],
  });

it('the portal’s metering points belong to no seeded household yet, so a grant can save them', () => {
  const state = createState();
  const held = [...state.accounts.keys()].flatMap((uid) => userLocations(state, uid).map((l) => l.meterNumber));
  const portalPoints = hubPersons().flatMap((person) => person.meteringPoints.map((point) => point.meteringPointId));
  // Comparing the overlap with an empty list makes a failure print the clashing ids.
  expect(portalPoints.filter((id) => held.includes(id))).toEqual([]);
});

describe('the national login and the portal', () => {
  it('sends a visitor without a session to the login, and a first visit through the welcome page', async () => {
    expect((await request('GET', `${PORTAL}/`)).headers.get('location')).toBe('/hubs/idporten/authorize/selector');
    // A resource call without a session gets a plain 401, whereas the page above redirects to the
    // login.
    expect((await request('GET', `${RESOURCES}/pendingaccess`)).status).toBe(401);
    const first = await portalLogin(kariPerson!.nationalId);
    expect(first.location).toBe(`${PORTAL}/#/first-login`);
    // The second login of the same person skips the welcome page, so the order of these two logins
    // matters.
    expect((await portalLogin(kariPerson!.nationalId)).location).toBe(`${PORTAL}/`);
    expect((await request('GET', `${PORTAL}/`, { cookie: first.cookie })).status).toBe(200);
  });

  // The last case has ten digits and a letter, eleven characters in all, so a check of the length
  // alone would let it through.
  it.each([
    ['an unknown number', '12345678901'],
    ['too few digits', '0101701234'],
    ['not digits', '0101701234x'],
  ])('refuses %s', async (_case, pid) => {
    const answer = await request('POST', '/hubs/idporten/authorize/selector', { form: { pid } });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('lists the person’s points in the portal’s format', async () => {
    const { cookie } = await portalLogin(kariPerson!.nationalId);
    // The query keeps its trailing "&", which the server has to accept. With start=1 the first
    // point is still in the answer, so the count starts at one.
    const { json } = await request('GET', `${RESOURCES}?sort=RELEVANCE&start=1&size=25&`, { cookie });
    const points = json.meteringPointList.meteringPoints;
    // The order is part of the check: the indexes used below follow the order in which KARI_POINTS
    // declares its points.
    expect(points.map((p: { meteringPointId: string }) => p.meteringPointId)).toEqual(Object.values(KARI_POINTS));
    expect(points[0]).toMatchObject({
      accountingPoint: {
        meteringPointId: KARI_POINTS.home,
        address: { streetName: 'Kirkeveien', houseNumber: '5' },
        marketBalanceArea: { mbaName: 'NO1' },
      },
      gridAccessContract: { partyFunction: { partyId: '7080005051193', name: 'Elvia AS' } },
      isOtherMeteringPoint: false,
    });
    // No house number: the field is absent, not empty.
    expect(points[1].accountingPoint.address).toEqual({ streetName: 'Fjellstølen' });
    // Looks for the maker among the parties with access; other parties may stand in the same list.
    expect(points[2].thirdPartyAccessContract.thirdPartyAccessContracts).toContainEqual({
      partyFunction: { partyId: MAKER_PARTY_ID },
    });
    expect(points[3].isOtherMeteringPoint).toBe(true);
  });
});

describe('the maker’s access request and its approval', () => {
  it('waits for the person’s approval before the hub processes the consent, then steps on with time', async () => {
    const token = await accessToken(nils!.email);
    expect((await giveLocation(token, NILS_POINTS.home)).status).toBe(200);
    // 202 means the request was taken in, not granted; the person's approval is still missing.
    expect((await request('POST', `/t1/user/api/location/elhubconsent/${NILS_POINTS.home}`, { token })).status).toBe(
      202,
    );
    const { cookie } = await portalLogin(nilsPerson!.nationalId);
    const pending = (await request('GET', `${RESOURCES}/pendingaccess`, { cookie })).json.thirdPartyAccessList
      .thirdPartyAccesses;
    // Another party's request, the maker's older one, then the new one.
    expect(pending.map((r: { thirdParty: { partyId: string } }) => r.thirdParty.partyId)).toEqual([
      expect.any(String),
      MAKER_PARTY_ID,
      MAKER_PARTY_ID,
    ]);
    expect(pending[2].meteringPointList.meteringPoints).toEqual([{ meteringPointId: NILS_POINTS.home }]);

    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(start + 3 * serverConfig.hubProcessingStepMs);
    expect(await consentOf(token, NILS_POINTS.home)).toBe('Processing');
    // The real clock must be back before the approval, since the second jump is measured from the
    // present time and not from three steps ahead.
    clock.mockRestore();

    // Names both the party and the point, as the maker has two requests pending and just one of
    // them is meant.
    const approved = await request('POST', `${RESOURCES}/approveaccess`, {
      cookie,
      body: { thirdPartyList: { thirdPartyId: [MAKER_PARTY_ID] }, meteringPointIds: [NILS_POINTS.home] },
    });
    expect(approved.json).toEqual({ approved: [NILS_POINTS.home] });
    const after = (await request('GET', `${RESOURCES}/pendingaccess`, { cookie })).json.thirdPartyAccessList
      .thirdPartyAccesses;
    // The older request for the other point is left as it was.
    expect(after.filter((r: { thirdParty: { partyId: string } }) => r.thirdParty.partyId === MAKER_PARTY_ID)).toEqual([
      {
        thirdParty: { partyId: MAKER_PARTY_ID },
        meteringPointList: { meteringPoints: [{ meteringPointId: NILS_POINTS.older }] },
      },
    ]);
    const from = Date.now();
    const later = jest.spyOn(Date, 'now');
    // Two steps after the approval are enough for 'Active', fewer than the three that changed
    // nothing before it.
    later.mockReturnValue(from + 2 * serverConfig.hubProcessingStepMs);
    expect(await consentOf(token, NILS_POINTS.home)).toBe('Active');
    later.mockRestore();
  });

  // A malformed body gives 400, a well-formed one without a matching request 404. The last case
  // names the maker, which does have requests pending, so its 400 comes from the numeric point id.
  it.each([
    ['no party', {}, 400],
    ['two parties', { thirdPartyList: { thirdPartyId: [MAKER_PARTY_ID, '7080003800012'] } }, 400],
    ['a party with nothing pending', { thirdPartyList: { thirdPartyId: ['7080000000000'] } }, 404],
    ['points that are not texts', { thirdPartyList: { thirdPartyId: [MAKER_PARTY_ID] }, meteringPointIds: [1] }, 400],
  ])('refuses an approval with %s', async (_case, body, status) => {
    const { cookie } = await portalLogin(nilsPerson!.nationalId);
    expect((await request('POST', `${RESOURCES}/approveaccess`, { cookie, body })).status).toBe(status);
  });
});

describe('Eloverblik', () => {
  it('hands out the pages’ address, on the app’s origin when the app calls from one', async () => {
    const token = await accessToken(seedUsers.mette.email, 'apple.com');
    const own = (await request('GET', '/t1/user/api/consent/eloverblik/url', { token })).json as string;
    // The ticket pattern takes letters, digits, "_" and "-", so the ticket fits a query without
    // escaping.
    expect(own).toMatch(new RegExp(`^${standIn.origin}/hubs/eloverblik/authorization\\?ticket=[\\w-]+$`));
    const appOrigin = serverConfig.appOrigins[0]!;
    const beside = (await request('GET', '/t1/user/api/consent/eloverblik/url', { token, origin: appOrigin })).json;
    expect(beside.startsWith(`${appOrigin}/hubs/eloverblik/authorization?ticket=`)).toBe(true);
    const foreign = (
      await request('GET', '/t1/user/api/consent/eloverblik/url', { token, origin: 'https://evil.test' })
    ).json;
    expect(foreign.startsWith(standIn.origin)).toBe(true);
  });

  it('activates only after the flow ended, once, adding the household’s metering point', async () => {
    const token = await accessToken(seedUsers.mette.email, 'apple.com');
    // Before the flow has ended there is nothing to activate, hence the conflict.
    expect((await request('POST', '/t1/user/api/consent/eloverblik/activate', { token })).status).toBe(409);
    const url = new URL((await request('GET', '/t1/user/api/consent/eloverblik/url', { token })).json as string);
    // url.search carries "?ticket=..." over to the consent step. No bearer token is sent, so the
    // ticket alone ties the step to Mette.
    const ended = await request('POST', `/hubs/eloverblik/authorization/consent${url.search}`);
    expect(ended.headers.get('location')).toMatch(/^\/hubs\/eloverblik\/authorization\/authorization-flowended\?code=/);
    const activated = await request('POST', '/t1/user/api/consent/eloverblik/activate', { token });
    expect(activated.json).toEqual({ activated: true, meterNumber: METTE_NEW_METER_NUMBER });
    // The first activation used up the finished flow, so a repeat conflicts just as it did before
    // the flow.
    expect((await request('POST', '/t1/user/api/consent/eloverblik/activate', { token })).status).toBe(409);
    // The Firestore route takes the ID token and not the access token, so the test signs in once
    // more to get one.
    const { json } = await request('POST', '/__control/auth/signIn', {
      body: { provider: 'apple.com', email: seedUsers.mette.email },
    });
    const locations = await request('GET', `/firebase/firestore/locations/${seedUsers.mette.uid}`, {
      token: json.idToken,
    });
    const meters = Object.values(locations.json.data as Record<string, { meterNumber: string }>).map(
      (l) => l.meterNumber,
    );
    expect(meters).toContain(METTE_NEW_METER_NUMBER);
  });

  it('an unknown ticket gets no pages', async () => {
    // Both the first page and the consent step check the ticket, so the flow cannot be entered
    // halfway with an unknown one.
    expect((await request('GET', '/hubs/eloverblik/authorization?ticket=nope')).status).toBe(400);
    expect((await request('POST', '/hubs/eloverblik/authorization/consent?ticket=nope')).status).toBe(400);
  });
});
