import { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { DateIntervalPicker, useDateIntervalPicker } from '@/components/DateIntervalPicker';
import { Divider } from '@/components/Divider';
import { Typography } from '@/components/Typography';
import { useChartTheme } from '@/components/Charts/useChartTheme';
import { AreaChart } from '@/components/LazyCharts';
import { formatValue } from '@/components/formatValue';
import { Loader } from '@/components/Loader';
import { spacing, useTheme } from '@/components/theme';
import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';
import { useConsumptionByMeterpointIdQuery, type ConsumptionByMeterpointIdQuery } from '@/core/graphql';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { dayjs, fromToPeriod, getPriceAreaCountry } from '@/core/utils';
import { Glyph } from '@/modules/common';
import { getCurrencyOfPriceArea } from '@/modules/spotprices';

import { PendingElhubView } from '../components/ElhubViews';
import {
  CURSOR_LABEL_WIDTH,
  getConsumptionScreenName,
  getCursorEntryIndex,
  getCursorLabelLeft,
  getValueAxis,
} from '../consumption/cursor';
import { ElhubStepsToConsent } from './ElhubScreens';

type Series = ConsumptionByMeterpointIdQuery['consumptionByMeterpointId'];

const CHART_HEIGHT = 340;
const TICK_FORMAT: Record<string, string> = { Hour: 'HH', Day: 'DD', Month: 'MMM' };

const yesterdayOf = (now: Date) => dayjs(now).subtract(1, 'day').toDate();

export type EnergyUsageWidgetProps = {
  consumptionKwh: number;
  consumptionCost: number;
  /** The location's own currency. */
  currency: string;
};

/** The period's total use and cost between two rules. */
export const EnergyUsageWidget = ({ consumptionKwh, consumptionCost, currency }: EnergyUsageWidgetProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View style={styles.usage} testID="energy-usage">
      <View style={styles.half}>
        <Glyph name="flash" size={32} color={palette.red300} />
        <View style={styles.shrink}>
          <Typography.C1>{t('dashboard.widgets.energy_usage.usage')}</Typography.C1>
          <Typography.B1 style={styles.figure} testID="energy-usage-kwh">
            {consumptionKwh === 0 ? '--' : `${formatValue(consumptionKwh, 'decimal')} kWh`}
          </Typography.B1>
        </View>
      </View>
      <View style={[styles.half, styles.right]}>
        <View style={styles.rightText}>
          <Typography.C1>{t('dashboard.widgets.energy_usage.cost')}</Typography.C1>
          <Typography.B1 style={[styles.figure, styles.rightFigure]} testID="energy-usage-cost">
            {formatValue(consumptionCost, 'currency', undefined, { currency })}
          </Typography.B1>
        </View>
        <Glyph name="cash-outline" size={32} color={palette.blue400} />
      </View>
    </View>
  );
};

const CursorLabel = ({
  series,
  index,
  left,
  unit,
}: {
  series: Series;
  index: number | null;
  left: number;
  unit: string;
}) => {
  const { palette } = useTheme();
  const entry = index === null ? undefined : series.consumption?.[index];
  return (
    <View
      pointerEvents="none"
      testID="consumption-cursor-label"
      style={[styles.cursor, { left, backgroundColor: palette.blue400 }]}
    >
      {entry ? (
        <Typography.C1 style={[styles.cursorValue, { color: palette.background100 }]}>
          {String(entry.consumption)}
        </Typography.C1>
      ) : null}
      <Typography.C2 style={{ color: palette.background100, fontSize: 10 }}>{unit}</Typography.C2>
    </View>
  );
};

const ConsumptionChart = ({ series, resolution, width }: { series: Series; resolution: string; width: number }) => {
  const { palette } = useTheme();
  const { yAxisLabelWidth } = useChartTheme();
  const [cursor, setCursor] = useState<{ index: number; x: number } | null>(null);
  const unit = series.priceUnits?.energyUnit ?? 'kWh';
  const entries = useMemo(() => series.consumption ?? [], [series]);
  const data = useMemo(
    () =>
      entries.map((entry) => ({
        value: entry.consumption,
        label: dayjs(entry.date).format(TICK_FORMAT[resolution] ?? 'MMM'),
      })),
    [entries, resolution],
  );
  const axis = getValueAxis(entries.map((entry) => entry.consumption));
  return (
    <View style={{ height: CHART_HEIGHT, width }} testID="consumption-chart">
      <Typography.C2 style={styles.axisTitle}>{unit}</Typography.C2>
      <AreaChart
        data={data}
        height={CHART_HEIGHT - 80}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={4}
        showFractionalValues={axis.decimals > 0}
        roundToDigits={axis.decimals}
        color={palette.blue400}
        thickness={3}
        curved
        hideDataPoints
        startFillColor={palette.blue400}
        endFillColor={palette.blue400}
        startOpacity={1}
        endOpacity={0}
        isAnimated
        animationDuration={1_000}
        xAxisThickness={0}
        yAxisThickness={0}
        unit={unit}
        pointerConfig={{ pointerLabelComponent: () => null }}
        getPointerProps={({ pointerIndex, pointerX }: { pointerIndex: number; pointerX: number }) =>
          setCursor(pointerIndex >= 0 ? { index: pointerIndex, x: pointerX + yAxisLabelWidth } : null)
        }
      />
      {cursor ? (
        <CursorLabel
          series={series}
          unit={unit}
          index={getCursorEntryIndex(cursor.index + 1, entries.length)}
          left={getCursorLabelLeft(cursor.x, width)}
        />
      ) : null}
    </View>
  );
};

