/*
 * Joins two sources in one row: the shared cost data gives the markup, its company and monthly
 * fee, while two marketplace queries for the selected metering point give the number of cheaper
 * offers. CostRow chooses the state and shows the lines and the footer when the row is active. The
 * card and the footer's link both open the invoice breakdown.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { formatValue } from '@/components/formatValue';
import { useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';

import { countCheaperOffers } from '../costRules';
import { useMarketPlaceCurrentContractQuery, useMarketPlaceCurrentOffersQuery } from '@/modules/invoices';

import { useCostData } from '../queries';
import { useCostCurrency } from '../useCostCurrency';
import { CostRow } from './CostRow';
import { Footer, IconSquare, InlineRow } from './RowKit';

/** What the supplier's deal adds, and how many deals on offer would cost less. */
export const ElectricityDeal = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const costData = useCostData();
  const currency = useCostCurrency();
  const { selectedLocation } = useSelectedLocation();
  // With no location selected this becomes an empty string, which keeps both queries below from
  // running.
  const mpid = selectedLocation?.meterNumber ?? '';
  // Whatever the row shows: the count is ready once it turns active. An active row always has a metering point.
  const enabled = mpid.length > 0;
  // Hooks must run in the same order on every render, so the queries are held back through
  // `enabled` and not by an early return.
  const contract = useMarketPlaceCurrentContractQuery({ variables: { mpid }, enabled });
  const offers = useMarketPlaceCurrentOffersQuery({ variables: { mpid }, enabled });
  // Either side may still be undefined while its query is loading or disabled. The footer appears
  // once the count is above 0.
  const cheaper = countCheaperOffers(contract.data, offers.data);
  // A missing monthly fee is shown as 0, but a missing markup drops its line. The check is against
  // undefined and null, so a markup of 0 keeps its line. Without a unit, `filter(Boolean)` leaves
  // the bare number and no trailing space.
  const markup = costData.data?.markupData;

  return (
    <CostRow
      row="electricityDeal"
      activeTitle={t('cost_tab.electricity_deal.active.title')}
      amount={markup?.markupCost}
      activeRoute="InvoiceBreakdown"
      after={
        cheaper > 0 ? (
          <>
            <Divider color={palette.grayScale300} />
            <Footer
              testID="cost-row-deal-offers"
              leftIcon={
                <IconSquare color={palette.red100}>
                  <Icon icon="piggyBank" size={20} color={palette.red300} />
                </IconSquare>
              }
              description={`${cheaper} ${t('cost_tab.electricity_deal.active.recommended.description')}`}
              linkTitle={t('cost_tab.electricity_deal.active.recommended.link')}
              onPress={() => navigation.navigate('InvoiceBreakdown')}
            />
          </>
        ) : null
      }
      inactiveKeys={{
        title: 'cost_tab.electricity_deal.inactive.title',
        cta: 'cost_tab.electricity_deal.inactive.cta',
        label: 'cost_tab.electricity_deal.inactive.label',
      }}
    >
      {markup?.companyName ? (
        <InlineRow
          description={markup.companyName}
          value={t('energy_summary.breakdown.monthly_fee_label')}
          unit={formatValue(markup.currentMonthlyFee ?? 0, 'currency', undefined, { currency })}
          testID="cost-row-deal-company"
        />
      ) : null}
      {markup?.currentMarkup !== undefined && markup.currentMarkup !== null ? (
        <InlineRow
          value={t('cost_tab.electricity_deal.active.current_markup.label')}
          unit={[formatValue(markup.currentMarkup, 'decimal'), markup.currentMarkupUnit].filter(Boolean).join(' ')}
          testID="cost-row-deal-markup"
        />
      ) : null}
    </CostRow>
  );
};
