/*
 * Turns one named cost into a card in one of three states. The shared cost data and the row's name
 * go through the rules in costRules, which yield the state, and each state returns its own
 * RowWrapper. An active card is pressable as a whole and opens `activeRoute`; a fetching card has
 * no press; otherwise a button inside the card leads to the consent route. `children`, `after` and
 * `valueStyle` take effect in the active state alone.
 */
import type { ReactNode } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components/Typography';
import { formatValue } from '@/components/formatValue';
import type { RootStackParamList } from '@/core/navigation';

import { getConsentRoute, getCostRowState, isCostRowActive, type CostRowName } from '../costRules';
import { useCostData } from '../queries';
import { useCostCurrency } from '../useCostCurrency';
import { InlineRow, RowWrapper, TopRow } from './RowKit';

type Route = 'Consumption' | 'InvoiceBreakdown' | 'GridInsights' | 'Compensation';

export type CostRowProps = {
  row: CostRowName;
  activeTitle: string;
  /**
   * Undefined is allowed and goes on to `formatValue` as it is.
   */
  amount: number | undefined;
  activeRoute: Route;
  /**
   * Translation keys, translated here, whereas `activeTitle` arrives as finished text.
   */
  inactiveKeys: { title: string; cta: string; label: string };
  valueStyle?: StyleProp<TextStyle>;
  /** The lines under the title of an active row. */
  children?: ReactNode;
  /** Links under an active row's lines, outside its press. */
  after?: ReactNode;
};

/**
 * Typed as a full record, so a new CostRowName does not compile until it has an id here.
 */
const testIDs: Record<CostRowName, string> = {
  energyConsumption: 'cost-row-energy',
  electricityDeal: 'cost-row-deal',
  gridCost: 'cost-row-grid',
  compensation: 'cost-row-compensation',
};

/** One row of the cost tab: its figure once the consents it needs are in place, else their progress or an invitation. */
export const CostRow = ({
  row,
  activeTitle,
  amount,
  activeRoute,
  inactiveKeys,
  valueStyle,
  children,
  after,
}: CostRowProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const costData = useCostData();
  const currency = useCostCurrency();
  const state = getCostRowState(isCostRowActive(row, costData), costData.fetchingConsentData);
  const testID = testIDs[row];

  if (state === 'active') {
    // The same text is drawn in the row and joined to the title as the card's spoken label, so the
    // two cannot drift apart.
    const amountText = formatValue(amount, 'currency', undefined, { currency });
    return (
      <RowWrapper
        onPress={() => navigation.navigate(activeRoute)}
        label={`${activeTitle} ${amountText}`}
        after={after}
        testID={testID}
      >
        <TopRow title={activeTitle} value={amountText} ctaType="chevron" valueStyle={valueStyle} testID={testID} />
        {children}
      </RowWrapper>
    );
  }
  if (state === 'fetching') {
    return (
      <RowWrapper testID={testID}>
        <TopRow title={t(inactiveKeys.title)} testID={testID} />
        <InlineRow description={t('cost_tab.consent.pending')} testID={`${testID}-pending`} />
      </RowWrapper>
    );
  }
  // No `onPress` goes to the wrapper here: the card stays a plain view and the button in its top
  // row is the control.
  return (
    <RowWrapper testID={testID}>
      <TopRow
        title={t(inactiveKeys.title)}
        ctaType="button"
        ctaTitle={t(inactiveKeys.cta)}
        onPress={() => navigation.navigate(getConsentRoute(row, costData))}
        testID={testID}
      />
      <Typography.B2 style={styles.label} testID={`${testID}-label`}>
        {t(inactiveKeys.label)}
      </Typography.B2>
    </RowWrapper>
  );
};

const styles = StyleSheet.create({ label: { flexShrink: 1 } });