const ConsumptionView = () => {
  const { t } = useTranslation();
  const { selectedLocation } = useSelectedLocation();
  const [now] = useState(() => new Date());
  const [width, setWidth] = useState(200);
  const { pickerDate, setPickerDate, pickerResolution, handleResolutionChange } = useDateIntervalPicker(
    yesterdayOf(now),
  );
  const meterNumber = selectedLocation?.meterNumber ?? '';
  const { fromPeriod, toPeriod } = fromToPeriod(pickerResolution, pickerDate);
  const { data, loading, error, refetch } = useConsumptionByMeterpointIdQuery({
    variables: {
      data: {
        mpid: meterNumber,
        from: fromPeriod.toISOString(),
        to: toPeriod.toISOString(),
        resolution: pickerResolution,
      },
    },
    skip: !meterNumber,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    void Tracking.screenChange(getConsumptionScreenName(pickerResolution, pickerDate, new Date()));
  }, [pickerDate, pickerResolution]);

  const animate = () => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  const series = data?.consumptionByMeterpointId;
  const currency = series?.priceUnits?.currency ?? getCurrencyOfPriceArea(selectedLocation?.priceArea) ?? 'NOK';
  const hasEntries = (series?.consumption?.length ?? 0) > 0;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 2 * spacing.s12)}
      testID="consumption"
    >
      <DateIntervalPicker
        resolution={pickerResolution}
        selectedDate={pickerDate}
        endDate={yesterdayOf(new Date())}
        onChangeDate={(date) => {
          animate();
          setPickerDate(date);
        }}
        onChangeResolution={(resolution: SpotPriceResolution) => {
          animate();
          handleResolutionChange(resolution);
        }}
      />
      {loading ? <Loader flex testID="consumption-loader" /> : null}
      {!loading && error ? (
        <View style={styles.error} testID="consumption-error">
          <Typography.B1 style={styles.centred}>{t('consumption.no_consumption.error.title')}</Typography.B1>
          <Button color="white" title={t('compensation.error.tap_to_retry')} onPress={() => void refetch()} />
        </View>
      ) : null}
      {!loading && !error && series && !hasEntries ? (
        // A period the hub has not delivered yet says so, rather than showing an empty chart or a zero.
        <Typography.B1 style={[styles.centred, styles.noData]} testID="consumption-no-data">
          {t('consumption.no_consumption.error.title')}
        </Typography.B1>
      ) : null}
      {!loading && !error && series && hasEntries ? (
        <View>
          <Divider />
          <EnergyUsageWidget
            consumptionKwh={series.overview?.consumption ?? 0}
            consumptionCost={series.overview?.cost ?? 0}
            currency={currency}
          />
          <Divider />
          <ConsumptionChart series={series} resolution={pickerResolution} width={width} />
        </View>
      ) : null}
    </ScrollView>
  );
};

/** The selected location's metered consumption, or the way to the hub consent while it is missing. */
export const Consumption = () => {
  const { selectedLocation } = useSelectedLocation();
  const { elhubConsentStatus } = useConsent();
  const norwegian = getPriceAreaCountry(selectedLocation?.priceArea) === 'norway';
  if (elhubConsentStatus === ElhubConsentStatusEnum.Inactive && norwegian && !selectedLocation?.meterNumber) {
    return <ElhubStepsToConsent />;
  }
  if (elhubConsentStatus === ElhubConsentStatusEnum.Pending) return <PendingElhubView />;
  return <ConsumptionView />;
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s32, gap: spacing.s12 },
  usage: { flexDirection: 'row', paddingVertical: spacing.s12 },
  half: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  right: { justifyContent: 'flex-end' },
  rightText: { alignItems: 'flex-end', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  figure: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  rightFigure: { textAlign: 'right' },
  axisTitle: { fontWeight: '700' },
  cursor: {
    position: 'absolute',
    top: 24,
    width: CURSOR_LABEL_WIDTH,
    borderRadius: 10,
    paddingVertical: spacing.s4,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    gap: spacing.s4,
  },
  cursorValue: { fontWeight: '700' },
  error: { gap: spacing.s12, paddingVertical: spacing.s24 },
  centred: { textAlign: 'center' },
  noData: { paddingVertical: spacing.s24 },
});
