/*
 * Checks the profile module's rules by calling them directly with plain values, without drawing a
 * screen. The cases are largely tables: a row holds the inputs and the expected result, and its
 * cells fill the placeholders in the test title. The editor cases share a small store of two
 * locations, while the account deletion and the language pick receive steps that log their names,
 * so order and early stops can be compared as one array.
 */
import { CountryCodeEnum } from '@/core/graphql/enums';
import type { LocationRecord } from '@/core/store';

import { isDeveloperCode } from '../components/EnterEnvironmentModal';
import { changeLanguage } from '../screens/Preferences/language';
import { runAccountDeletion } from './deleteAccount';
import { getLocationEditor, getNextSelectedLocationId, hasGridCompanyPicker } from './locationEditor';
import { buildLocationInput, getGridCompany } from './locationRecord';
import { cleanPostcode, getMatchItems, getPostcodeMatches, getPostcodeState } from './postcode';
import { getPreferenceTopics, isTopicEnabled } from './preferenceTopics';
import { getProfileRows } from './profileRows';
import { isInAppWebPage } from './webPage';

/**
 * `extra` is spread last, so a case can override any default, as the meter number case does.
 */
const location = (id: string, priceArea: string, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  id,
  priceArea,
  nickName: id,
  gln: '',
  gridOwnerName: '',
  ...extra,
});
/**
 * One location per country, so an edit can be tested while the other country is the selected one.
 */
const locations = { oslo: location('oslo', 'NO1'), malmo: location('malmo', 'SE4') };

// The third cell is the selected country, chosen to differ from the expected one wherever it must
// not count. For `{ id: 'oslo' }` the route has no country, so NO1 decides and gives NO although
// SE is selected. Only 'new', which the store lacks, falls back to the selected DK.
describe('the editor of a location', () => {
  it.each([
    ['a new Norwegian one', { countryCode: 'NO' }, 'SE', { kind: 'postcode', countryCode: 'NO' }],
    ['a new Danish one', { countryCode: 'DK' }, undefined, { kind: 'postcode', countryCode: 'DK' }],
    ['a new Swedish one', { countryCode: 'SE' }, 'NO', { kind: 'withoutPostcode', countryCode: 'SE' }],
    ['a new Finnish one', { countryCode: 'FI' }, 'NO', { kind: 'withoutPostcode', countryCode: 'FI' }],
    [
      'an edit of a Norwegian one while a Swedish one is selected',
      { id: 'oslo' },
      'SE',
      { kind: 'withoutPostcode', id: 'oslo', countryCode: 'NO' },
    ],
    [
      'an edit of a Swedish one while a Norwegian one is selected',
      { id: 'malmo' },
      'NO',
      { kind: 'withoutPostcode', id: 'malmo', countryCode: 'SE' },
    ],
    [
      'an edit of one not in the store yet',
      { id: 'new' },
      'DK',
      { kind: 'withoutPostcode', id: 'new', countryCode: 'DK' },
    ],
    [
      'no parameters and nothing selected',
      undefined,
      undefined,
      { kind: 'withoutPostcode', id: undefined, countryCode: undefined },
    ],
  ] as const)('%s', (_case, params, selected, editor) => {
    // `toEqual` treats a key holding undefined as absent, which the new Swedish and Finnish rows
    // rely on: the function returns `id: undefined` there and the expected objects have no `id`.
    expect(getLocationEditor(params, locations, selected as CountryCodeEnum | undefined)).toEqual(editor);
  });
});

describe('the selection after a deletion', () => {
  // Deleting 'a' at index 0 takes `ids[1]`, 'b'; deleting 'c' at index 2 takes `ids[1]` too, the
  // one before it. A sole location has no `ids[1]`, and 'x' is not found, so both give undefined.
  it.each([
    [['a', 'b', 'c'], 'a', 'b'],
    [['a', 'b', 'c'], 'c', 'b'],
    [['a', 'b', 'c'], 'b', 'a'],
    [['a'], 'a', undefined],
    [['a', 'b'], 'x', undefined],
  ])('of %j without %s is %s', (ids, deleted, next) => {
    expect(getNextSelectedLocationId(ids, deleted)).toBe(next);
  });
});

