/*
 * Turns a day's hourly prices and their parallel list of tariff levels into coloured boxes.
 * getTariffsByPrice reduces the lists to one price per level, cheapest first; getTariff then adds
 * the hours at which that price applies, found by getPriceHourPeriods. Label, icon and colours
 * follow a box's position in that order, not the name of its level. A day with one level gets a
 * single plain box without label or hours.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { type IconName } from '@/components/Icon';
import { TariffBox, type HourPeriod } from '@/components/Table';
import { Typography } from '@/components/Typography';
import { spacing, useTheme, type Palette } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { fromToPeriod, periodInMs, type ConfigType } from '@/core/utils';

import type { CurrencyCode, TariffLevel } from '../types';
import { getCurrencyDisplayUnit } from '../utils/currency';

export interface TariffsProps {
  /**
   * Only 'NO' is told apart, for the night and day wording; every other value gets low and high.
   */
  country: 'NO' | 'SE' | 'DK' | 'FI' | string;
  /**
   * One price per hour, where the index is the number of hours since the day began; tariffs is
   * matched to it by index.
   */
  prices: number[];
  tariffs?: TariffLevel[];
  date?: ConfigType;
  currency?: CurrencyCode | string;
  useCurrencyMajorUnit?: boolean;
  displayHourPeriods?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface Tariff {
  price: number;
  /**
   * Left undefined rather than empty when there are no hours to show.
   */
  hourPeriods?: HourPeriod[];
}

/**
 * Zero and negative prices pass; NaN has to be excluded by hand because its type is also number.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Runs of consecutive hours at exactly this price, each ending where its last hour ends. */
export const getPriceHourPeriods = (prices: number[] | undefined, price: number, date?: ConfigType): HourPeriod[] => {
  // Compared with undefined and null explicitly, so a date given as the timestamp 0 still counts.
  if (date === undefined || date === null || !prices || !isNumber(price)) return [];
  const dayStart = fromToPeriod(SpotPriceResolution.Hour, date).fromPeriod.valueOf();
  const periods: HourPeriod[] = [];
  let first: number | undefined;
  prices.forEach((value, index) => {
    if (value === price) {
      // Must be ??= because index 0 is a valid start: with a falsy check, a run from midnight
      // would have its start overwritten by the next hour.
      first ??= index;
      // A run closes at the last hour or when the next price differs. With 30 at hours 0-5 and
      // 22-23, it closes at index 5 as 0 to 6 and at index 23 as 22 to 24, the following midnight.
      if (index === prices.length - 1 || prices[index + 1] !== price) {
        periods.push({
          startHour: dayStart + first * periodInMs.hour,
          endHour: dayStart + (index + 1) * periodInMs.hour,
        });
        // Without this reset the next run at the same price would keep the start of the previous
        // one.
        first = undefined;
      }
    }
  });
  return periods;
};

export interface TariffOptions {
  prices?: number[];
  date?: ConfigType;
  displayHourPeriods?: boolean;
}

/** A level's tariff: none without the level or a numeric price; its hours only when they are shown. */
export const getTariff = (
  level: TariffLevel | undefined,
  price: number | undefined,
  { prices, date, displayHourPeriods = true }: TariffOptions = {},
): Tariff | undefined => {
  // Tests the price by type, so a price of 0 still yields a tariff.
  if (!level || !isNumber(price)) return undefined;
  const periods = displayHourPeriods ? getPriceHourPeriods(prices, price, date) : [];
  return { price, hourPeriods: periods.length ? periods : undefined };
};

/**
 * The day's tariff levels with their prices, cheapest first. The levels come from the order in which the grid
 * values appear, so a day that starts on the dearer rate calls it "low": each box takes its level's own price and
 * the boxes are ordered by price, so the cheaper box is always the low one.
 */
export const getTariffsByPrice = (
  prices: number[],
  tariffs: TariffLevel[] = [],
): { level: TariffLevel; price: number }[] => {
  const firstPriceOfLevel = new Map<TariffLevel, number>();
  tariffs.forEach((level, index) => {
    // The first numeric price of a level stands for the whole level. An hour without a number is
    // passed over, so prices NaN, 30, 45 with levels low, low, high give 30 for low and 45 for
    // high.
    if (!firstPriceOfLevel.has(level) && isNumber(prices[index])) firstPriceOfLevel.set(level, prices[index]);
  });
  return [...firstPriceOfLevel.entries()].map(([level, price]) => ({ level, price })).sort((a, b) => a.price - b.price);
};

type Presentation = { label: string; icon: IconName; iconColor: string; background: string };

/**
 * The order is the contract: entry 0 dresses the cheapest level, entry 1 the next and entry 2 the
 * third. Labels are translation keys, not text.
 */
const presentations = (palette: Palette, norwegian: boolean): Presentation[] => [
  {
    label: norwegian ? 'spotprice.tariff_night' : 'spotprice.tariff_low',
    icon: norwegian ? 'moon' : 'indicatorLow',
    iconColor: palette.green400,
    background: palette.green100,
  },
  {
    label: norwegian ? 'spotprice.tariff_day' : 'spotprice.tariff_high',
    icon: norwegian ? 'sun' : 'indicatorHigh',
    iconColor: palette.blue300,
    background: palette.blue100,
  },
  { label: 'spotprice.tariff_peak', icon: 'exclamation', iconColor: palette.red300, background: palette.red100 },
];

/** The day's grid tariff as up to three boxes (low, high, peak), with the hours each applies when asked. */
export const Tariffs = ({
  country,
  prices,
  tariffs,
  date,
  currency,
  useCurrencyMajorUnit = false,
  displayHourPeriods = true,
  style,
}: TariffsProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const levels = getTariffsByPrice(prices, tariffs);
  // Comes after the hooks, so their order stays the same whether or not there is anything to draw.
  if (levels.length === 0) return null;

  // A currency without a known display unit leaves just "/kWh".
  const unit = `${getCurrencyDisplayUnit(currency ?? 'NOK', { minor: !useCurrencyMajorUnit }) ?? ''}/kWh`;
  const looks = presentations(palette, country === 'NO');

  return (
    <View testID="tariffs" style={style}>
      <Typography.B1 style={{ textAlign: 'center', fontWeight: '500', marginBottom: spacing.s12 }}>
        {t('spotprice.tariffs_title')}
      </Typography.B1>
      {levels.length > 1 ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', columnGap: spacing.s8 }}>
          {levels.slice(0, 3).map(({ level, price }, index) => {
            const look = looks[index];
            // The hours are found by price, not by level, so an hour at another price within the
            // same level is not listed.
            const tariff = getTariff(level, price, { prices, date, displayHourPeriods });
            if (!tariff) return null;
            return (
              <View key={level} style={{ flex: 1, maxWidth: 120 }}>
                <TariffBox
                  testID={`tariff-${index === 0 ? 'low' : index === 1 ? 'high' : 'peak'}`}
                  icon={look.icon}
                  iconColor={look.iconColor}
                  background={look.background}
                  value={tariff.price}
                  unit={unit}
                  label={t(look.label)}
                  hourPeriods={tariff.hourPeriods}
                />
              </View>
            );
          })}
        </View>
      ) : (
        <View style={{ alignItems: 'center' }}>
          <TariffBox
            testID="tariff-single"
            icon="grid"
            iconColor={palette.blue300}
            background={palette.blue100}
            value={levels[0].price}
            unit={unit}
          />
        </View>
      )}
    </View>
  );
};
