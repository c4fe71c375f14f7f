/*
 * Shows the spot cost of the month as the row's amount, with the consumed quantity on a line of
 * its own and a link below the card's press. CostRow draws them and picks the state. The card and
 * the link both navigate to the consumption screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { formatValue } from '@/components/formatValue';
import type { RootStackParamList } from '@/core/navigation';

import { isNonZeroNumber } from '../costRules';
import { useCostData } from '../queries';
import { CostRow } from './CostRow';
import { InlineRow, Link } from './RowKit';

/** Energy at spot price, with the consumption behind it. */
export const EnergyConsumption = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data } = useCostData();
  // Decides two things at once: the quantity line and the link appear together, when this passes
  // `isNonZeroNumber`.
  const consumption = data?.consumptionData?.consumption;
  // May be undefined; InlineRow then shows the quantity without a unit.
  const unit = data?.consumptionData?.consumptionUnit;
  return (
    <CostRow
      row="energyConsumption"
      activeTitle={t('energy_summary.breakdown.section.electricity')}
      amount={data?.consumptionData?.consumptionSpotCost}
      activeRoute="Consumption"
      after={
        isNonZeroNumber(consumption) ? (
          <Link
            title={t('cost_tab.energy_consumption.active.description_link')}
            onPress={() => navigation.navigate('Consumption')}
            testID="cost-row-energy-link"
          />
        ) : null
      }
      inactiveKeys={{
        title: 'cost_tab.energy_consumption.inactive.title',
        cta: 'cost_tab.energy_consumption.inactive.cta',
        label: 'cost_tab.energy_consumption.inactive.label',
      }}
    >
      {isNonZeroNumber(consumption) ? (
        <InlineRow value={formatValue(consumption, 'decimal')} unit={unit} testID="cost-row-energy-consumption" />
      ) : null}
    </CostRow>
  );
};
