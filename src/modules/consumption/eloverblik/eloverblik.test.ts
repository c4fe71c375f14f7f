import { getNewLocationId } from './getNewLocationId';
import { MAX_JOURNEYS, MAX_PAGES_PER_JOURNEY, addJourneyPage, getJourneyAddress } from './journey';
import { getEloverblikkPage } from './useEloverblikk';

const addresses = {
  flowEndedUrls: ['https://eloverblik.test/authorization/authorization-flowended'],
  userCancelledUrls: ['https://broker.test/op/connect/endsession', 'https://broker.test/op/Account/Logout'],
};

describe('the addresses the Eloverblik flow watches', () => {
  it.each([
    ['the flow-ended page', 'https://eloverblik.test/authorization/authorization-flowended', 'flowEnded'],
    [
      'the flow-ended page with a code',
      'https://eloverblik.test/authorization/authorization-flowended?code=1',
      'flowEnded',
    ],
    ['the flow-ended page with a fragment', 'https://eloverblik.test/authorization/authorization-flowended#x', null],
    [
      'the flow-ended page with a trailing slash',
      'https://eloverblik.test/authorization/authorization-flowended/',
      null,
    ],
    ['the broker’s end of session with a query', 'https://broker.test/op/connect/endsession?state=1', 'userCancelled'],
    ['the broker’s log-out', 'https://broker.test/op/Account/Logout', 'userCancelled'],
    ['the authorisation start', 'https://eloverblik.test/authorization?ticket=1', null],
    ['an address that does not parse', 'not an address', null],
  ])('%s', (_case, url, page) => {
    expect(getEloverblikkPage(url, addresses)).toBe(page);
  });
});

describe('the location chosen after activation', () => {
  const before = [{ id: 'a', meterNumber: '571313174001234567' }];
  it.each([
    ['no "after" list', null, ''],
    ['nothing new', [{ id: 'a', meterNumber: '571313174001234567' }], ''],
    ['one new location with a meter', [...before, { id: 'b', meterNumber: '571313174009876543' }], 'b'],
    ['one new location without a meter', [...before, { id: 'b', meterNumber: null }], ''],
    ['a new one with an empty meter number', [{ id: 'b', meterNumber: '' }], ''],
    [
      'two new, the first with a meter',
      [
        { id: 'b', meterNumber: '571313174009876543' },
        { id: 'c', meterNumber: '571313174000000001' },
      ],
      'b',
    ],
    [
      'two new, only the second with a meter: the later one is not looked at',
      [
        { id: 'b', meterNumber: null },
        { id: 'c', meterNumber: '571313174000000001' },
      ],
      '',
    ],
  ])('%s', (_case, after, id) => {
    expect(getNewLocationId(after, before)).toBe(id);
  });
});

describe('the journey log', () => {
  it.each([
    [
      'a query and a fragment are left out',
      'https://eloverblik.test/authorization?ticket=secret#top',
      'https://eloverblik.test/authorization',
    ],
    ['a plain address stays', 'https://broker.test/op/Account/Logout', 'https://broker.test/op/Account/Logout'],
    ['an unparsable address is not logged', 'nope', null],
    ['a page without an origin is not logged', 'about:blank', null],
  ])('%s', (_case, url, address) => {
    expect(getJourneyAddress(url)).toBe(address);
  });

  it('adds pages to the visit in order, a page reported twice in a row once, and a new visit as a new entry', () => {
    let list = addJourneyPage(undefined, 'k1', 'https://a.test/1');
    list = addJourneyPage(list, 'k1', 'https://a.test/2');
    list = addJourneyPage(list, 'k1', 'https://a.test/2');
    list = addJourneyPage(list, 'k1', 'https://a.test/3');
    list = addJourneyPage(list, 'k2', 'https://a.test/1');
    expect(list).toEqual([
      { key: 'k1', values: ['https://a.test/1', 'https://a.test/2', 'https://a.test/3'] },
      { key: 'k2', values: ['https://a.test/1'] },
    ]);
  });

  it('keeps the newest visits and pages past the caps', () => {
    let list = addJourneyPage(undefined, 'k0', 'https://a.test/0');
    for (let page = 1; page <= MAX_PAGES_PER_JOURNEY; page += 1)
      list = addJourneyPage(list, 'k0', `https://a.test/${page}`);
    expect(list[0]!.values).toHaveLength(MAX_PAGES_PER_JOURNEY);
    expect(list[0]!.values[0]).toBe('https://a.test/1');
    for (let visit = 1; visit <= MAX_JOURNEYS; visit += 1) list = addJourneyPage(list, `k${visit}`, 'https://a.test/x');
    expect(list).toHaveLength(MAX_JOURNEYS);
    expect(list[0]!.key).toBe('k1');
  });
});