describe('typing a postcode', () => {
  // The null entry must be skipped, since the table's type allows it. The two 1405 rows stand in
  // reverse alphabetical order, so that sorting them makes a visible difference.
  const table = {
    postalCodeLookup: [
      null,
      { postCode: '0150', priceArea: 'NO1', gln: '708A', gridOwnerName: 'Elvia AS' },
      { postCode: '1405', priceArea: 'NO1', gln: '708B', gridOwnerName: 'Lede AS' },
      { postCode: '1405', priceArea: 'NO1', gln: '708A', gridOwnerName: 'Elvia AS' },
    ],
  };

  // The last cell is the number of matches. '015' and '0151' both match no row; only the length
  // tells an unfinished code from an unknown one.
  it.each([
    ['', 'incomplete', 0],
    ['015', 'incomplete', 0],
    ['0151', 'notFound', 0],
    ['0150', 'single', 1],
    ['1405', 'multiple', 2],
  ])('%j is %s', (typed, state, count) => {
    const matches = getPostcodeMatches(table, typed);
    expect(getPostcodeState(typed, matches)).toBe(state);
    expect(matches).toHaveLength(count);
  });

  it('lists several companies by name, the table’s first match first in the matches', () => {
    const matches = getPostcodeMatches(table, '1405');
    // Table order puts Lede first, while the list below puts Elvia first: sorting the items must
    // not reorder the matches.
    expect(matches[0]!.gridOwnerName).toBe('Lede AS');
    expect(getMatchItems(matches)).toEqual([
      { value: '708A', text: 'Elvia AS' },
      { value: '708B', text: 'Lede AS' },
    ]);
  });

  // A missing table counts as an empty one, so a full postcode reads as notFound even while the
  // table is loading. A caller that wants to tell the two apart has to look at the table itself.
  it('finds nothing before the table arrives', () => {
    expect(getPostcodeState('0150', getPostcodeMatches(undefined, '0150'))).toBe('notFound');
  });

  // Non-digits go before the cut to four. Cutting '01 50' first would leave '01 5', and so only
  // three digits.
  it.each([
    ['0150', '0150'],
    ['01 50', '0150'],
    ['01505', '0150'],
    ['a1b2', '12'],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(cleanPostcode(typed)).toBe(kept);
  });
});

describe('the grid company a saved location carries', () => {
  // The list lacks the stored company on purpose, so the fallback to the stored name can be told
  // from a name found in the list.
  const items = [{ value: 'elvia', text: 'Elvia AS' }];
  const stored = { gln: 'bkk', gridOwnerName: 'BKK Nett AS' };

  // 'radius' has no name in the list and is not the stored GLN, so the GLN is emptied along with
  // the name instead of going out alone.
  it.each([
    ['a listed company', 'elvia', stored, { gln: 'elvia', gridOwnerName: 'Elvia AS' }],
    ['the stored company while the list lacks it', 'bkk', stored, { gln: 'bkk', gridOwnerName: 'BKK Nett AS' }],
    ['a company neither listed nor stored', 'radius', stored, { gln: '', gridOwnerName: '' }],
    ['none', undefined, stored, { gln: '', gridOwnerName: '' }],
  ])('%s', (_case, gln, storedCompany, company) => {
    expect(getGridCompany(gln, items, storedCompany)).toEqual(company);
  });

  it('keeps the meter number of an edit, and none for a new location', () => {
    const form = { priceArea: 'NO1', nickName: 'Hjem', gridOwner: 'elvia' };
    const withMeter = location('oslo', 'NO1', { meterNumber: '707057500000000001' });
    expect(buildLocationInput({ id: 'oslo', form, items, stored: withMeter })).toEqual({
      id: 'oslo',
      nickName: 'Hjem',
      priceArea: 'NO1',
      gln: 'elvia',
      gridOwnerName: 'Elvia AS',
      meterNumber: '707057500000000001',
    });
    // With neither a company nor a stored record, the GLN and name are empty strings but the meter
    // number is null. `toEqual` tells null from undefined, so the key has to be there.
    expect(buildLocationInput({ id: 'new', form: { priceArea: 'SE1', nickName: 'Stuga' }, items: [] })).toEqual({
      id: 'new',
      nickName: 'Stuga',
      priceArea: 'SE1',
      gln: '',
      gridOwnerName: '',
      meterNumber: null,
    });
  });
});

