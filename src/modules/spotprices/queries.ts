import { useQuery, type QueryClient } from '@tanstack/react-query';

import { SpotPriceResolution } from '@/core/graphql/enums';
import { isHTTPError } from '@/core/http';
import { dayjs, getDateResolutionFormat, periodInMs, type ConfigType } from '@/core/utils';

import { fetchGridPrices, fetchSpotpricesForLocation } from './api';
import type { GridPricesAnswer, GridPricesData, SpotpriceAnswer, SpotpriceData } from './types';
import { convertUnitToCurrency } from './utils/currency';

export const PRICES_STALE_TIME = periodInMs.hour;
export const PRICES_GC_TIME = periodInMs.month;
/** A yearly series leaves the cache as soon as no screen shows it. */
export const YEARLY_PRICES_GC_TIME = 0;

/** Tomorrow's prices are published around noon: they are asked for from 13:00 local time. */
export const TOMORROW_RELEASE_HOUR = 13;

export const spotpricesKeys = {
  all: ['spotprices'] as const,
  resolution: (priceArea: string, resolution: SpotPriceResolution, date: ConfigType = new Date()) =>
    [...spotpricesKeys.all, priceArea, resolution, getDateResolutionFormat(date, resolution)] as const,
};

export const gridPricesKeys = {
  all: ['gridPrices'] as const,
  resolution: (resolution: SpotPriceResolution, date: ConfigType = new Date(), gln?: string | null) =>
    [...gridPricesKeys.all, gln ?? undefined, resolution, getDateResolutionFormat(date, resolution)] as const,
};

const toMinor = (values: number[] | undefined): number[] => (values ?? []).map((value) => value * 100);

/** Read step of the spot series: the cache keeps the answer as delivered, each read turns it into minor units. */
export const structureSpotpriceData = (answer: SpotpriceAnswer): SpotpriceData => ({
  ...answer,
  spotPriceValues: toMinor(answer.spotPriceValues),
  currency: convertUnitToCurrency(answer.unit),
});

export const structureGridPricesData = (answer: GridPricesAnswer): GridPricesData => ({
  ...answer,
  gridPriceValues: toMinor(answer.gridPriceValues),
  additionalCosts: toMinor(answer.additionalCosts),
  currency: convertUnitToCurrency(answer.unit),
});

/** Whether the date is tomorrow while tomorrow's prices are not out yet; the date alone counts, not the resolution. */
export const isBeforeTomorrowsRelease = (date: ConfigType, now: ConfigType = new Date()): boolean => {
  const current = dayjs(now);
  return dayjs(date).isSame(current.add(1, 'day'), 'day') && current.hour() < TOMORROW_RELEASE_HOUR;
};

/**
 * Whether a failed series request is one the user is told of, with a way to retry: every failure but a missing file
 * for tomorrow, which only says that tomorrow's prices are not out yet.
 */
export const isSpotpricesLoadError = (error: unknown, date: ConfigType, now: ConfigType = new Date()): boolean => {
  if (!error) return false;
  const tomorrow = dayjs(date).isSame(dayjs(now).add(1, 'day'), 'day');
  return !(tomorrow && isHTTPError(error) && error.response.status === 404);
};

const gcTimeOf = (resolution: SpotPriceResolution) =>
  resolution === SpotPriceResolution.Month ? YEARLY_PRICES_GC_TIME : PRICES_GC_TIME;

const spotpricesQueryOptions = (priceArea: string, resolution: SpotPriceResolution, date: ConfigType) => ({
  queryKey: spotpricesKeys.resolution(priceArea, resolution, date),
  queryFn: () => fetchSpotpricesForLocation(priceArea, resolution, date),
  staleTime: PRICES_STALE_TIME,
  gcTime: gcTimeOf(resolution),
});

export const useSpotpricesQuery = (
  priceArea: string | null | undefined,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
) =>
  useQuery({
    ...spotpricesQueryOptions(priceArea ?? '', resolution, date),
    select: structureSpotpriceData,
    enabled: Boolean(priceArea) && !isBeforeTomorrowsRelease(date),
  });

/** Asks for a series before its screen shows, so it can draw with it at once; a fresh one is not asked again. */
export const prefetchSpotprices = (
  client: QueryClient,
  priceArea: string,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
): Promise<void> =>
  priceArea && !isBeforeTomorrowsRelease(date)
    ? client.prefetchQuery(spotpricesQueryOptions(priceArea, resolution, date))
    : Promise.resolve();

const gridPricesQueryOptions = (resolution: SpotPriceResolution, date: ConfigType, gln?: string | null) => ({
  queryKey: gridPricesKeys.resolution(resolution, date, gln),
  queryFn: () => fetchGridPrices(gln ?? '', resolution, date),
  staleTime: PRICES_STALE_TIME,
  gcTime: gcTimeOf(resolution),
});

export const useGridPricesQuery = (
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
  gln?: string | null,
) =>
  useQuery({
    ...gridPricesQueryOptions(resolution, date, gln),
    select: structureGridPricesData,
    enabled: Boolean(gln),
  });

/** As `prefetchSpotprices`, for the grid company's series; nothing without a GLN. */
export const prefetchGridPrices = (
  client: QueryClient,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
  gln?: string | null,
): Promise<void> => (gln ? client.prefetchQuery(gridPricesQueryOptions(resolution, date, gln)) : Promise.resolve());
