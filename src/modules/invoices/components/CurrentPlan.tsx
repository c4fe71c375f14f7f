/*
 * Draws a single row with an icon, the contract's rank and name, and its cost. It is purely a view
 * of its props: the ranking and the cost are worked out by the caller, and either may be absent.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Glyph } from '@/modules/common';

import { useAmountUnits } from '../utils/units';

export interface CurrentPlanProps {
  productName: string;
  /**
   * Null or undefined shows as a dash before the unit; a cost of 0 is still printed as 0.
   */
  totalPowerCost?: number | null;
  /**
   * A rank of 3 is written #3, and a missing one #-.
   */
  ranking?: number | null;
}

/** The household's contract, pinned under the list with its place among the deals. */
export const CurrentPlan = ({ productName, totalPowerCost, ranking }: CurrentPlanProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { major } = useAmountUnits();
  return (
    <View testID="current-plan" style={[styles.box, { backgroundColor: palette.blue100 }]}>
      <Glyph name="flash-outline" size={24} color={palette.blue500} />
      <View style={styles.body}>
        <Typography.B2 style={[styles.bold, { color: palette.blue500 }]}>
          #{ranking ?? '-'} {t('my_electricity.tavroricity_deals.current_plan')}
        </Typography.B2>
        <Typography.C1 numberOfLines={1}>{productName}</Typography.C1>
      </View>
      <Typography.H3 style={[styles.bold, { color: palette.blue500 }]}>
        {totalPowerCost ?? '-'} {major}
      </Typography.H3>
    </View>
  );
};

/**
 * The negative top margin pulls the box 20 points up over whatever is laid out above it, so
 * content there needs room at its end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    borderRadius: 10,
    padding: spacing.s16,
    marginTop: -20,
    marginHorizontal: spacing.s12,
    marginBottom: spacing.s12,
  },
  body: { flex: 1 },
  bold: { fontWeight: '700' },
});
