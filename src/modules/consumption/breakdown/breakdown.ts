// The consumption breakdown's figures: the categories in the order they are drawn, and the numbers as written.
import { toTwoDecimals } from '@/components/formatValue';
import type { Palette } from '@/components/theme';
import type { LocationConsumptionBreakdownOverviewQuery } from '@/core/graphql';
import { dayjs } from '@/core/utils';
import type { GlyphName } from '@/modules/common';

export type BreakdownOverview = NonNullable<
  LocationConsumptionBreakdownOverviewQuery['locationConsumptionBreakdownOverview']
>;
export type BreakdownCategoryField = Exclude<keyof BreakdownOverview['overview'], '__typename'>;

export const BREAKDOWN_CATEGORIES: {
  field: BreakdownCategoryField;
  titleKey: string;
  color: keyof Palette;
  glyph: GlyphName;
}[] = [
  {
    field: 'water_heating',
    titleKey: 'home_profile.select_device.category_water_heating',
    color: 'red300',
    glyph: 'water-outline',
  },
  {
    field: 'cooking',
    titleKey: 'home_profile.select_device.category_cooking',
    color: 'yellow500',
    glyph: 'restaurant-outline',
  },
  {
    field: 'fridges_freezers',
    titleKey: 'home_profile.select_device.category_fridges',
    color: 'blue300',
    glyph: 'snow-outline',
  },
  {
    field: 'heating',
    titleKey: 'home_profile.select_device.category_heating',
    color: 'orange400',
    glyph: 'thermometer-outline',
  },
  {
    field: 'appliances',
    titleKey: 'home_profile.select_device.category_appliances',
    color: 'orange200',
    glyph: 'bulb-outline',
  },
  { field: 'extras', titleKey: 'home_profile.select_device.category_extras', color: 'green300', glyph: 'star-outline' },
];

/** A monthly figure from the back end's yearly one, as the screen writes it (120 → 10, 100 → 8.33, 0 → 0). */
export const getMonthlyFigure = (yearly: number) => String(toTwoDecimals(yearly / 12));

/** The current calendar month in the device's time zone, from its first instant to its last millisecond. */
export const getBreakdownPeriod = (now: Date = new Date()) => ({
  from: dayjs(now).startOf('month').toISOString(),
  to: dayjs(now).endOf('month').toISOString(),
});
