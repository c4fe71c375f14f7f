/*
 * Shows one month's grid cost for the selected location as a ring chart, distribution rows,
 * capacity cost and taxes. The month picked in the dropdown becomes part of the query key, so a
 * change of month leads to another cached or fetched record. The rule helpers turn that record
 * into slices and rows, while dates and taxes are read from it directly. The info texts share a
 * single bottom sheet, whose text is set just before it opens. Leaving out the location closes the
 * screen, and a Norwegian record adds the capacity block and the invoice button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CircleChart } from '@/components/CircleChart';
import { SelectMonthDropdown } from '@/components/Dropdown';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { GridInfoBottomSheet, useBottomSheet } from '@/components/BottomSheet';
import { formatToLocales, formatValue } from '@/components/formatValue';
import { spacing, tw, useTheme } from '@/components/theme';
import { useConsent } from '@/core/consent';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';
import { getMonthNumber } from '@/core/utils';
import { Glyph, type GlyphName } from '@/modules/common';
import { getCurrencyDisplayUnit } from '@/modules/spotprices';

import { CapacityCost, InfoText } from '../../components/insights';
import {
  getChartSlices,
  getDayText,
  getDistributionRows,
  getMonthText,
  isNorwegianGridInsight,
} from '../../gridInsightRules';
import { useGridInsightQuery } from '../../queries';
import type { DistributionCostRow } from '../../types';

/**
 * Keyed by the icon union of the row type, so a new icon there fails the type check until it gets
 * a glyph here.
 */
const ROW_GLYPHS: Record<DistributionCostRow['icon'], GlyphName> = {
  moon: 'moon-outline',
  sun: 'sunny-outline',
  exclamation: 'alert-circle-outline',
};

/**
 * Draws one price period: hours and price on the left, share and total in a tinted tile on the
 * right. A row without hours leaves that line out. The index serves only the test IDs.
 */
const DistributionRow = ({ row, index }: { row: DistributionCostRow; index: number }) => {
  const { t } = useTranslation();
  // Resolved to a plain colour value, not a style, because the glyph takes it as a prop and the
  // texts share it. The light tone needs no such step and is applied as a background class.
  const dark = tw.color(`text-${row.style.darkTone}`);
  return (
    <View style={styles.row} testID={`distribution-row-${index}`}>
      <View style={styles.rowLeft}>
        <Glyph name={ROW_GLYPHS[row.icon]} size={24} color={dark} testID={`distribution-icon-${row.icon}`} />
        <View style={styles.rowTexts}>
          {row.timerange ? <Typography.B2 testID={`distribution-hours-${index}`}>{row.timerange}</Typography.B2> : null}
          <Typography.B2 style={styles.semibold} testID={`distribution-price-${index}`}>
            {row.costPerKwh}
          </Typography.B2>
        </View>
      </View>
      <View style={[styles.rowRight, tw`bg-${row.style.lightTone}`]}>
        <Typography.H1 style={[styles.bold, { color: dark }]} testID={`distribution-share-${index}`}>
          {row.percentageOfTotal}
        </Typography.H1>
        <Typography.B2 style={{ color: dark }} testID={`distribution-total-${index}`}>
          {t('grid_insights.tiles.total', { value: row.value, currency: '' }).trim()}
        </Typography.B2>
      </View>
    </View>
  );
};

