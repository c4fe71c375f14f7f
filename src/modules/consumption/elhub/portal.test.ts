/*
 * Exercises the plain functions of the portal module: sorting addresses into pages, deciding which
 * addresses and senders count, splitting and decoding page messages, and reading points and
 * pending requests. Most cases sit in tables, so each row runs as its own test with one assertion.
 * The addresses are passed in as an argument, which keeps the expected results independent of the
 * configured hub settings. No hook, network or web view takes part; the values go straight into
 * the functions.
 */
import {
  decodeAnswer,
  getNickName,
  getPortalPage,
  hasAlreadyConsentedToShare,
  isFromPortal,
  isMeteringPointId,
  isPortalOrLoginAddress,
  listsRequestFor,
  readPortalMessage,
  withoutQuery,
  type PortalAddresses,
} from './portal';
import type { ElhubMeterPoint, PendingAccessAnswer } from './types';

/**
 * The base has no trailing slash because the functions append "/" themselves before comparing. The
 * login addresses carry no query, since they are compared whole with an address whose query has
 * been cut off.
 */
const addresses: PortalAddresses = {
  portalBaseUrl: 'https://portal.hub.test',
  nationalLoginPageUrls: ['https://login-old.test/opensso/UI/Login', 'https://login.test/authorize/selector'],
};
/**
 * The two party ids need only differ from each other; they are compared with "partyId" as strings.
 */
const MAKER = '7080010009115';
const OTHER = '7080003800012';

describe('which portal page an address is', () => {
  it.each([
    ['the older national login', 'https://login-old.test/opensso/UI/Login', 'nationalLogin'],
    ['the current national login with a query', 'https://login.test/authorize/selector?goto=x&y=1', 'nationalLogin'],
    ['the first-login page', 'https://portal.hub.test/#/first-login', 'firstLogin'],
    [
      'the first-login page with a query before the fragment',
      'https://portal.hub.test/?a=1#/first-login',
      'firstLogin',
    ],
    ['the root page', 'https://portal.hub.test/', 'root'],
    ['the root page with a query', 'https://portal.hub.test/?lang=nb', 'root'],
    ['the root page with a fragment', 'https://portal.hub.test/#/', null],
    ['the base without its trailing slash', 'https://portal.hub.test', null],
    ['another path', 'https://portal.hub.test/help', null],
    ['a login page with a trailing slash', 'https://login.test/authorize/selector/', null],
    ['a login page on another scheme', 'http://login.test/authorize/selector', null],
  ])('%s', (_case, url, page) => {
    expect(getPortalPage(url, addresses)).toBe(page);
  });

  it('keeps a question mark that belongs to the fragment', () => {
    // The "?" comes after the "#" here, so the address has no query of its own and is returned
    // unchanged.
    expect(withoutQuery('https://portal.hub.test/#/a?b=1')).toBe('https://portal.hub.test/#/a?b=1');
    // With the "?" before the "#", the part up to the "?" and the part from the "#" are joined,
    // and only "?b=1" drops out.
    expect(withoutQuery('https://portal.hub.test/x?b=1#/y')).toBe('https://portal.hub.test/x#/y');
  });
});

