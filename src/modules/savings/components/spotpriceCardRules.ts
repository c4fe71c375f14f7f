import { SpotPriceResolution } from '@/core/graphql/enums';
import { findCurrentSlotIndex } from '@/modules/common';
import { getSlotStart, type SpotpriceData } from '@/modules/spotprices';

import { CardType } from './kit/cardKinds';

export enum RelativePrice {
  LOW = 'low',
  MEDIUM_LOW = 'medium_low',
  MEDIUM_HIGH = 'medium_high',
  HIGH = 'high',
}

export interface RelativeHourPrice {
  /** Position of the slot in the day's series. */
  hour: number;
  /** Minor unit per kWh with VAT. */
  price: number;
  relativePrice: RelativePrice;
}

type DayPrices = Pick<SpotpriceData, 'spotPriceValues' | 'vatIncluded' | 'vatFactor'>;

/** The VAT-inclusive values whatever the user's VAT choice elsewhere. */
export const getPricesWithVat = ({ spotPriceValues, vatIncluded, vatFactor }: DayPrices): number[] =>
  vatIncluded ? [...spotPriceValues] : spotPriceValues.map((value) => value * (vatFactor ?? 1));

/** The day's quartile cuts: the sorted values at floor(n × 0.25), floor(n × 0.5) and floor(n × 0.75). */
export const getQuartileCuts = (values: readonly number[]): [number, number, number] => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.floor(sorted.length * share)];
  return [at(0.25), at(0.5), at(0.75)];
};

/** Every slot of the day ranked into four levels; a value equal to a cut takes the lower level. */
export const calculateRelativePrice = (data?: DayPrices | null): RelativeHourPrice[] | undefined => {
  if (!data) return undefined;
  const prices = getPricesWithVat(data);
  if (prices.length === 0) return [];
  const [low, middle, high] = getQuartileCuts(prices);
  return prices.map((price, hour) => ({
    hour,
    price,
    relativePrice:
      price <= low
        ? RelativePrice.LOW
        : price <= middle
          ? RelativePrice.MEDIUM_LOW
          : price <= high
            ? RelativePrice.MEDIUM_HIGH
            : RelativePrice.HIGH,
  }));
};

export const determineCardType = (level?: RelativePrice) => {
  if (level === RelativePrice.HIGH) return CardType.WARNING;
  if (level === RelativePrice.LOW) return CardType.SUCCESS;
  return CardType.NEUTRAL;
};

export const getCardTitleKey = (level?: RelativePrice) => {
  if (level === RelativePrice.HIGH) return 'savings_tab.spotprice_card.title.high';
  if (level === RelativePrice.LOW) return 'savings_tab.spotprice_card.title.low';
  return 'savings_tab.spotprice_card.title.neutral';
};

export const determineUnit = (unit?: string | null) => (unit === 'EurDivKwh' ? 'cent/kWh' : 'øre/kWh');

/** Class colour of the price and its unit. */
export const getTextColor = (level?: RelativePrice) => {
  if (level === RelativePrice.HIGH) return 'text-error-300';
  if (level === RelativePrice.LOW) return 'text-secondary-600';
  return 'text-gray-700';
};

/**
 * The entry of the day's series that holds the instant, found by the slots' start instants from the series' own
 * start: on a 23- or 25-hour day the wall-clock hour would name the wrong one. Nothing when no slot holds it.
 */
export const getCurrentEntryIndex = (data: Pick<SpotpriceData, 'spotPriceValues' | 'startTime'>, now: Date) =>
  findCurrentSlotIndex(
    SpotPriceResolution.Hour,
    data.spotPriceValues.map((_, index) => getSlotStart(SpotPriceResolution.Hour, now, index, data.startTime)),
    now.getTime(),
  );
