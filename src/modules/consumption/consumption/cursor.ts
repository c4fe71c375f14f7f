import { dayjs } from '@/core/utils';

// Where the consumption chart's cursor label goes and which entry it shows.

export const CURSOR_LABEL_WIDTH = 100;

/** The entry under a cursor at `x` in data units (entries sit at 1, 2, 3 …): the nearest, the later one at a half. */
export const getCursorEntryIndex = (x: number, count: number): number | null => {
  const index = Math.floor(x + 0.5) - 1;
  return Number.isFinite(index) && index >= 0 && index < count ? index : null;
};

/** The label's left edge: centred on the cursor, kept inside the chart (cursor within 100 and width − 50). */
export const getCursorLabelLeft = (cursorX: number, chartWidth: number) =>
  Math.min(Math.max(cursorX, CURSOR_LABEL_WIDTH), chartWidth - CURSOR_LABEL_WIDTH / 2) - CURSOR_LABEL_WIDTH / 2;

export type ScreenUnit = 'day' | 'month' | 'year';

/** The screen name a period is recorded under: whole days, months or years from yesterday to the chosen date. */
export const getConsumptionScreenName = (resolution: string, pickerDate: Date, now: Date) => {
  const unit: ScreenUnit = resolution === 'Hour' ? 'day' : resolution === 'Day' ? 'month' : 'year';
  const yesterday = dayjs(now).subtract(1, 'day');
  // dayjs truncates toward zero; "+ 0" writes minus zero as 0.
  return `Consumption ${dayjs(pickerDate).diff(yesterday, unit) + 0} ${unit}`;
};

/** A value axis of four even steps just above the highest value, so the area fills the chart's height. */
export const getValueAxis = (values: readonly number[], sections = 4) => {
  const top = Math.max(0, ...values);
  if (top === 0) return { maxValue: sections, stepValue: 1, decimals: 0 };
  const rough = top / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const stepValue = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10]
    .map((factor) => Number((factor * magnitude).toPrecision(6)))
    .find((step) => step * sections >= top)!;
  // Labels keep as many decimals as the step has, so 0.5 and 1.5 are not both written as whole numbers.
  const decimals = String(stepValue).split('.')[1]?.length ?? 0;
  return { maxValue: Number((stepValue * sections).toPrecision(6)), stepValue, decimals };
};