describe('reading a page message', () => {
  // Already a JSON string. Encoding it once more, as the cases below do, gives the form in which
  // an answer body travels in a message.
  const body = JSON.stringify({ meteringPointList: { meteringPoints: [] } });

  it.each([
    ['a list answer', `GET_METER_POINTS¤${JSON.stringify(body)}`, 'GET_METER_POINTS', JSON.stringify(body)],
    ['an approval status', 'APPROVE_ACCESS¤200', 'APPROVE_ACCESS', '200'],
    ['an error with the separator in its text', 'ERROR¤price ¤ 12', 'ERROR', 'price ¤ 12'],
    ['an empty payload', 'ERROR¤', 'ERROR', ''],
  ])('%s is split at its first separator only', (_case, text, type, payload) => {
    // In "ERROR¤price ¤ 12" the first separator is at index 5, so the type is the first five
    // characters and the payload starts at index 6, with the second separator left in it.
    expect(readPortalMessage(text)).toEqual({ type, payload });
  });

  it('refuses a message without a separator', () => {
    // Without the throw, an index of -1 would cut the last letter off the type and return the
    // whole text as the payload.
    expect(() => readPortalMessage('GET_METER_POINTS')).toThrow();
  });

  it('decodes the body twice: once from the message, once as JSON', () => {
    // The first parse gives back the string in "body", the second turns that string into the
    // object. Leaving one out would yield text instead of fields.
    expect(decodeAnswer(JSON.stringify(body))).toEqual({ meteringPointList: { meteringPoints: [] } });
  });

  it('a body holding the separator survives the split and still parses', () => {
    // JSON encoding leaves "¤" as it is, so the message really holds two separators and the split
    // has to stop at the first.
    const withSign = JSON.stringify({ note: 'kr ¤ 5' });
    const { payload } = readPortalMessage(`GET_PENDING_ACCESS¤${JSON.stringify(withSign)}`);
    expect(decodeAnswer(payload)).toEqual({ note: 'kr ¤ 5' });
  });
});

