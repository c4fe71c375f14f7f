/*
 * Shows how a location's electricity use splits into categories, as a pie chart above one row per
 * category. The selected location and a period feed one GraphQL query; a skeleton stands in while
 * it loads, and an error or a missing result leaves a bare background. The chart and the rows walk
 * the same category list, so a slice and its row share colour and order. A change in the content
 * of the location's home profile makes the query run again. Norwegian locations without an active
 * consent also get an Elhub panel under the rows.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { PieChart } from '@/components/LazyCharts';
import { Graphic } from '@/components/Graphic';
import { Skeleton, SkeletonGroup } from '@/components/Skeleton';
import { spacing, useTheme } from '@/components/theme';
import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';
import { useLocationConsumptionBreakdownOverviewQuery } from '@/core/graphql';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { getPriceAreaCountry } from '@/core/utils';
import { Glyph } from '@/modules/common';
import { Widget } from '@/modules/dashboard';
import { getCurrencyDisplayUnit, getCurrencyOfPriceArea } from '@/modules/spotprices';

import { BREAKDOWN_CATEGORIES, getBreakdownPeriod, getMonthlyFigure } from '../breakdown/breakdown';
import { PendingElhubView } from '../components/ElhubViews';

export type LineItemProps = {
  title: string;
  value: number;
  /**
   * Null, undefined and 0 all mean that no cost line is drawn, so a category without a price shows
   * its consumption alone.
   */
  cost?: number | null;
  /** The short major-unit label of the location's currency. */
  costUnit: string;
  /**
   * Printed as received with a percent sign, without rounding or scaling: 30 shows as "30%",
   * whereas 0.3 would show as "0.3%".
   */
  percentage: number;
  icon: ReactElement;
  /**
   * Colours the bar on the row's left edge; without it the bar falls back to the theme's blue400.
   */
  color?: string;
  testID?: string;
};

/**
 * Draws one row from ready-made figures. With cost 12 and costUnit "kr" the upper figure reads "12
 * kr"; with cost 0 that line is left out. Only the consumption goes through getMonthlyFigure, the
 * same formatter the chart's centre total uses, so rows and total follow one format.
 */
export const LineItem = ({ title, value, cost, costUnit, percentage, icon, color, testID }: LineItemProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.row, { borderLeftColor: color ?? palette.blue400, backgroundColor: palette.background100 }]}
    >
      <View style={[styles.iconBox, { backgroundColor: palette.grayScale200 }]}>{icon}</View>
      <View style={styles.rowText}>
        <Typography.B2 style={styles.bold}>{title}</Typography.B2>
        <Typography.C1>{`${percentage}%`}</Typography.C1>
      </View>
      <View style={styles.rowFigures}>
        {typeof cost === 'number' && cost !== 0 ? (
          <Typography.B2 style={styles.figure}>{`${cost} ${costUnit}`}</Typography.B2>
        ) : null}
        <Typography.C1 style={styles.figure}>
          {`${getMonthlyFigure(value)} ${t('dashboard.widgets.consumption.small.unit')}`}
        </Typography.C1>
      </View>
    </View>
  );
};

/** An invitation to connect Elhub, or the notice that consumption is being collected. */
const ElhubInvitation = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { selectedLocation } = useSelectedLocation();
  const { elhubConsentStatus } = useConsent();
  if (!selectedLocation) return null;
  // A pending status alone is not enough for the collecting notice: the location must also have a
  // meter number. A location without one still gets the invitation below, even while the consent
  // is pending.
  if (elhubConsentStatus === ElhubConsentStatusEnum.Pending && selectedLocation.meterNumber) {
    return (
      <View style={[styles.invite, { backgroundColor: palette.grayScale200 }]}>
        <PendingElhubView />
      </View>
    );
  }
  return (
    <View style={[styles.invite, { backgroundColor: palette.grayScale200 }]} testID="breakdown-elhub-invitation">
      <Graphic graphic="elhub" />
      <Typography.B1 style={styles.bold}>{t('consumption_breakdown.screen.elhub_title')}</Typography.B1>
      <Typography.B2>{t('consumption_breakdown.screen.elhub_subtitle')}</Typography.B2>
      <Button
        title={t('location.add_location.add_site.elhub_button')}
        rightIcon={{ icon: 'elhubLogo' }}
        trackingId="ConsumptionBreakdown_ConnectElhubButton"
        onPress={() => navigation.navigate('ElhubStepsToConsent')}
      />
    </View>
  );
};

/**
 * Calls refetch when the profile's content changes, not merely its object identity. The comparison
 * is on JSON text, so a store that hands out a new but equal object causes no request, while the
 * same fields in another key order do count as a change.
 */
const useRefetchOnProfileChange = (homeProfile: unknown, refetch: () => unknown) => {
  // The ref keeps the text from the first render, so mounting does not add a refetch to the
  // query's own first request. The null fallback makes a missing and a null profile compare equal,
  // and gives JSON.stringify a value it turns into a string.
  const seen = useRef(JSON.stringify(homeProfile ?? null));
  useEffect(() => {
    const next = JSON.stringify(homeProfile ?? null);
    if (next === seen.current) return;
    // Recorded before the request starts, so a rerun of the effect with the same profile stops at
    // the check above instead of fetching twice.
    seen.current = next;
    void refetch();
  }, [homeProfile, refetch]);
};

