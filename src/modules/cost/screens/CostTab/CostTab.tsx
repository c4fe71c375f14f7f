/*
 * Stacks the location list, the month's summary, the cost rows, the total and the price change in
 * one scroll view that can be pulled to refresh. The rows receive no props and get their data
 * themselves; the screen reads the shared cost data for the total, the error and the loading
 * state. An error adds a label above the summary and leaves the rest in place. Pulling down and
 * pressing retry run the same `refetch`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components/Typography';
import { formatValue } from '@/components/formatValue';
import { spacing, useTheme } from '@/components/theme';
import { useSelectedLocation } from '@/core/store';
import { TabHeader } from '@/modules/common';
import { LocationList } from '@/modules/dashboard';

import { Compensation } from '../../components/Compensation';
import { ElectricityDeal } from '../../components/ElectricityDeal';
import { EnergyConsumption } from '../../components/EnergyConsumption';
import { ErrorLabel } from '../../components/ErrorLabel';
import { GridCost } from '../../components/GridCost';
import { PriceChangeLabel } from '../../components/PriceChangeLabel';
import { RefreshableScroll } from '../../components/RefreshableScroll';
import { Row } from '../../components/RowKit';
import { Summary } from '../../components/Summary';
import { useCostData } from '../../queries';
import { useCostCurrency } from '../../useCostCurrency';

/** The Cost tab: what the month has cost so far at the selected location, row by row. */
export const CostTab = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { selectedCountryCode } = useSelectedLocation();
  // Passed on to the total's formatting, which would not know the location's currency otherwise:
  // 1234.5 reads as kroner for NO1 and as euro for FI.
  const currency = useCostCurrency();
  // `loading` is also true during background fetches of the summary, so it can show the spinner
  // and hold the retry button while older figures remain visible. `data` may be undefined, and the
  // total then reads '-'.
  const { data, error, loading, refetch } = useCostData();
  // Decides two things at once: the deal and compensation rows are left out, and the total is
  // titled as an estimate.
  const danish = selectedCountryCode === 'DK';

  // Insets are applied at the sides alone, so this view adds no padding at the top or bottom.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: palette.grayScale100 }]}
      testID="cost-tab-screen"
    >
      <RefreshableScroll
        refreshing={loading}
        onRefresh={() => void refetch()}
        contentContainerStyle={styles.content}
        testID="cost-scroll"
      >
        <TabHeader title={t('cost_tab.screen.header.title')} />
        <LocationList />
        <View style={styles.gap} />
        {error ? <ErrorLabel onRetry={() => void refetch()} retrying={loading} /> : null}
        <Summary />
        <Typography.C2 style={styles.section}>{t('cost_tab.screen.header.section.title')}</Typography.C2>
        <EnergyConsumption />
        {danish ? null : <ElectricityDeal />}
        <GridCost />
        {danish ? null : <Compensation />}
        <View style={styles.total}>
          <Row
            leftRowItem={
              <Typography.B2 style={styles.semibold}>
                {t(
                  danish ? 'energy_summary.breakdown.section.total_estimate' : 'energy_summary.breakdown.section.total',
                )}
              </Typography.B2>
            }
            rightRowItem={
              <Typography.B2 style={[styles.semibold, styles.tabular]} testID="cost-total">
                {formatValue(data?.energyData?.energyCost, 'currency', undefined, { currency })}
              </Typography.B2>
            }
          />
        </View>
        <PriceChangeLabel />
      </RefreshableScroll>
    </SafeAreaView>
  );
};

/**
 * `tabular` gives the digits of the total equal widths, so the amount does not shift sideways when
 * its figures change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s24 },
  gap: { height: spacing.s16 },
  section: { fontWeight: '600', marginBottom: spacing.s8 },
  total: { marginTop: spacing.s4, marginBottom: spacing.s8 },
  semibold: { fontWeight: '600' },
  tabular: { fontVariant: ['tabular-nums'] },
});
