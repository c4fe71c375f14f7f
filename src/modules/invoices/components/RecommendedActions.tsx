/*
 * Compares the contract on the selected meter with the marketplace offers and draws a card that
 * opens the list of deals. Two queries, both keyed by the meter number, must hold data before
 * anything is drawn. The deals that cost less then decide the colours, the texts and the tracked
 * event, and the same data goes along as route parameters on a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { useMarketPlaceCurrentContractQuery, useMarketPlaceCurrentOffersQuery } from '../queries';
import { getCheaperDeals } from '../utils/deals';

/** The contract against the marketplace: how many deals cost less, and the way to the list of deals. */
export const RecommendedActions = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { selectedLocation } = useSelectedLocation();
  // An empty string stands for "no meter". It disables both queries, so no request goes out with a
  // blank id, and it also ends the render below with null.
  const meterNumber = selectedLocation?.meterNumber ?? '';
  const contract = useMarketPlaceCurrentContractQuery({
    variables: { mpid: meterNumber },
    enabled: meterNumber !== '',
  });
  const offers = useMarketPlaceCurrentOffersQuery({ variables: { mpid: meterNumber }, enabled: meterNumber !== '' });

  // Loading, a failed query and an answer without data all look the same here: no card. An empty
  // array of offers is truthy and passes, so the card still appears, in its comparing form.
  if (!meterNumber || contract.isLoading || offers.isLoading || !contract.data || !offers.data) return null;

  const currentDeal = contract.data;
  const allDeals = offers.data;
  const recommendedDeals = getCheaperDeals(allDeals, currentDeal);
  // With three cheaper deals the card is green and its text gets the value 3; with none it is blue
  // and invites the user to compare.
  const better = recommendedDeals.length > 0;

  // Navigation waits until the event has settled. The catch turns a failed event into undefined,
  // so the press still opens the list.
  const handlePress = async () => {
    await Tracking.customEvent({ eventName: better ? 'recommended_actions' : 'view_other_deals' }).catch(
      () => undefined,
    );
    // `selectedLocationId` carries the meter number here, not a key of the stored locations.
    navigation.navigate('ListOfDeals', { recommendedDeals, currentDeal, allDeals, selectedLocationId: meterNumber });
  };

  const heading = better ? t('my_electricity.breakdown.recommended_actions') : t('my_electricity.breakdown.best_deals');
  // The count is of the deals that cost less, whatever place the contract holds in the ranking.
  const action = better
    ? t('my_electricity.breakdown.better_deals', { value: recommendedDeals.length })
    : t('my_electricity.breakdown.compare_and_view');
  return (
    <Pressable
      testID="recommended-actions"
      role="button"
      aria-label={`${heading}. ${action}`}
      onPress={() => void handlePress()}
      style={[styles.card, { backgroundColor: better ? palette.green100 : palette.blue500 }]}
    >
      <Typography.C1 style={{ color: better ? palette.green600 : palette.blue100 }}>{heading}</Typography.C1>
      <View style={styles.line}>
        <Typography.B1 style={[styles.action, { color: better ? palette.blue600 : palette.background200 }]}>
          {action}
        </Typography.B1>
        <Icon icon="arrowRight" color={better ? palette.blue600 : palette.background200} />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: spacing.s16, gap: spacing.s4, marginTop: spacing.s16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s8 },
  action: { fontWeight: '600', flexShrink: 1 },
});
