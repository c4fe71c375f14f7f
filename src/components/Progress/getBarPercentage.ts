export type BarRange = {
  minValue: number;
  maxValue: number;
  currentValue: number;
};

/** Length in per cent; the range is widened by a tenth of its span at both ends, so no in-range value draws an empty or full bar. */
export const getBarPercentage = ({ minValue, maxValue, currentValue }: BarRange): number => {
  const margin = (maxValue - minValue) * 0.1;
  const low = minValue - margin;
  const high = maxValue + margin;
  return ((currentValue - low) / (high - low || 1)) * 100;
};
