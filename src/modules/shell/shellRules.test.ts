/*
 * Tables of inputs and expected answers for the rules the shell decides by: language, tabs, bar
 * height, intro, container view, first route, repeated failures and offline state. The rules are
 * called directly with plain values, so nothing is drawn. Two places chain calls: the country
 * table passes the answer of getUISwitch to getTabs, and the last failure test passes one
 * decision's stored value to the next.
 */
import { getUISwitch } from '@/modules/uiSwitch';

import { getTabsIntroState } from './dashboard/tabsIntro';
import { getContainerView } from './navigation/containerView';
import { getLanguageAction } from './navigation/languageRule';
import { getInitialRouteName } from './navigation/Navigation';
import { decideErrorWindow, formatErrorTime } from './safety/errorWindow';
import { isOffline } from './safety/isOffline';
import { getTabBarHeight, getTabs } from './tabs/tabs';

// A usable setting wins over the device, and a missing one takes the device's language and stores
// it. 'fi' is only replaced in the settings by 'en', even though the device says 'nb'. 'cimode' is
// the i18next pseudo-language that shows keys in place of texts, and it is applied as it stands.
describe('the language rule', () => {
  it.each([
    ['sv', 'da', { kind: 'apply', language: 'sv' }],
    [null, 'da', { kind: 'applyAndStore', language: 'da' }],
    [undefined, 'en', { kind: 'applyAndStore', language: 'en' }],
    ['fi', 'nb', { kind: 'store', language: 'en' }],
    ['cimode', 'nb', { kind: 'apply', language: 'cimode' }],
  ])('settings %p, device %p: %p', (language, device, action) => {
    expect(getLanguageAction(language, device)).toEqual(action);
  });
});

describe('the tab set', () => {
  it.each([
    [true, true, ['Savings', 'Dashboard', 'Cost', 'Profile']],
    [false, true, ['Dashboard', 'Cost', 'Profile']],
    [true, false, ['Savings', 'Dashboard', 'Profile']],
    [false, false, ['Dashboard', 'Profile']],
  ])('savings %s, cost %s: %p', (enableSavingsTab, enableCostTab, names) => {
    // The comparison includes order, so the remaining tabs must keep their places when one is
    // switched off.
    expect(getTabs({ enableSavingsTab, enableCostTab }).map(({ name }) => name)).toEqual(names);
  });

  it('names each tab for tests and screen readers as the bar shows it', () => {
    expect(getTabs({ enableSavingsTab: true, enableCostTab: true }).map(({ testId }) => testId)).toEqual([
      'savings-tab',
      'home-tab',
      'cost-tab',
      'profile-tab',
    ]);
  });
});

describe("the tab set of a location's country and the remote flags", () => {
  // The Danish cost flag is on in every row, yet the Swedish areas get no Cost tab; SE3 also shows
  // that the savings flag alone does not bring the Savings tab.
  const flags = { sevenDayForecastActive: false, enableDanishCostTab: true, danishUserAccessList: [] };
  it.each([
    ['NO3', true, ['Savings', 'Dashboard', 'Cost', 'Profile']],
    ['NO1', false, ['Dashboard', 'Cost', 'Profile']],
    ['SE3', true, ['Dashboard', 'Profile']],
    ['SE1', false, ['Dashboard', 'Profile']],
  ])('%s, savings flag %s: %p', (priceArea, enableSavingsTab, names) => {
    const { tabs } = getUISwitch({
      ...flags,
      enableSavingsTab,
      selectedPriceArea: priceArea,
      hasSelectedLocation: true,
      locationCount: 1,
      email: 'ola@example.com',
    });
    expect(getTabs(tabs).map(({ name }) => name)).toEqual(names);
  });
});

// The height is 60 plus the inset, less 4 on iOS, and never under 60. An inset of 34 on iOS gives
// 60 + 30 = 90, while 3 would give -1 and is held at 60.
describe('the tab bar height', () => {
  it.each([
    [34, 'ios', 90],
    [3, 'ios', 60],
    [0, 'ios', 60],
    [0, 'android', 60],
    [24, 'android', 84],
    [0, 'web', 60],
  ])('inset %i on %s: %i', (inset, os, height) => {
    expect(getTabBarHeight(inset, os)).toBe(height);
  });
});

