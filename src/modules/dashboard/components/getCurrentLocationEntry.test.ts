/*
 * Checks which location the picker shows and when it counts as busy, using a two-entry list and a
 * small factory for entries. Loading alone does not make the picker busy: a selected entry that is
 * already in the list stays usable during a refetch.
 */
import { getCurrentLocationEntry, getLocationEntries, type LocationEntry } from './getCurrentLocationEntry';

/**
 * The default replaces only undefined, so entry('a', null) really has a null nickname and shows
 * that such an entry is kept.
 */
const entry = (id: string, nickName: string | null = id): LocationEntry =>
  ({ id, nickName, priceArea: 'NO1', gln: '', gridOwnerName: '', meterNumber: null }) as LocationEntry;

const list = [entry('home'), entry('cabin')];

describe('location picker', () => {
  it.each`
    entries | selected     | loading  | current      | busy
    ${[]}   | ${'home'}    | ${true}  | ${undefined} | ${true}
    ${list} | ${'home'}    | ${true}  | ${'home'}    | ${false}
    ${list} | ${'cabin'}   | ${false} | ${'cabin'}   | ${false}
    ${list} | ${'gone'}    | ${true}  | ${undefined} | ${true}
    ${list} | ${'gone'}    | ${false} | ${undefined} | ${false}
    ${list} | ${undefined} | ${false} | ${undefined} | ${false}
  `(
    '$selected among $entries.length entries, loading $loading: current $current, busy $busy',
    ({ entries, selected, loading, current, busy }) => {
      // An id that is not in the list is busy only while loading; afterwards it is simply no
      // selection.
      const state = getCurrentLocationEntry(entries, selected, loading);
      expect(state.current?.id).toBe(current);
      expect(state.busy).toBe(busy);
    },
  );

  // The server may send null elements, though the generated type does not say so.
  it('skips empty elements and keeps the server order', () => {
    expect(
      getLocationEntries([null, entry('b'), null, entry('a', null)] as unknown as Parameters<
        typeof getLocationEntries
      >[0]).map((e) => e.id),
    ).toEqual(['b', 'a']);
    expect(getLocationEntries(undefined)).toEqual([]);
  });
});
