/*
 * Compares this month's electricity use with the same month last year, as a sentence, a two-bar
 * chart and a bottom sheet that explains the figure. `getComparisonKey` makes the one decision
 * about higher or lower, and its result feeds both the wording and the colour of this year's bar,
 * so text and chart agree. The savings query provides the numbers, and the stored language setting
 * is used for the month names. The card and its sheet are siblings, joined by the sheet handle
 * from `useBottomSheet`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Button } from '@/components/Button';
import { useBottomSheet } from '@/components/BottomSheet';
import { classColors, tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { useAppStore } from '@/core/store';
import { dayjs } from '@/core/utils';

import { useSavingsQuery } from '../queries';
import type { CompareConsumption } from '../types';
import { formatDateIn, formatWholeNumber, formatWholePercent } from './format';
import { CardSize, CardType } from './kit/cardKinds';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsBottomSheet, SHEET_BUTTON_STYLE } from './kit/SavingsBottomSheet';
import { SavingsCard } from './kit/SavingsCard';

const SNAP_POINTS = ['65%', '95%'];
/**
 * `sidePadding` is the distance from each edge to the centre of a bar, not to its side: the
 * centres lie at 40 and 120, and the 24-wide bars start at 28 and 108.
 */
const CHART = { width: 160, height: 60, sidePadding: 40, barWidth: 24 };

/** "higher" only when this month's use is above last year's: equal counts as lower. */
export const getComparisonKey = ({ consumptionThisMonth, consumptionThisMonthLastYear }: CompareConsumption) =>
  (consumptionThisMonth ?? 0) > (consumptionThisMonthLastYear ?? 0) ? 'generic.higher' : 'generic.lower';

/** This year's bar is red when the use went up, green otherwise; last year's is grey. */
export const getFillColor = (bar: 'thisYear' | 'lastYear', isHigher: boolean) => {
  // Last year's bar is the reference, so `isHigher` has no effect on it.
  if (bar === 'lastYear') return classColors.gray[300];
  return isHigher ? classColors.error[300] : classColors.secondary[400];
};

/**
 * Missing amounts are drawn as zero, which leaves a bar without height. The larger amount fills
 * the chart and the other is scaled against it.
 */
const TrendChart = ({ compare, isHigher }: { compare: CompareConsumption; isHigher: boolean }) => {
  const thisMonth = compare.consumptionThisMonth ?? 0;
  const lastYear = compare.consumptionThisMonthLastYear ?? 0;
  // The floor of 1 prevents division by zero when both months are empty. It also means that
  // amounts below 1 do not fill the height: 0.5 gives half a chart.
  const top = Math.max(thisMonth, lastYear, 1);
  const bar = (value: number, centre: number, fill: string, testID: string) => {
    // With 150 last year and 120 now, `top` is 150 and the heights are 60 and 48. A negative
    // amount is drawn as 0, since a rectangle cannot have a negative height.
    const height = Math.max((Math.max(value, 0) / top) * CHART.height, 0);
    return (
      <Rect
        testID={testID}
        x={centre - CHART.barWidth / 2}
        y={CHART.height - height}
        width={CHART.barWidth}
        height={height}
        rx={4}
        fill={fill}
      />
    );
  };
  // SVG's y axis points down, so `bar` starts a rectangle at the chart height minus its own: a
  // height of 48 starts at y 12 and ends on the baseline at 60.
  return (
    <Svg width={CHART.width} height={CHART.height}>
      {bar(lastYear, CHART.sidePadding, getFillColor('lastYear', isHigher), 'trend-bar-last-year')}
      {bar(thisMonth, CHART.width - CHART.sidePadding, getFillColor('thisYear', isHigher), 'trend-bar-this-year')}
    </Svg>
  );
};

/** This month's use so far against the same period last year. */
export const ConsumptionTrendCard = () => {
  const { t } = useTranslation();
  const { data, isLoading } = useSavingsQuery();
  const language = useAppStore((state) => state.settings?.language);
  const sheet = useBottomSheet('consumptionTrendInfo');
  if (isLoading) return <SavingCardSkeleton height={150} />;
  const compare = data?.compareConsumption;
  // Without a comparison neither the card nor its sheet is rendered.
  if (!compare) return null;
  const relativeKey = getComparisonKey(compare);
  // Derived from the key and not compared again, so the rule that equal use counts as lower stays
  // in one place.
  const isHigher = relativeKey === 'generic.higher';
  const value = formatWholePercent(compare.consumptionFactor);
  const relativeValue = t(relativeKey);
  const unit = compare.consumptionUnit ?? '';
  // Stays undefined when the summary has no end time; the date labels under the bars are then
  // empty, while the amounts still show. Last year's label is this date minus one year.
  const end = data?.endTime ? dayjs(data.endTime) : undefined;
  return (
    <>
      <SavingsCard
        testID="consumption-trend-card"
        title={t('savings_tab.consumption_trend.title')}
        type={CardType.NEUTRAL}
        size={CardSize.MEDIUM}
        callToAction={t('savings_tab.consumption_trend.call_to_action')}
        onPress={sheet.openBottomSheet}
      >
        <View style={tw`flex-row gap-3`}>
          <Text variant="C1" style="flex-1">
            {t('savings_tab.consumption_trend.description', {
              month: formatDateIn(new Date(), 'MMMM', language),
              value,
              relativeValue,
            })}
          </Text>
          <View>
            <TrendChart compare={compare} isHigher={isHigher} />
            <View style={tw`flex-row justify-around`}>
              {[
                { amount: compare.consumptionThisMonthLastYear, date: end?.subtract(1, 'year'), id: 'last-year' },
                { amount: compare.consumptionThisMonth, date: end, id: 'this-year' },
              ].map(({ amount, date, id }) => (
                <View key={id} style={tw`items-center`} testID={`trend-label-${id}`}>
                  <Text variant="C2" weight="semibold">{`${formatWholeNumber(amount)} ${unit}`}</Text>
                  <Text variant="C2">{date ? formatDateIn(date, 'MMM YYYY', language) : ''}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      </SavingsCard>
      <SavingsBottomSheet
        sheet={sheet}
        snapPoints={SNAP_POINTS}
        testID="consumption-trend-sheet"

        headline={t('savings_tab.consumption_trend.bottom_sheet.headline')}
        description={t('savings_tab.consumption_trend.bottom_sheet.description', { value, relativeValue })}
        centred={false}
      >
        <Button
          title={t('savings_tab.consumption_trend.bottom_sheet.close')}
          color="green"
          onPress={sheet.closeBottomSheet}
          testID="consumption-trend-sheet-close"
          containerStyle={SHEET_BUTTON_STYLE}
        />
      </SavingsBottomSheet>
    </>
  );
};