describe('the profile rows', () => {
  // The country is left out of the base so that a row states its own.
  const base = { isAuthenticated: true, isDevMenuEnabled: false, isDeveloper: false, tavroShop: false };
  // The last two rows separate the developer flags: `isDeveloper` alone draws 'developer', while
  // 'integrations' also needs `isDevMenuEnabled`. The anonymous developer shows that 'developer'
  // does not depend on signing in, whereas 'shop' does.
  it.each([
    ['an anonymous user', { ...base, isAuthenticated: false, selectedCountryCode: 'NO' }, ['terms']],
    [
      'an anonymous developer',
      {
        ...base,
        isAuthenticated: false,
        isDeveloper: true,
        isDevMenuEnabled: true,
        tavroShop: true,
        selectedCountryCode: 'NO',
      },
      ['developer', 'terms'],
    ],
    [
      'a Norwegian user',
      { ...base, tavroShop: true, selectedCountryCode: 'NO' },
      ['personalInformation', 'shop', 'bankAccounts', 'terms'],
    ],
    ['a Swedish user', { ...base, selectedCountryCode: 'SE' }, ['personalInformation', 'terms']],
    ['a Danish user', { ...base, selectedCountryCode: 'DK' }, ['personalInformation', 'terms']],
    ['a user without a location', { ...base, selectedCountryCode: undefined }, ['personalInformation', 'terms']],
    [
      'a developer since an earlier start',
      { ...base, isDevMenuEnabled: true, isDeveloper: true, selectedCountryCode: 'SE' },
      ['personalInformation', 'integrations', 'developer', 'terms'],
    ],
    [
      'a developer since this start',
      { ...base, isDeveloper: true, selectedCountryCode: 'SE' },
      ['personalInformation', 'developer', 'terms'],
    ],
  ])('for %s', (_case, inputs, rows) => {
    expect(getProfileRows(inputs)).toEqual(rows);
  });
});

describe('the push switches', () => {
  // The enabled list holds categories without an area, so 'PriceSpike_NO1' is looked up as
  // 'PriceSpike'. A name without an area is its own category.
  it.each([
    ['PriceSpike_NO1', ['PriceSpike'], true],
    ['PriceSpike_NO1', ['PriceDrop'], false],
    ['CapacityThreshold', ['CapacityThreshold'], true],
    ['DeveloperMode', ['DeveloperMode'], true],
    ['Compensation_NO1', [], false],
  ])('%s with %j is offered: %s', (name, config, offered) => {
    expect(isTopicEnabled(name, config)).toBe(offered);
  });

  it.each([
    ['NO3', ['DailyPriceUpdate_NO3', 'PriceSpike_NO3', 'PriceDrop_NO3', 'Compensation_NO3']],
    ['SE2', ['DailyPriceUpdate_SE2', 'PriceSpike_SE2', 'PriceDrop_SE2']],
  ])('a location in %s offers %j, then the eleven alerts', (area, topics) => {
    const { area: areaTopics, alerts } = getPreferenceTopics(area);
    expect(areaTopics).toEqual(topics);
    // The whole array is compared, order included, so adding, removing or moving an alert means
    // changing this list, and the count in the title if it differs.
    expect(alerts).toEqual([
      'CapacityThreshold',
      'WeeklyConsumptionCost',
      'HouseholdComparison',
      'MovingConsumptionPerformance',
      'Marketing',
      'DowntimeAlert',
      'NewInvoice',
      'DealExpiry',
      'NewDeals',
      'NewFeatures',
      'UnusualConsumption',
    ]);
  });
});

