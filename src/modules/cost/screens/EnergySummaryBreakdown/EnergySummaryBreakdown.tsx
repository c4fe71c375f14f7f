/*
 * Shows the compact summary card, then a box with four cost categories and, if there is one, the
 * month's total. The summary comes from `useBreakdownSummary`, which asks for nothing while the
 * location has no metering point; the screen then still renders, with its items locked. Each
 * category is described once in `items`, and `getBreakdownLock` decides from the same summary
 * whether it is locked and where its button leads. The card gets no summary passed in, just its
 * layout settings.
 */
import { Fragment } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { CostItem } from '../../components/CostItem';
import { EnergySummary } from '../../components/EnergySummary';
import { getBreakdownLock, getUnitValue, isNonZeroNumber, type BreakdownItemName } from '../../costRules';
import { useBreakdownSummary } from '../../useBreakdownSummary';

/** The energy summary above the month's cost categories, each locked until its consents are in place. */
export const EnergySummaryBreakdown = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data } = useBreakdownSummary();
  // Turns a null answer into undefined, so that the lock rule and the optional chains below deal
  // with a single form of "no summary".
  const summary = data ?? undefined;
  const markup = summary?.markupData;
  // Used for the month's markup cost and the monthly fee, and as the fallback for the current
  // markup when that has no unit. With the units kr and øre/kWh, a fee of 48.75 reads '48.75 kr'
  // and a markup of 6.13 reads '6.13 øre/kWh'.
  const markupUnit = markup?.markupCostUnit;

  // The array order is the order on screen. `name` links an entry to its lock rule and also forms
  // its React key and testID, so renaming one changes all three. Values are worked out for locked
  // items too, as the lock is applied later when the item is rendered. The electricity value is
  // the spot cost of the consumption, not `energyCost`, which is kept for the total.
  const items: {
    name: BreakdownItemName;
    label: string;
    value: string;
    valueDescription?: string[];
    buttonTitle?: string;
    labelDescription?: string;
  }[] = [
    {
      name: 'electricity',
      label: t('energy_summary.breakdown.section.electricity'),
      value: getUnitValue(
        summary?.consumptionData?.consumptionSpotCost,
        summary?.consumptionData?.consumptionSpotCostUnit,
      ),
      buttonTitle: t('energy_summary.breakdown.cta.unlock_free'),
    },
    {
      name: 'monthly',
      label: t('energy_summary.breakdown.section.monthly'),
      value: getUnitValue(markup?.markupCost, markupUnit),
      valueDescription: [
        // The markup per kWh in its own unit: in the month's unit 4.9 øre/kWh would read as 4.90 kr.
        `${t('energy_summary.breakdown.markup_label')} ${getUnitValue(markup?.currentMarkup, markup?.currentMarkupUnit ?? markupUnit)}`,
        `${t('energy_summary.breakdown.monthly_fee_label')} ${getUnitValue(markup?.currentMonthlyFee, markupUnit)}`,
      ],
    },
    {
      name: 'grid',
      label: t('energy_summary.breakdown.section.grid'),
      value: getUnitValue(summary?.gridData?.gridCost, summary?.gridData?.gridCostUnit),
      labelDescription: '',
    },
    {
      name: 'compensation',
      label: t('energy_summary.breakdown.section.compensation'),
      value: getUnitValue(summary?.compensationData?.compensationCost, summary?.compensationData?.compensationUnit),
      labelDescription: '',
    },
  ];
  // The total is taken as the back end sends it and is not summed from the items above. When it is
  // zero or missing, the total row disappears together with its divider, so no empty amount is
  // shown.
  const energyCost = summary?.energyData?.energyCost;

  return (
    <ScrollView style={{ backgroundColor: palette.background100 }} testID="energy-summary-breakdown">
      <View style={[styles.header, { backgroundColor: palette.background300 }]}>
        <EnergySummary minMode containerStyle={{ backgroundColor: palette.background300 }} />
      </View>
      <View style={styles.body}>
        <Typography.C1 style={styles.semibold}>{t('energy_summary.breakdown.categories.title')}</Typography.C1>
        <View style={[styles.box, { borderColor: palette.grayScale300, backgroundColor: palette.grayScale100 }]}>
          {items.map(({ name, ...item }, index) => {
            // Worked out for each item on every render, so a refreshed summary opens or locks it
            // without any state here. The route depends on what is missing: with the hub consent
            // active and the invoices still processing, 'monthly' leads to 'InvoiceBreakdown', but
            // with the hub inactive it leads to 'ElhubStepsToConsent'.
            const lock = getBreakdownLock(name, summary);
            return (
              <Fragment key={name}>
                {index > 0 ? <Divider verticalSpacing={0} /> : null}
                <CostItem
                  {...item}
                  locked={lock.locked}
                  onPress={() => navigation.navigate(lock.route)}
                  testID={`breakdown-${name}`}
                />
              </Fragment>
            );
          })}
          {isNonZeroNumber(energyCost) ? (
            <>
              <Divider verticalSpacing={0} />
              <View style={styles.total}>
                <Typography.C1 style={[styles.semibold, { color: palette.blue700 }]}>
                  {t('energy_summary.breakdown.section.total')}
                </Typography.C1>
                <Typography.H3 style={[styles.semibold, { color: palette.blue700 }]} testID="breakdown-total">
                  {getUnitValue(energyCost, summary?.energyData?.energyCostUnit)}
                </Typography.H3>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  header: { padding: spacing.s16 },
  body: { padding: spacing.s16, gap: spacing.s8 },
  semibold: { fontWeight: '600' },
  box: { borderWidth: 1, borderRadius: 10, paddingHorizontal: spacing.s16, paddingVertical: spacing.s4 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.s12 },
});