// A stored true hides the intro even in NO1. With nothing stored it is hidden for DK1 and for an
// unknown area, and an object without the key counts as not hidden in NO1.
describe('the tabs intro', () => {
  it.each([
    [null, 'NO3', false],
    [null, 'DK1', true],
    [null, undefined, true],
    ['{"hideTabsIntro":true}', 'NO1', true],
    ['{"hideTabsIntro":false}', 'SE3', false],
    ['{}', 'NO1', false],
  ])('stored %p, area %p: hidden %s', (stored, area, hidden) => {
    expect(getTabsIntroState(stored, area)).toEqual({ hideTabsIntro: hidden });
  });

  it('changes nothing when the stored text is not JSON', () => {
    expect(getTabsIntroState('{not json', 'NO1')).toBeNull();
  });
});

describe('what the navigation container shows', () => {
  // A row overrides only the flags it names. An update not dismissed wins even over a stack
  // already shown, and loading brings the loader only while no stack is shown.
  const base = { hasUpdateData: false, dismissed: false, ready: false, loading: false, stackShown: false };
  it.each([
    [{}, 'loader'],
    [{ hasUpdateData: true }, 'update'],
    [{ hasUpdateData: true, dismissed: true, ready: true }, 'stack'],
    [{ ready: true }, 'stack'],
    [{ ready: true, loading: true }, 'loader'],
    // A store-version check after start leaves the stack, and a half-filled form in it, in place.
    [{ ready: true, loading: true, stackShown: true }, 'stack'],
    [{ ready: true, stackShown: true, hasUpdateData: true }, 'update'],
  ])('%p: %s', (inputs, view) => {
    expect(getContainerView({ ...base, ...inputs })).toBe(view);
  });
});

// Without a selected location the add-location route comes first, but only if it is among the
// routes; the last row falls back to Tabs.
describe('the first route', () => {
  it.each([
    [true, ['Tabs', 'AddLocationWhere'], 'Tabs'],
    [false, ['Tabs', 'AddLocationWhere'], 'AddLocationWhere'],
    [false, ['Tabs'], 'Tabs'],
  ] as const)('selected location %s, routes %p: %s', (selected, routes, first) => {
    expect(getInitialRouteName(selected, routes)).toBe(first);
  });
});

describe('the repeat-failure window', () => {
  // Text without a zone is read as local time, which is also what formatErrorTime writes, so both
  // sides agree in whatever zone the tests run.
  const at = (text: string) => new Date(text);
  const stored = (text: string) => formatErrorTime(at(text));

  // Whole hours are compared: 1 hour 59 minutes truncates to 1 and is a repeat, 2 hours is not. A
  // stored time three hours ahead gives -3, also a repeat. The last column tells whether this
  // failure's time is stored.
  it.each([
    ['a first failure', null, '2026-03-02T12:00:00', false, true],
    ['30 minutes after the last', stored('2026-03-02T12:00:00'), '2026-03-02T12:30:00', true, false],
    ['1 hour 59 minutes after', stored('2026-03-02T12:00:00'), '2026-03-02T13:59:00', true, false],
    ['2 hours after', stored('2026-03-02T12:00:00'), '2026-03-02T14:00:00', false, true],
    ['a stored time in the future', stored('2026-03-02T15:00:00'), '2026-03-02T12:00:00', true, false],
    ['a stored value that holds no time', '"soon"', '2026-03-02T12:00:00', false, false],
  ])('%s', (_case, previous, now, repeat, storesNow) => {
    const decision = decideErrorWindow(previous, at(now));
    expect(decision.repeat).toBe(repeat);
    expect(decision.store).toBe(storesNow ? stored(now) : null);
  });

  // The first failure comes 28 hours after the stored one, so its own time replaces it; the next,
  // 20 minutes later, is then measured from 12:00 and is a repeat.
  it('measures from the latest failure: an old failure does not hide a fresh pair', () => {
    const first = decideErrorWindow(stored('2026-03-01T08:00:00'), at('2026-03-02T12:00:00'));
    expect(first).toEqual({ repeat: false, store: '"2026-03-02 12:00"' });
    expect(decideErrorWindow(first.store, at('2026-03-02T12:20:00')).repeat).toBe(true);
  });
});

// Reachability not yet known (null) counts as offline, just like false.
describe('the offline test', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
  ])('%p offline: %s', (state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });
});