/** How the chosen month's grid cost of the selected metering point splits up. */
export const GridInsights = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedLocation } = useSelectedLocation();
  const { fetchInvoiceConsent } = useConsent();
  // The function itself is passed, so React calls it for the first render only. The number selects
  // the queried month and is also handed to the capacity cost as its active month.
  const [monthNumber, setMonthNumber] = useState(getMonthNumber);
  // Only a starting text: every info text replaces it through openSheet before the sheet is shown.
  const [sheetText, setSheetText] = useState(() => t('grid_insights.bottom_sheets.capacity_cost'));
  const sheet = useBottomSheet('gridInfo');
  // Hooks must run on every render, so this one comes before the location check and has to cope
  // with a missing location; the query is then disabled and sends no request.
  const query = useGridInsightQuery(selectedLocation?.meterNumber ?? '', getMonthText(new Date(), monthNumber));

  // Navigating is a side effect and may not happen during render, so it waits for the effect. It
  // also fires if the location disappears while the screen is open.
  useEffect(() => {
    if (!selectedLocation) navigation.goBack();
  }, [selectedLocation, navigation]);
  // Renders nothing until the effect above has left the screen. It must stay below the hooks, as
  // an earlier return would change how many of them run.
  if (!selectedLocation) return null;

  // The month is in the query key, so a month not cached yet gives undefined here, not the
  // previous month's figures. Everything below has to accept a missing record.
  const record = query.data;
  const loading = query.isLoading;
  // A disabled query has no record and isn't loading, so the notice shows instead of an endless
  // wait. During a first fetch loading is true and the notice stays away; after an error it shows
  // even if an older record is still held.
  const noData = (!record && !loading) || query.isError;
  // After a failed refetch the query keeps its old data but isSuccess is false, so the chart and
  // the distribution rows are built from undefined and not from the older answer.
  const current = query.isSuccess ? record : undefined;
  const slices = getChartSlices(current, t);
  const rows = getDistributionRows(current);
  const currency = record?.currency ?? 'NOK';
  const shortUnit = getCurrencyDisplayUnit(currency) ?? '';
  const fullUnit = getCurrencyDisplayUnit(currency, { full: true }) ?? '';
  // Adds up the slices that are drawn, so the centre figure matches the ring: slices of 120 and 80
  // give 200. Starting from 0 makes an empty list valid.
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  // Loading is tested first and leaves the centre blank while the unit line shows the waiting
  // text. Dashes mean no data; a successful month whose slices add up to 0 shows a formatted zero
  // instead.
  const centre = loading ? '' : noData ? '- -' : formatToLocales(total);
  // Called during render with a translation key, it returns the press handler. The text is set
  // before the sheet opens, so one sheet can serve all the info texts.
  const openSheet = (key: string) => () => {
    setSheetText(t(key));
    sheet.openBottomSheet();
  };
  // A type guard kept in a constant: TypeScript carries its narrowing into the JSX conditions
  // below because record is a constant too. With let for either, record.fixedFee would no longer
  // be accepted there.
  const norwegian = isNorwegianGridInsight(record);

  // Three details matter below. Rows use their icon as React key, so no two rows of a month may
  // share one. The invoice button goes to the invoices when consent is given and to the collecting
  // screen otherwise. Its bottom margin is the safe area inset, or 16 where that inset is 0.
  return (
    <>
      <Layout testID="grid-insights">
        <SelectMonthDropdown
          testID="grid-insights-month"
          containerStyle={styles.month}
          onChangedValueIndex={(value) => setMonthNumber(Number(value))}
        />
        {noData ? (
          <View style={[styles.notice, { backgroundColor: palette.blue100 }]} testID="grid-insights-no-data">
            <Glyph name="information-circle-outline" size={20} color={palette.blue600} />
            <Typography.C1 style={styles.noticeText}>{t('grid_insights.no_data_month')}</Typography.C1>
          </View>
        ) : null}
        <Typography.C1 style={styles.block} testID="grid-insights-dates">
          {`${getDayText(record?.firstDayOfConsumption)} - ${getDayText(record?.lastDayOfConsumption)}`}
        </Typography.C1>
        <InfoText
          title={t('grid_insights.summary_cost.title')}
          onPress={openSheet('grid_insights.bottom_sheets.summary')}
          testID="grid-insights-info-summary"
        />
        <View testID="grid-insights-chart">
          <CircleChart
            testID="grid-insights-ring"
            data={slices}
            unit={shortUnit}
            customMainLabel={centre}
            fullUnitName={loading ? t('grid_insights.no_data_wait') : fullUnit}
            showLabels={Boolean(record)}
          />
        </View>
        <InfoText
          title={t('grid_insights.distribution_cost')}
          onPress={openSheet('grid_insights.bottom_sheets.distribution_cost')}
          testID="grid-insights-info-distribution"
        />
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <DistributionRow key={row.icon} row={row} index={index} />
          ))}
        </View>
        {norwegian && record.fixedFee ? (
          <>
            <InfoText
              title={t('grid_insights.capacity_cost')}
              onPress={openSheet('grid_insights.bottom_sheets.capacity_cost')}
              testID="grid-insights-info-capacity"
            />
            <CapacityCost currency={currency} fixedFee={record.fixedFee} activeMonth={monthNumber} />
          </>
        ) : null}
        <InfoText
          title={t('grid_insights.taxes')}
          onPress={openSheet('grid_insights.bottom_sheets.taxes')}
          testID="grid-insights-info-taxes"
        />
        {record?.taxes ? (
          <View style={styles.taxes} testID="grid-insights-taxes">
            <View style={[styles.taxTile, styles.taxLeft, tw`bg-gray-700`]}>
              <Typography.B1 style={[styles.semibold, { color: palette.grayScale100 }]} testID="taxes-total">
                {formatValue(record.taxes.totalCost, 'currency')}
              </Typography.B1>
              <Typography.C1 style={{ color: palette.grayScale100 }}>{t('grid_insights.tiles.cost')}</Typography.C1>
            </View>
            <View style={[styles.taxTile, styles.taxRight, tw`bg-gray-200`]}>
              <Typography.B1 style={styles.semibold} testID="taxes-per-kwh">
                {formatValue(record.taxes.pricePerKwh, 'costPerKwhInMinor')}
              </Typography.B1>
              <Typography.C1>{t('grid_insights.tiles.tax')}</Typography.C1>
            </View>
          </View>
        ) : null}
        {norwegian ? (
          <Button
            title={t('grid_insights.footer_button')}
            testID="grid-insights-invoices"
            containerStyle={{ marginTop: spacing.s24, marginBottom: insets.bottom || 16 }}
            onPress={() => navigation.navigate(fetchInvoiceConsent ? 'Invoice' : 'CollectInvoices')}
          />
        ) : (
          <View style={{ height: spacing.s24 }} />
        )}
      </Layout>
      <GridInfoBottomSheet ref={sheet.ref} closeBottomSheet={sheet.closeBottomSheet} title={sheetText} />
    </>
  );
};

/**
 * The flex numbers are shares of the width left after the gap: of 215 points, rowLeft gets 115 and
 * rowRight 100. The two tax tiles have no gap and round only their outer corners, so they read as
 * one bar.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.s16 },
  // On the page's own edges, as the dates and blocks below it.
  month: { marginTop: spacing.s16, paddingHorizontal: 0 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s8,
    borderRadius: 12,
    padding: spacing.s12,
    marginTop: spacing.s16,
  },
  noticeText: { flex: 1 },
  rows: { gap: spacing.s8, marginTop: spacing.s12 },
  row: { flexDirection: 'row', gap: spacing.s8 },
  rowLeft: { flex: 1.15, flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  rowTexts: { flex: 1, gap: spacing.s4 },
  rowRight: { flex: 1, borderRadius: 12, padding: spacing.s12, alignItems: 'center' },
  bold: { fontWeight: '700' },
  semibold: { fontWeight: '600' },
  taxes: { flexDirection: 'row', marginTop: spacing.s12 },
  taxTile: { flex: 1, padding: spacing.s16, gap: spacing.s4 },
  taxLeft: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  taxRight: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
});
