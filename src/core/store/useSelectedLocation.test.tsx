import { act, renderHook } from '@testing-library/react-native';

import { PriceAreaEnum } from '@/core/graphql/enums';

import type { LocationRecord, LocationsSlice } from './types';
import { initialState, useAppStore } from './useAppStore';
import { useSelectedLocation } from './useSelectedLocation';

const location = (id: string, priceArea: string): LocationRecord => ({
  id,
  nickName: id,
  priceArea,
  gln: '',
  gridOwnerName: '',
});

const locations: LocationsSlice = {
  se: location('se', PriceAreaEnum.Se3),
  no: location('no', PriceAreaEnum.No4),
  fi: location('fi', PriceAreaEnum.Fi),
  dk: location('dk', PriceAreaEnum.Dk2),
  blank: location('blank', ''),
  odd: location('odd', 'XX9'),
};

beforeEach(() => {
  useAppStore.setState(JSON.parse(JSON.stringify(initialState)) as typeof initialState, false);
  useAppStore.getState().setLocations(locations);
});

const select = (selectedLocationId: string | null | undefined) =>
  useAppStore.getState().setUser({ selectedLocationId });

describe('useSelectedLocation', () => {
  it.each([
    ['se', 'SE'],
    ['no', 'NO'],
    ['fi', 'FI'],
    ['dk', 'DK'],
    ['odd', 'DK'],
  ])('location %s gives %s', async (id, code) => {
    select(id);
    const { result } = await renderHook(() => useSelectedLocation());
    expect(result.current).toEqual({ selectedLocation: locations[id], selectedCountryCode: code });
  });

  it.each([
    ['an id the map lacks', 'gone', {}],
    ['no id', null, {}],
    ['an empty id', '', {}],
    ['an absent id', undefined, {}],
    ['an inherited key', 'toString', {}],
    ['an entry without a price area', 'blank', { selectedLocation: locations.blank }],
  ])('gives no country code for %s', async (_, id, expected) => {
    select(id);
    const { result } = await renderHook(() => useSelectedLocation());
    expect(result.current).toEqual(expected);
    expect(result.current.selectedCountryCode).toBeUndefined();
  });

  it('follows a new selection and a changed entry', async () => {
    select('no');
    const { result } = await renderHook(() => useSelectedLocation());
    expect(result.current.selectedCountryCode).toBe('NO');

    await act(() => select('se'));
    expect(result.current.selectedCountryCode).toBe('SE');

    await act(() => useAppStore.getState().setLocations({ ...locations, se: location('se', PriceAreaEnum.Fi) }));
    expect(result.current).toEqual({ selectedLocation: location('se', 'FI'), selectedCountryCode: 'FI' });
  });

  it('throws "Locations not found" without a locations map', async () => {
    useAppStore.setState({ locations: undefined as unknown as LocationsSlice });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useSelectedLocation())).rejects.toThrow('Locations not found');
  });
});
