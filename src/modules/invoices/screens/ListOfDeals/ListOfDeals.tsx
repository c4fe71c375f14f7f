/*
 * Splits the offers handed over in the route params into two numbered lists and lets the user
 * order one of them. A press on a tile stores the offer in state and opens the bottom sheet; the
 * sheet's own button then opens that offer's order address. The tile numbers run through both
 * lists and leave one place free for the contract.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SwitchPlanBottomSheet, useBottomSheet } from '@/components/BottomSheet';
import { Layout } from '@/components/Layout';
import { useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { Congrats } from '../../components/Congrats';
import { CurrentPlan } from '../../components/CurrentPlan';
import { DEAL_TILE_TYPE } from '../../components/DealTile';
import { RecommendedPlans } from '../../components/RecommendedPlans';
import type { MarketPlaceOffer } from '../../types';
import { openAddressOutside } from '../../utils/addresses';
import { getOtherDeals, getOtherDealsStart } from '../../utils/deals';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SWITCH_PLAN_SNAP_POINTS = ['98%'];

/** The deals cheaper than the contract, then the others, with the contract pinned under them. */
export const ListOfDeals = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { recommendedDeals, currentDeal, allDeals, selectedLocationId } =
    useRoute<RouteProp<RootStackParamList, 'ListOfDeals'>>().params ?? {};
  const sheet = useBottomSheet('switchPlan');
  const [selectedSection, setSelectedSection] = useState<MarketPlaceOffer>();

  // The check stands below the hooks so that they run in the same order on each render. An empty
  // recommendedDeals passes it and leads to Congrats; only a missing list stops the screen.
  if (!recommendedDeals || !currentDeal || !selectedLocationId) return null;
  // With a contract at 500 and offers at 450, 500 and 620, this keeps 500 and 620. Three
  // recommended deals take numbers 1 to 3, the contract has 4, and these start from
  // getOtherDealsStart(3) = 5.
  const otherDeals = getOtherDeals(allDeals, currentDeal);

  const choose = (offer: MarketPlaceOffer) => {
    setSelectedSection(offer);
    sheet.openBottomSheet();
  };
  // Without a chosen offer or an orderUrl the press does nothing. The result is dropped with void
  // because openAddressOutside reports a refused or failed address itself.
  const order = () => {
    if (selectedSection?.orderUrl) void openAddressOutside(selectedSection.orderUrl);
  };

  return (
    <View testID="list-of-deals" style={[styles.screen, { backgroundColor: palette.background200 }]}>
      <Layout containerStyle={styles.list}>
        {recommendedDeals.length === 0 ? (
          <Congrats
            productName={currentDeal.productName}
            addonPriceMinimumFixedForMonths={currentDeal.addonPriceMinimumFixedForMonths}
            totalPowerCost={currentDeal.totalPowerCost}
          />
        ) : (
          <RecommendedPlans
            testID="recommended-plans"
            items={recommendedDeals}
            startFrom={1}
            recommended
            type={DEAL_TILE_TYPE.RECOMMENDED}
            title={`${recommendedDeals.length} ${t('my_electricity.tavroricity_deals.recommended_plans')}`}
            onPress={choose}
          />
        )}
        {otherDeals.length > 0 ? (
          <RecommendedPlans
            testID="other-plans"
            items={otherDeals}
            startFrom={getOtherDealsStart(recommendedDeals.length)}
            type={DEAL_TILE_TYPE.OTHER}
            title={t('my_electricity.tavroricity_deals.other_plans')}
            onPress={choose}
          />
        ) : null}
        <View style={styles.spacer} />
      </Layout>
      <CurrentPlan
        productName={currentDeal.companyName ?? ''}
        ranking={currentDeal.ranking}
        totalPowerCost={currentDeal.totalPowerCost}
      />
      <SwitchPlanBottomSheet
        ref={sheet.ref}
        snapPoints={SWITCH_PLAN_SNAP_POINTS}
        closeBottomSheet={sheet.closeBottomSheet}
        selectedSection={selectedSection}
        handleSelect={order}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  spacer: { height: 24 },
});