describe('whose messages and pages count', () => {
  it.each([
    ['a portal page', 'https://portal.hub.test/', true],
    ['a portal page deeper down', 'https://portal.hub.test/#/x', true],
    ['the login page', 'https://login.test/authorize/selector', false],
    ['a host that begins like the portal', 'https://portal.hub.test.evil.test/', false],
    ['no address', undefined, false],
  ])('a message from %s: %s', (_case, url, counts) => {
    // The prefix compared ends in "/", which is what rules out "portal.hub.test.evil.test": it has
    // a dot where the slash must be. A missing address fails the type check before that.
    expect(isFromPortal(url, addresses)).toBe(counts);
  });

  it.each([
    ['the portal root', 'https://portal.hub.test/', true],
    ['a portal resource', 'https://portal.hub.test/appserver-plugin/resources/x', true],
    ['the current login', 'https://login.test/authorize/selector?x=1', true],
    ['another page of the login host', 'https://login.test/other', true],
    ['a look-alike host', 'https://portal.hub.test.evil.test/', false],
    ['another site', 'https://example.test/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['not an address', 'portal', false],
  ])('the web view may open %s: %s', (_case, url, allowed) => {
    expect(isPortalOrLoginAddress(url, addresses)).toBe(allowed);
  });

  it('on a host that serves more than the login, only the login’s own path is open', () => {
    const shared: PortalAddresses = {
      portalBaseUrl: 'http://127.0.0.1:6500/hubs/elhub',
      nationalLoginPageUrls: ['http://127.0.0.1:6500/hubs/idporten/authorize/selector'],
    };
    expect(isPortalOrLoginAddress('http://127.0.0.1:6500/hubs/idporten/authorize/selector', shared)).toBe(true);
    expect(isPortalOrLoginAddress('http://127.0.0.1:6500/hubs/elhub/', shared)).toBe(true);
    expect(isPortalOrLoginAddress('http://127.0.0.1:6500/', shared)).toBe(false);
    expect(isPortalOrLoginAddress('http://127.0.0.1:6500/hubs/elsewhere', shared)).toBe(false);
  });
});

/**
 * The overrides are spread last and only at the top level: a given "accountingPoint" replaces the
 * whole nested object, so a caller changing one part of it must supply the rest.
 */
const point = (overrides: Partial<ElhubMeterPoint> = {}): ElhubMeterPoint => ({
  meteringPointId: '707057500081111111',
  accountingPoint: {
    meteringPointId: '707057500081111111',
    address: { streetName: 'Kirkeveien', houseNumber: '5' },
    marketBalanceArea: { mbaName: 'NO1' },
  },
  gridAccessContract: { partyFunction: { partyId: '7080005051193', name: 'Elvia AS' } },
  isOtherMeteringPoint: false,
  hasAlreadyConsentedToShare: false,
  ...overrides,
});

describe('a point the maker shares already', () => {
  it.each([
    ['no access contract', undefined, false],
    ['an empty contract list', { thirdPartyAccessContracts: [] }, false],
    ['another party only', { thirdPartyAccessContracts: [{ partyFunction: { partyId: OTHER } }] }, false],
    [
      'the maker among others',
      { thirdPartyAccessContracts: [{ partyFunction: { partyId: OTHER } }, { partyFunction: { partyId: MAKER } }] },
      true,
    ],
  ])('%s', (_case, thirdPartyAccessContract, shared) => {
    // The result comes from the contracts alone; the point's own "hasAlreadyConsentedToShare"
    // field is not read. A missing contract object counts as an empty list, and the maker may
    // stand at any place in it.
    expect(hasAlreadyConsentedToShare(point({ thirdPartyAccessContract }), MAKER)).toBe(shared);
  });
});

describe('the maker’s pending request for the chosen point', () => {
  // One request may name several points, hence the rest parameter for the ids.
  const request = (partyId: string, ...ids: string[]) => ({
    thirdParty: { partyId },
    meteringPointList: { meteringPoints: ids.map((meteringPointId) => ({ meteringPointId })) },
  });
  // Called with no arguments this gives a present but empty list, a different case from the "{}"
  // row, where the list is missing altogether.
  const answer = (...requests: ReturnType<typeof request>[]): PendingAccessAnswer => ({
    thirdPartyAccessList: { thirdPartyAccesses: requests },
  });
  const chosen = '707057500092222222';

  it.each([
    ['no list at all', {}, false],
    ['an empty list', answer(), false],
    ['only another party asks for it', answer(request(OTHER, chosen)), false],
    ['the maker asks for another point', answer(request(MAKER, '707057500091111111')), false],
    ['the maker’s first request', answer(request(MAKER, chosen)), true],
    [
      'the maker’s second request, after one for another point',
      answer(request(OTHER, chosen), request(MAKER, '707057500091111111'), request(MAKER, chosen)),
      true,
    ],
    ['one request naming several points', answer(request(MAKER, '707057500091111111', chosen)), true],
  ])('%s', (_case, pending, found) => {
    // Party and point must match within the same request. In the row with three requests, the
    // first names the chosen point for the wrong party and the second has the right party with
    // another point; only the third satisfies both. The cast is there because the table mixes "{}"
    // with full answers.
    expect(listsRequestFor(pending as PendingAccessAnswer, MAKER, chosen)).toBe(found);
  });
});

describe('the location made from a point', () => {
  it.each([
    [
      'street and house number joined by a no-break space',
      { streetName: 'Kirkeveien', houseNumber: '5' },
      'Kirkeveien\u00a05',
    ],
    ['the street alone without a house number', { streetName: 'Fjellstølen' }, 'Fjellstølen'],
  ])('%s', (_case, address, name) => {
    const base = point();
    // The address is overridden together with the rest of the base accounting point, because the
    // override is not merged deeply.
    expect(getNickName(point({ accountingPoint: { ...base.accountingPoint, address } }))).toBe(name);
  });

  it.each([
    ['18 digits', '707057500081111111', true],
    ['17 digits', '70705750006111111', false],
    ['a path', '../../user/delete/me', false],
    ['digits with a slash', '707057500/61111111', false],
    ['a number', 7070575000611, false],
  ])('a metering point id of %s is taken: %s', (_case, id, ok) => {
    // The pattern is anchored at both ends, so a slash or a missing digit fails it, and a number
    // is refused by its type before its digits are looked at.
    expect(isMeteringPointId(id)).toBe(ok);
  });
});
