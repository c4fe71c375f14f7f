/*
 * Pins down when the app store replaces a slice and when it leaves it alone, since a new reference
 * is what makes subscribed components render again. Document setters compare JSON text and then
 * store the given object itself; `setModalState` skips the comparison. The store is one
 * module-level instance, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PriceAreaEnum } from '@/core/graphql/enums';

import type { LocationRecord } from './types';
import { initialState, useAppStore } from './useAppStore';

const home: LocationRecord = {
  id: 'a1',
  nickName: 'Home',
  priceArea: PriceAreaEnum.No1,
  gln: '7080005051286',
  gridOwnerName: 'Elvia',
};

/**
 * The JSON round trip keeps tests from sharing objects with `initialState`. Passing `false`
 * merges, which leaves the setters in place; a full replace would drop them.
 */
const reset = () => useAppStore.setState(JSON.parse(JSON.stringify(initialState)) as typeof initialState, false);

beforeEach(reset);

/**
 * Mounting counts as the first render, so 1 means no update reached the component and 2 means
 * exactly one did.
 */
const countRenders = async <T,>(selector: (s: ReturnType<typeof useAppStore.getState>) => T) => {
  let renders = 0;
  const hook = await renderHook(() => {
    renders += 1;
    return useAppStore(selector);
  });
  return { hook, renders: () => renders };
};

describe('initial state', () => {
  it('starts from a copy of the initial slices', () => {
    const state = useAppStore.getState();
    expect(state.user).toEqual({ selectedLocationId: null, FCMtokens: [] });
    expect(state.locations).toEqual({});
    expect(state.settings).toEqual({ language: null });
    expect(state.notifications).toEqual({ topics: [] });
    expect(state.modalState).toEqual({ hideTabsIntro: true });
    // A shared reference would let a change to the state leak into the initial values used by
    // later resets.
    expect(state.user).not.toBe(initialState.user);
  });
});

describe('document setters', () => {
  type Setter = 'setUser' | 'setLocations' | 'setSettings' | 'setNotifications';
  // Each row holds the setter, its slice, a first value and a changed one. The `setUser` row
  // changes only the field order, which is enough to make the text differ.
  const cases: [Setter, 'user' | 'locations' | 'settings' | 'notifications', object, object][] = [
    ['setUser', 'user', { selectedLocationId: 'a1', FCMtokens: ['t'] }, { FCMtokens: ['t'], selectedLocationId: 'a1' }],
    ['setLocations', 'locations', { a1: home }, { a1: { ...home, pendingElhub: true } }],
    ['setSettings', 'settings', { language: 'nb' }, { language: 'nb', extra: 1 }],
    ['setNotifications', 'notifications', { topics: ['PriceSpike_NO1'] }, { topics: ['PriceSpike_NO1', 'x'] }],
  ];

  it.each(cases)('%s keeps the slice when the serialised form is the same', async (setter, slice, value) => {
    // A fresh copy goes in on both calls, so only the text can match, never the reference.
    useAppStore.getState()[setter](JSON.parse(JSON.stringify(value)));
    const before = useAppStore.getState()[slice];
    const { renders } = await countRenders((s) => s[slice]);
    const listener = jest.fn();
    // The bare subscription also catches a `set` that a selector would hide by returning the same
    // slice.
    const detach = useAppStore.subscribe(listener);

    await act(() => useAppStore.getState()[setter](JSON.parse(JSON.stringify(value))));

    expect(useAppStore.getState()[slice]).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(renders()).toBe(1);
    detach();
  });

  it.each(cases)('%s replaces the slice with the very record when it changed', async (setter, slice, first, second) => {
    // The setter is a union of four signatures here, so the argument needs the cast to fit them
    // all.
    useAppStore.getState()[setter](first as never);
    const { renders } = await countRenders((s) => s[slice]);

    await act(() => useAppStore.getState()[setter](second as never));

    // `toBe` rules out both a copy and a merge with the first value.
    expect(useAppStore.getState()[slice]).toBe(second);
    expect(renders()).toBe(2);
  });

  it('counts another field order as a change', () => {
    // `nickName` comes before `id` here, the reverse of `home`, so the JSON texts differ.
    const reordered = { a1: { nickName: 'Home', id: 'a1', priceArea: 'NO1', gln: home.gln, gridOwnerName: 'Elvia' } };
    useAppStore.getState().setLocations({ a1: home });
    useAppStore.getState().setLocations(reordered);
    expect(useAppStore.getState().locations).toBe(reordered);
  });

  it('never merges: a document without FCMtokens gives a slice without them', () => {
    useAppStore.getState().setUser({ selectedLocationId: 'a1' });
    expect(useAppStore.getState().user).toEqual({ selectedLocationId: 'a1' });
    expect(useAppStore.getState().user).not.toHaveProperty('FCMtokens');

    useAppStore.getState().setLocations({ a1: home, b2: { ...home, id: 'b2' } });
    // `a1` is missing from the second map and must disappear, as a merge would keep it.
    useAppStore.getState().setLocations({ b2: { ...home, id: 'b2' } });
    expect(Object.keys(useAppStore.getState().locations)).toEqual(['b2']);
  });

  it('takes the initial slice back for a document that does not exist', () => {
    useAppStore.getState().setNotifications({ topics: ['a'] });
    // The caller supplies the initial slice itself; the setter has no special case for a missing
    // document.
    useAppStore.getState().setNotifications(initialState.notifications);
    expect(useAppStore.getState().notifications).toEqual({ topics: [] });
  });
});

describe('setModalState', () => {
  it('replaces the slice on every call, also with equal content', async () => {
    const { renders } = await countRenders((s) => s.modalState);
    // Same content as the initial slice but a new object, so a text comparison would have skipped
    // it.
    const next = { hideTabsIntro: true };

    await act(() => useAppStore.getState().setModalState(next));

    expect(useAppStore.getState().modalState).toBe(next);
    expect(renders()).toBe(2);
  });
});
