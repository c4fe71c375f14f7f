/*
 * Shows one day's prices at a time, chosen with two chips, while the queries for both days are
 * held side by side. The chosen day's series and the two price settings go through
 * getSpotpriceWidgetView, which yields the graph's rows, the unit and the three figures. Those
 * rows then decide what is drawn: figures and graph, an error with a retry, or the notice about
 * tomorrow. The notification widget stands below in each case.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Chip } from '@/components/Chip';
import { Graph } from '@/components/Graph';
import { Icon } from '@/components/Icon';
import { TomorrowSpotpricesNotAvailable } from '@/components/Tiles';
import { Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import { normalize, spacing, useTheme } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs } from '@/core/utils';
import { findCurrentSlotIndex } from '@/modules/common';
import {
  formatLabel,
  isSpotpricesLoadError,
  SpotpricesLoadError,
  Statistics,
  useSpotpriceStore,
  useSpotpricesQuery,
} from '@/modules/spotprices/widget';

import { getSpotpriceWidgetView } from './getSpotpriceWidgetView';
import { markSpotpricesPainted } from './markSpotpricesPainted';
import { NotificationsPermissionsWidget } from './NotificationsPermissionsWidget';

export interface SpotPricesWidgetsProps {
  priceArea: string;
  /**
   * Picks the day to open on, and moves an already mounted widget to tomorrow when it turns true.
   */
  showTomorrow?: boolean;
  onPress: () => void;
}

type Day = 'today' | 'tomorrow';

const BAR_COLOUR = '#FFC700';
/**
 * Holds the graph and the link below it together, so the bars get what the link leaves.
 */
const GRAPH_HEIGHT = 220;
const POINTER_FRACTION_DIGITS = 2;

/**
 * Defined outside the component so that the graph gets the same function on each render.
 */
const formatHourLabel = (value: number) => formatLabel(value, SpotPriceResolution.Hour);

/** Today's or tomorrow's hourly spot prices of one area: the day's three figures and the bars. */
export const SpotPricesWidgets = ({ priceArea, showTomorrow, onPress }: SpotPricesWidgetsProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const [day, setDay] = useState<Day>(showTomorrow ? 'tomorrow' : 'today');
  // The selector builds a new object each time it runs. The shallow comparison hands back the
  // earlier object while both values are equal, which avoids needless renders and keeps the memo
  // below from being recomputed.
  const settings = useSpotpriceStore(
    useShallow((state) => ({
      includeVAT: state.settings.includeVAT,
      useCurrencyMajorUnit: state.settings.useCurrencyMajorUnit,
    })),
  );
  // Read anew on each render, so both dates and the current hour follow the clock whenever the
  // widget renders.
  const now = dayjs();
  const shownDate = day === 'today' ? now : now.add(1, 'day');
  const today = useSpotpricesQuery(priceArea, SpotPriceResolution.Hour, now);
  // Called whichever day is shown, so that tomorrow's series can be there before its chip is
  // pressed. Before 13:00 this call sends no request.
  const tomorrow = useSpotpricesQuery(priceArea, SpotPriceResolution.Hour, now.add(1, 'day'));
  const shown = day === 'today' ? today : tomorrow;

  // The state takes its initial value just once, so a later change of the prop needs this effect.
  // It moves in one direction: a prop turning false leaves the chosen day alone.
  useEffect(() => {
    if (showTomorrow) setDay('tomorrow');
  }, [showTomorrow]);

  // The animation is set up before the state changes because it applies to the next layout, which
  // is the one this change causes.
  const choose = (next: Day) => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDay(next);
  };

  const shownData = shown.data;
  // The same rows and category while the series and settings stay: the graph keeps what it derived from them.
  const { rows, unitText, highest, lowest, average } = useMemo(
    () => getSpotpriceWidgetView(shownData, settings),
    [shownData, settings],
  );
  // Depends on the unit alone, so a change between major and minor unit gives the graph new
  // categories, while other renders keep the old ones.
  const categories = useMemo(
    () => [
      {
        key: 'spotprice',
        color: BAR_COLOUR,
        // The pointer writes the figure as the spot price screen does.
        options: { chartType: 'bar' as const, legendLabel: unitText, fractionDigits: POINTER_FRACTION_DIGITS },
      },
    ],
    [unitText],
  );
  // The hour that holds now, as an instant: in the repeated hour of a 25-hour day the second 02:00, not the first.
  const currentHour =
    rows[
      findCurrentSlotIndex(
        SpotPriceResolution.Hour,
        rows.map((row) => row.hour),
        now.valueOf(),
      ) ?? -1
    ]?.hour;

  // Rows come first, so figures already held stay on screen even if a later fetch fails. Without
  // rows, the error is judged together with its date: a 404 for today offers a retry, for tomorrow
  // it leads to the notice. The key on the graph mounts a new one when the day changes, so the
  // selection starts over from the current hour; tomorrow has no row for it, the lookup falls to
  // -1, and no bar is selected.
  return (
    <Widget
      name="SpotPrices"
      title={t('dashboard.widgets.spot_prices.top.title')}
      isLoading={shown.isFetching}
      testID="spotprices-widget"
    >
      <View style={styles.chips}>
        <Chip
          text={t('utilities.date.today')}
          isActive={day === 'today'}
          trackingId="spotprice_widget_changes_today"
          onPress={() => choose('today')}
          testID="spotprices-widget-today"
        />
        <Chip
          text={t('utilities.date.tomorrow')}
          isActive={day === 'tomorrow'}
          trackingId="spotprice_widget_changes_tomorrow"
          onPress={() => choose('tomorrow')}
          testID="spotprices-widget-tomorrow"
        />
      </View>
      {rows.length > 0 ? (
        <>
          <Statistics
            highest={highest}
            lowest={lowest}
            average={average}
            unitText={unitText ?? ''}
            numberFractionDigits={settings.useCurrencyMajorUnit ? 2 : 0}
          />
          <View style={styles.graphBox}>
            <Graph
              key={day}
              testID="spotprices-widget-graph"
              style={styles.graph}
              data={rows}
              categories={categories}
              xAxisDataKey="hour"
              formatXAxisLabel={formatHourLabel}
              showYAxis={false}
              yAxisStartAtZero
              initialSelectedValue={currentHour}
              enableTapToSelect
              onDrawn={markSpotpricesPainted}
            />
            <Pressable onPress={onPress} role="link" style={styles.link} testID="spotprices-widget-learn-more">
              <Typography.C2 style={[styles.linkText, { color: palette.grayScale600 }]}>
                {t('my_profile.button_title.learn_more')}
              </Typography.C2>
              <Icon icon="arrowRight" size={spacing.s16} color={palette.grayScale600} />
            </Pressable>
          </View>
        </>
      ) : isSpotpricesLoadError(shown.error, shownDate) ? (
        <SpotpricesLoadError testID="spotprices-widget-error" onRetry={() => void shown.refetch()} />
      ) : (
        <TomorrowSpotpricesNotAvailable />
      )}
      <NotificationsPermissionsWidget />
    </Widget>
  );
};

/**
 * The negative margin pulls the chips up towards the title, to the right, instead of giving them a
 * line of their own.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.s4,
    marginTop: -normalize(18),
    alignSelf: 'flex-end',
  },
  graphBox: { height: GRAPH_HEIGHT, width: '100%' },
  graph: { flex: 1, marginTop: spacing.s16 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    gap: spacing.s4,
    paddingVertical: spacing.s4,
  },
  linkText: { fontWeight: '600' },
});
