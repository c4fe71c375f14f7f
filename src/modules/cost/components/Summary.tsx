/*
 * Draws the month block from a single reading of useCostData, so the period, the amount so far and
 * the estimate come from the same summary. The selected country decides only the heading and
 * whether the invoice button can appear. Until a summary arrives the period is an empty string,
 * while the estimate line already names the current month, because getMonthName falls back to now.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { formatValue } from '@/components/formatValue';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';

import { getMonthName, isNonZeroNumber, titleString } from '../costRules';
import { useCostData } from '../queries';
import { useAppLanguage } from '../useAppLanguage';
import { useCostCurrency } from '../useCostCurrency';
import { InlineRow, Row } from './RowKit';

/** The month block: the period, what it has cost so far, and the estimate for the whole month. */
export const Summary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const language = useAppLanguage();
  const currency = useCostCurrency();
  const { selectedCountryCode } = useSelectedLocation();
  const { data } = useCostData();
  // Denmark alone gets the estimate heading; any other country, or none selected, gets the plain
  // title.
  const danish = selectedCountryCode === 'DK';
  // Undefined until a summary with energyData is there. The button below needs a finite number
  // other than 0, so it stays away while nothing has loaded and when the cost is 0, while a
  // negative amount still lets it show.
  const energyCost = data?.energyData?.energyCost;
  return (
    <View style={styles.block} testID="cost-summary">
      <Typography.C1 style={styles.medium}>
        {t(danish ? 'cost_tab.summary.title_estimate' : 'cost_tab.summary.title')}
      </Typography.C1>
      <Row
        leftRowItem={
          <Typography.H3 style={styles.semibold} testID="cost-summary-period">
            {titleString(data?.startTime, data?.endTime, language)}
          </Typography.H3>
        }
        rightRowItem={
          <Typography.H3 style={[styles.semibold, styles.tabular]} testID="cost-summary-amount">
            {formatValue(energyCost, 'currency', undefined, { currency })}
          </Typography.H3>
        }
      />
      <InlineRow
        description={t('cost_tab.summary.description', { month: getMonthName(data?.endTime, language) })}
        value={formatValue(data?.energyData?.estimatedEnergyCost, 'currency', undefined, { currency })}
        testID="cost-summary-estimate"
      />
      <View style={styles.half}>
        {selectedCountryCode === 'NO' && isNonZeroNumber(energyCost) ? (
          <Button
            title={t('my_electricity.breakdown.view_all_invoices')}
            color="transparent"
            size="small"
            trackingId="view_all_invoices"
            onPress={() => navigation.navigate('Invoice')}
            testID="cost-view-invoices"
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * The half style has a minimum height, so its View takes up room below the estimate even when it
 * holds no button.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.s8, marginBottom: spacing.s16 },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  tabular: { fontVariant: ['tabular-nums'] },
  half: { width: '50%', minHeight: spacing.s8 },
});