/** Where the selected location's electricity goes in a month, by category. */
export const ConsumptionBreakdown = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { selectedLocation } = useSelectedLocation();
  const { elhubConsentStatus } = useConsent();
  // Worked out again on each render and passed on as query variables, so both ends must keep the
  // same value from render to render; a value that moved each time would keep changing the query.
  const { from, to } = getBreakdownPeriod();
  // With notifyOnNetworkStatusChange, loading turns true during a refetch as well, so a changed
  // profile brings the skeleton back instead of leaving the old split on screen.
  const { data, loading, error, refetch } = useLocationConsumptionBreakdownOverviewQuery({
    variables: { data: { locationId: selectedLocation?.id ?? '', from, to, resolution: SpotPriceResolution.Day } },
    notifyOnNetworkStatusChange: true,
  });
  useRefetchOnProfileChange(selectedLocation?.homeProfile, refetch);
  const breakdown = data?.locationConsumptionBreakdownOverview;
  // Keyed on the breakdown object, so it runs on mount and when a new result arrives, not on
  // unrelated renders.
  useEffect(() => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [breakdown]);
  // Reporting from an effect keyed on the error sends one report per error object rather than one
  // per render.
  useEffect(() => {
    if (error) void Tracking.handleError(error);
  }, [error]);

  // Tested before the error and the data, so a refetch hides both an earlier failure and earlier
  // figures until it settles.
  if (loading) {
    return (
      <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="breakdown-skeleton">
        <SkeletonGroup numberOfItems={10} direction="column" stagger={{ delay: 1 }}>
          <View style={styles.skeleton}>
            <Skeleton w={280} h={14} speed={700} />
            <Skeleton w={350} h={14} speed={700} />
            <Skeleton w={340} h={14} speed={700} />
          </View>
        </SkeletonGroup>
      </View>
    );
  }
  // An error wins even if a breakdown is present. Past this point the breakdown is known to exist,
  // which the chart and the rows rely on.
  if (error || !breakdown)
    return (
      <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="consumption-breakdown-empty" />
    );

  // Two fallbacks in turn: a price area without a known currency counts as NOK, and a currency
  // without a display unit gives an empty label.
  const costUnit = getCurrencyDisplayUnit(getCurrencyOfPriceArea(selectedLocation?.priceArea) ?? 'NOK') ?? '';
  // Any status other than Active qualifies, including one not yet known. ElhubInvitation then
  // decides between the notice and the invitation.
  const invite =
    getPriceAreaCountry(selectedLocation?.priceArea) === 'norway' &&
    elhubConsentStatus !== ElhubConsentStatusEnum.Active;
  const unit = t('dashboard.widgets.consumption.small.unit');
  return (
    <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="consumption-breakdown">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography.B2>{t('consumption_breakdown.screen.sub_title')}</Typography.B2>
        <PieChart
          testID="breakdown-chart"
          data={BREAKDOWN_CATEGORIES.map((category) => ({
            value: breakdown.overview[category.field].percentage,
            color: palette[category.color],
          }))}
          radius={150}
          innerRadius={110}
          showTotal={false}
          isAnimated
          animationDuration={1_000}
          centerLabelComponent={() => (
            <Typography.H3 testID="breakdown-total">{`${getMonthlyFigure(breakdown.consumption)} ${unit}`}</Typography.H3>
          )}
        />
        {BREAKDOWN_CATEGORIES.map((category) => {
          // The category's field is the key into the overview, the React key and the end of the
          // row's testID, so it has to be unique within the list.
          const entry = breakdown.overview[category.field];
          return (
            <LineItem
              key={category.field}
              testID={`breakdown-row-${category.field}`}
              title={t(category.titleKey)}
              value={entry.value}
              cost={entry.cost}
              costUnit={costUnit}
              percentage={entry.percentage}
              color={palette[category.color]}
              icon={<Glyph name={category.glyph} size={20} color={palette.grayScale600} />}
            />
          );
        })}
        {invite ? <ElhubInvitation /> : null}
      </ScrollView>
      {selectedLocation && selectedLocation.homeProfile?.completed !== true ? (
        <View style={styles.footer}>
          <Widget.HomeProfile />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The tabular-nums variant gives digits equal width, which keeps the right-aligned figures lined
 * up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.s16, gap: spacing.s12, paddingBottom: spacing.s32 },
  skeleton: { gap: spacing.s8, padding: spacing.s12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    borderLeftWidth: 6,
    borderRadius: 8,
    padding: spacing.s12,
  },
  iconBox: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  rowFigures: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  figure: { fontVariant: ['tabular-nums'] },
  invite: { borderRadius: 16, padding: spacing.s16, gap: spacing.s12, alignItems: 'flex-start' },
  footer: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s12 },
});