describe('the account deletion', () => {
  // A function, so the rejected promise comes into being only when the step is called; one made up
  // front would count as an unhandled rejection.
  const fails = () => Promise.reject(new Error('down'));
  // An override replaces the logging step, so a failing step leaves no name in the last cell. A
  // failed sign-out still ends in 'signedOut', because the account is already deleted by then.
  it.each([
    ['every step succeeds', {}, 'signedOut', ['close', 'record', 'delete', 'signOut']],
    ['the record fails', { writeDeletionRecord: fails }, 'failed', ['close']],
    ['the deletion fails', { deleteAccount: fails }, 'failed', ['close', 'record']],
    ['sign-out fails', { signOut: fails }, 'signedOut', ['close', 'record', 'delete']],
    ['the user is anonymous', { isProviderUser: false }, 'refused', ['close']],
  ])('when %s', async (_case, override, outcome, ran) => {
    const seen: string[] = [];
    const step = (name: string) => async () => void seen.push(name);
    await expect(
      runAccountDeletion({
        isProviderUser: true,
        // Closing comes before the provider check, which is why even the refused case logs
        // 'close'.
        closeModal: () => void seen.push('close'),
        writeDeletionRecord: step('record'),
        deleteAccount: step('delete'),
        signOut: step('signOut'),
        ...override,
      }),
    ).resolves.toBe(outcome);
    expect(seen).toEqual(ran);
  });
});

describe('the developer access code', () => {
  // The longer '48210' must fail although it starts with the code, and empty input must not match
  // a missing code.
  it.each([
    ['', '4821', false],
    ['482', '4821', false],
    ['48210', '4821', false],
    ['1234', '4821', false],
    ['4821', '4821', true],
    ['', null, false],
  ])('%j against %j opens: %s', (typed, code, opens) => {
    expect(isDeveloperCode(typed, code)).toBe(opens);
  });
});

describe('the in-app web page', () => {
  // The port belongs to the host entry: 4011 is refused where only 4010 is listed.
  const hosts = ['127.0.0.1:4010', 'tavro.no'];
  // The whole host is compared, so a listed name at the start of a longer host or inside a query
  // does not count. Plain http passes on the loopback address but not on tavro.no, and a login in
  // the address is refused even on a listed host.
  it.each([
    ['http://127.0.0.1:4010/web/terms', true],
    ['https://tavro.no/vilkar', true],
    ['https://TAVRO.no/', true],
    ['https://tavro.no.evil.example/', false],
    ['https://evil.example/?next=tavro.no', false],
    ['http://127.0.0.1:4011/web/terms', false],
    ['https://user:pw@tavro.no/', false],
    ['http://tavro.no/vilkar', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s opens inside the app: %s', (uri, inside) => {
    expect(isInAppWebPage(uri, hosts)).toBe(inside);
  });
});

describe('a language pick', () => {
  const fails = () => Promise.reject(new Error('down'));
  // The steps run as switch, write, store, and a failure skips the ones after it. The plain
  // `await` below also requires `changeLanguage` to resolve when a step rejects.
  it.each([
    ['every step succeeds', {}, ['switch', 'write', 'store']],
    ['the switch fails', { switchLanguage: fails }, []],
    ['the document write fails', { writeSettings: fails }, ['switch']],
  ])('when %s', async (_case, override, ran) => {
    const seen: string[] = [];
    await changeLanguage('en', {
      switchLanguage: async () => void seen.push('switch'),
      writeSettings: async () => void seen.push('write'),
      setSettings: () => void seen.push('store'),
      ...override,
    });
    expect(seen).toEqual(ran);
  });
});

describe('the grid-company picker', () => {
  // The comparison is exact, so lower-case 'no' gets no picker.
  it.each([
    ['NO', true],
    ['DK', true],
    ['SE', false],
    ['FI', false],
    ['no', false],
    ['', false],
    [undefined, false],
  ])('for the country %p is shown: %s', (country, shown) => {
    expect(hasGridCompanyPicker(country)).toBe(shown);
  });
});
