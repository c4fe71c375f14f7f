import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components/Typography';
import { useTheme } from '@/components/theme';

import { formatPlainDecimal, getMonthName, isNonZeroNumber } from '../costRules';
import { useCostData } from '../queries';
import { useAppLanguage } from '../useAppLanguage';

/** The change against the same time last month; nothing when there is none. */
export const PriceChangeLabel = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const language = useAppLanguage();
  const { data } = useCostData();
  const factor = data?.savingFactor;
  if (!isNonZeroNumber(factor)) return null;
  const lower = factor < 0;
  const period = getMonthName(data?.endTime, language, 1);
  return (
    <Typography.C2 style={styles.line} testID="cost-price-change">
      {/* The palette's own green and red are too light for small text on the light background: their darker kin. */}
      <Typography.C2
        style={[styles.figure, { color: lower ? palette.green500 : palette.red400 }]}
        testID="cost-price-change-figure"
      >
        {`${formatPlainDecimal(factor)}% `}
      </Typography.C2>
      {t(lower ? 'dashboard.energy_summary.lower_total_label' : 'dashboard.energy_summary.higher_total_label', {
        period,
      })}
    </Typography.C2>
  );
};

const styles = StyleSheet.create({
  line: { textAlign: 'right' },
  figure: { fontWeight: '600' },
});
