/*
 * Renders a blue card that names the household's deal on one joined line and reports a tracking
 * event when it mounts. The props feed only that line; the remaining text is translated, and the
 * unit after the cost comes from useAmountUnits.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Tracking } from '@/core/tracking';

import { useAmountUnits } from '../utils/units';

export interface CongratsProps {
  productName: string;
  addonPriceMinimumFixedForMonths?: number | null;
  totalPowerCost?: number | null;
}

/** The household already has the best-value deal. */
export const Congrats = ({ productName, addonPriceMinimumFixedForMonths, totalPowerCost }: CongratsProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { major } = useAmountUnits();
  // The empty dependency list sends the event once per mount, not again when a prop changes. A
  // failed send is swallowed, so it can't surface as an unhandled rejection.
  useEffect(() => {
    Tracking.customEvent({ eventName: 'my_electricity_recommended_deals_already_best_deal' }).catch(() => undefined);
  }, []);
  // The guarantee drops out when it is null, undefined or 0, while a missing cost keeps its place
  // as a dash. With 12 months and no cost the line has three parts: the product, the guarantee for
  // 12, and a dash before the unit.
  const parts = [
    productName,
    ...(addonPriceMinimumFixedForMonths
      ? [t('my_electricity.tavroricity_deals.month_price_guarantee_value', { value: addonPriceMinimumFixedForMonths })]
      : []),
    `${totalPowerCost ?? '-'} ${major}`,
  ];
  const light = { color: palette.grayScale100 };
  return (
    <Card testID="congrats" colorScheme="blue" variant="new" style={styles.card} disabled>
      <View style={styles.body}>
        <View style={styles.confetti} pointerEvents="none">
          <Icon icon="confetti" size={120} />
        </View>
        <Typography.H2 style={[styles.centred, styles.bold, light]}>
          {t('my_electricity.tavroricity_deals.congrats')}
        </Typography.H2>
        <Typography.B2 style={[styles.centred, light]}>{t('my_electricity.tavroricity_deals.best_plan')}</Typography.B2>
        <Typography.B2 testID="congrats-deal" style={[styles.centred, styles.bold, light]}>
          {parts.join(' - ')}
        </Typography.B2>
      </View>
    </Card>
  );
};

const styles = StyleSheet.create({
  card: { marginTop: spacing.s16 },
  body: { flex: 1, alignItems: 'center', gap: spacing.s12, paddingVertical: spacing.s16 },
  confetti: { position: 'absolute', top: 0, alignSelf: 'center', opacity: 0.35 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
