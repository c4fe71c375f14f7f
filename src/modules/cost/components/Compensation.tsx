/*
 * Hands CostRow the compensation figure out of the shared cost data and colours it green. CostRow
 * decides whether that figure, a pending line or the invitation is shown; until the data has
 * arrived the amount is simply undefined.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/theme';

import { useCostData } from '../queries';
import { CostRow } from './CostRow';

/** The state electricity compensation of the month so far. */
export const Compensation = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { data } = useCostData();
  return (
    <CostRow
      row="compensation"
      activeTitle={t('cost_tab.compensation.active.title')}
      amount={data?.compensationData?.compensationCost}
      activeRoute="Compensation"
      valueStyle={{ color: palette.green500 }}
      inactiveKeys={{
        title: 'cost_tab.compensation.inactive.title',
        cta: 'cost_tab.compensation.inactive.cta',
        label: 'cost_tab.compensation.inactive.label',
      }}
    />
  );
};
