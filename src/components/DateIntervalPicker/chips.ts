import { i18n } from '@/localisation';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type Dayjs } from '@/core/utils';

export type DateChip = {
  text: string;
  /** Start, in local time, of the day, month or year the chip stands for. */
  value: Date;
};

export type DateUnit = 'day' | 'month' | 'year';

export const activeDateType: Record<SpotPriceResolution, DateUnit> = {
  [SpotPriceResolution.Hour]: 'day',
  [SpotPriceResolution.Day]: 'month',
  [SpotPriceResolution.Month]: 'year',
};

export const PERIOD_LENGTH: Record<SpotPriceResolution, number> = {
  [SpotPriceResolution.Hour]: 40,
  [SpotPriceResolution.Day]: 12,
  [SpotPriceResolution.Month]: 3,
};

export const DATA_FORMATS = {
  Hour: 'DD MMMM',
  HourShort: 'DD MMM',
  Day: 'MMMM',
  Month: 'YYYY',
} as const;

// Longer month names are shortened so the day chips keep one line.
const MAX_FULL_MONTH_NAME_LENGTH = 4;

const getDayLabel = (date: Dayjs): string => {
  const now = dayjs();
  if (date.isSame(now, 'day')) return i18n.t('datepicker.today');
  if (date.isSame(now.add(1, 'day'), 'day')) return i18n.t('datepicker.tomorrow');
  return date.format('MMMM').length > MAX_FULL_MONTH_NAME_LENGTH
    ? date.format(DATA_FORMATS.HourShort)
    : date.format(DATA_FORMATS.Hour);
};

export const getChipLabel = (date: Dayjs, resolution: SpotPriceResolution): string => {
  switch (resolution) {
    case SpotPriceResolution.Hour:
      return getDayLabel(date);
    case SpotPriceResolution.Day:
      return date.format(DATA_FORMATS.Day);
    default:
      return date.format(DATA_FORMATS.Month);
  }
};

/** The date chips up to the end date, oldest first. */
export const generateLowerChips = (resolution: SpotPriceResolution, endDate: Date | Dayjs): DateChip[] => {
  const unit = activeDateType[resolution] ?? activeDateType[SpotPriceResolution.Month];
  const length = PERIOD_LENGTH[resolution] ?? PERIOD_LENGTH[SpotPriceResolution.Month];
  const end = dayjs(endDate);
  const chips: DateChip[] = [];
  for (let i = 0; i < length; i++) {
    const date = end.subtract(i, unit);
    chips.push({ text: getChipLabel(date, resolution), value: date.startOf(unit).toDate() });
  }
  return chips.reverse();
};

// The strips built today in the current language, by resolution and end date: a switch back to days finds its
// forty labels written. Kept few, since a new day or language makes the older ones useless.
const builtStrips = new Map<string, DateChip[]>();
const MAX_BUILT_STRIPS = 12;

/** `generateLowerChips`, built once per resolution, end date, language (of the texts and of the dates) and day. */
export const getLowerChips = (resolution: SpotPriceResolution, endDate: Date | Dayjs): DateChip[] => {
  const today = dayjs().format('YYYY-MM-DD');
  const key = [resolution, dayjs(endDate).valueOf(), i18n.language, dayjs.locale(), today].join('|');
  const built = builtStrips.get(key);
  if (built) return built;
  if (builtStrips.size >= MAX_BUILT_STRIPS) builtStrips.clear();
  const chips = generateLowerChips(resolution, endDate);
  builtStrips.set(key, chips);
  return chips;
};

export const isTileActive = (
  value: Date | Dayjs,
  selectedDate: Date | Dayjs,
  resolution: SpotPriceResolution,
): boolean => dayjs(value).isSame(dayjs(selectedDate), activeDateType[resolution] ?? 'year');

/** Place in the strip of the chip to centre first. */
export const getActiveTileIndex = (
  selectedDate: Date | Dayjs,
  endDate: Date | Dayjs,
  resolution: SpotPriceResolution,
): number => {
  const unit = activeDateType[resolution] ?? 'year';
  const length = PERIOD_LENGTH[resolution] ?? PERIOD_LENGTH[SpotPriceResolution.Month];
  // Whole units between the chips' starts: a selected time later in its day than the end's is still that day's chip.
  return length - 1 - dayjs(endDate).startOf(unit).diff(dayjs(selectedDate).startOf(unit), unit);
};
