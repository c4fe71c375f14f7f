/*
 * Checks the startup modal decision at two levels. The table feeds stored times, flags and
 * consents to the pure `planStartupModal` with a fixed clock and compares the whole plan. The
 * second group runs `checkForModals` against the AsyncStorage module and the real clock, to show
 * that the plan's removals and writes reach the store before the modal is named.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkForModals, planStartupModal, REKKON_MODAL_KEY, REVIEW_MODAL_KEY } from './checkForModals';

/**
 * The offset is part of the text, so the instant is the same in whatever time zone the tests run.
 */
const NOW = Date.parse('2026-12-28T12:00:00+01:00');
/**
 * A negative count gives a future time: `daysAgo(-400)` lies 400 days after `NOW`.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();
/**
 * These consents let the bill review through; rows that expect it blocked override one field.
 */
const consents = { elhubConsentStatus: 'Active', fetchInvoiceConsent: false };

// The age limit is 30 days and must be exceeded: 29 days still counts as shown, 31 does not. A
// review key that still counts lets the check fall through to the bill review, whereas flag 3 ends
// it with a write and no modal.
it.each([
  // case, stored review, stored rekkon, review flag, rekkon flag, consents, removed, written, opened
  ['flag 1 and no keys: prompt A', null, null, 1, 1, consents, [], REVIEW_MODAL_KEY, 'reviewA'],
  ['flag 2: prompt B', null, null, 2, 1, consents, [], REVIEW_MODAL_KEY, 'reviewB'],
  [
    'flag 3: the key is written, nothing opens, the check ends',
    null,
    null,
    3,
    1,
    consents,
    [],
    REVIEW_MODAL_KEY,
    undefined,
  ],
  [
    'a review key 10 days old: the bill review instead',
    daysAgo(10),
    null,
    1,
    1,
    consents,
    [],
    REKKON_MODAL_KEY,
    'rekkon',
  ],
  [
    'a review key 31 days old: removed, and the prompt again',
    daysAgo(31),
    null,
    1,
    0,
    consents,
    [REVIEW_MODAL_KEY],
    REVIEW_MODAL_KEY,
    'reviewA',
  ],
  [
    'a review key that is no date: removed, and the prompt',
    'yesterday',
    null,
    1,
    0,
    consents,
    [REVIEW_MODAL_KEY],
    REVIEW_MODAL_KEY,
    'reviewA',
  ],
  [
    'a stored time in the future never runs out',
    daysAgo(-400),
    daysAgo(-400),
    1,
    1,
    consents,
    [],
    undefined,
    undefined,
  ],
  ['flag 0, variant 2: the bill review', null, null, 0, 2, consents, [], REKKON_MODAL_KEY, 'rekkon'],
  ['Elhub consent pending', null, null, 0, 1, { ...consents, elhubConsentStatus: 'Pending' }, [], undefined, undefined],
  [
    'Elhub consent inactive',
    null,
    null,
    0,
    1,
    { ...consents, elhubConsentStatus: 'Inactive' },
    [],
    undefined,
    undefined,
  ],
  [
    'invoice consent already given',
    null,
    null,
    0,
    1,
    { ...consents, fetchInvoiceConsent: true },
    [],
    undefined,
    undefined,
  ],
  ['bill review off', null, null, 0, 0, consents, [], undefined, undefined],
  ['a bill-review key 29 days old', null, daysAgo(29), 0, 1, consents, [], undefined, undefined],
  ['a bill-review key 31 days old', null, daysAgo(31), 0, 1, consents, [REKKON_MODAL_KEY], REKKON_MODAL_KEY, 'rekkon'],
] as const)('%s', (_case, review, rekkon, reviewFlag, rekkonFlag, given, remove, write, open) => {
  // `toEqual` treats an undefined property as absent, so the flag 3 plan, which carries `open:
  // undefined`, matches an expectation without `open`.
  expect(
    planStartupModal(
      { review, rekkon },
      { reviewModalActive: reviewFlag, rekkonVariantActive: rekkonFlag, ...given },
      NOW,
    ),
  ).toEqual({ remove, ...(write ? { write } : {}), ...(open ? { open } : {}) });
});

describe('checkForModals on the device store', () => {
  const flags = (reviewModalActive: number, rekkonVariantActive: number) => ({
    reviewModalActive,
    rekkonVariantActive,
    ...consents,
  });
  // Relative to the real clock, because `checkForModals` reads `Date.now()` itself.
  const old = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

  beforeEach(() => AsyncStorage.clear());

  it('removes the keys that are stale or no date, keeps a fresh one, and opens nothing with both flags off', async () => {
    await AsyncStorage.multiSet([
      [REVIEW_MODAL_KEY, old(40)],
      [REKKON_MODAL_KEY, 'not a date'],
    ]);
    // Removal does not depend on the flags: with both at 0 nothing is written or opened, yet both
    // keys go.
    expect(await checkForModals(flags(0, 0))).toBeUndefined();
    expect(await AsyncStorage.multiGet([REVIEW_MODAL_KEY, REKKON_MODAL_KEY])).toEqual([
      [REVIEW_MODAL_KEY, null],
      [REKKON_MODAL_KEY, null],
    ]);

    // A prompt seen 3 days ago is not shown again, and its time stays as it was.
    const fresh = old(3);
    // The review flag is now 1, so only the fresh key holds the prompt back.
    await AsyncStorage.setItem(REVIEW_MODAL_KEY, fresh);
    expect(await checkForModals(flags(1, 0))).toBeUndefined();
    expect(await AsyncStorage.getItem(REVIEW_MODAL_KEY)).toBe(fresh);
  });

  it('has stored the time of the modal by the time it names it, on a slow device store too', async () => {
    // The store's one write of this check takes a while to land.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      // Were the write not awaited, the read below would find no value, parse to NaN and fail both
      // comparisons.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Writes through `multiSet`, since `setItem` is the method being replaced here.
      await AsyncStorage.multiSet([[key, value]]);
    });
    // Rounded down below because the stored text has no milliseconds: a start at 12.7 s may be
    // stored as 12 s.
    const before = Date.now();
    expect(await checkForModals(flags(2, 1))).toBe('reviewB');
    const stored = Date.parse((await AsyncStorage.getItem(REVIEW_MODAL_KEY)) ?? '');
    // Stored to the second.
    expect(stored).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(stored).toBeLessThanOrEqual(Date.now());
    // The bill review was eligible too, but the review prompt ends the check first.
    expect(await AsyncStorage.getItem(REKKON_MODAL_KEY)).toBeNull();
  });
});
