/*
 * Draws the savings tab's card on how this month's use compared with the average spot price. The
 * savings query supplies the numbers, while the consent status picks the body, the call to action
 * and the place a press leads to. These three choices are made by separate functions over the same
 * status, so a change to how one status is treated usually touches `determineCallToAction`,
 * `targetOf` and `determineComponent` together. Loading shows a skeleton, and missing data removes
 * the card.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw, useTheme } from '@/components/theme';
import { Text } from '@/components/Typography';
import { formatValue } from '@/components/formatValue';
import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';

import { DocumentWithGraph } from '../pictures';
import { useSavingsQuery } from '../queries';
import type { BeatSpot } from '../types';
import { formatWholePercent } from './format';
import { CardSize, CardType } from './kit/cardKinds';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsCard } from './kit/SavingsCard';
import { useSavingsNavigation, type SavingsTarget } from './useSavingsNavigation';

/** The two shares of the bar: under the month's average spot price, and over it. */
export const getBeatTheSpotSplit = (factor: number) => ({ under: factor, over: 1 - factor });

/** The sentence of a month's result; an overspent amount is written without its minus sign. */
export const getBeatTheSpotDescription = (saving: number) => ({
  key:
    saving > 0
      ? 'savings_tab.beat_the_spot.description.under_spot_price'
      : 'savings_tab.beat_the_spot.description.over_spot_price',
  amount: formatValue(Math.abs(saving), 'currency'),
});

/**
 * The result is a translation key, not text. A status other than active or inactive, the empty
 * string included, gives undefined and so a card without a call to action.
 */
export const determineCallToAction = (status: ElhubConsentStatusEnum | '') => {
  if (status === ElhubConsentStatusEnum.Active) return 'savings_tab.beat_the_spot.call_to_action';
  if (status === ElhubConsentStatusEnum.Inactive) return 'savings_tab.beat_the_spot.call_to_action_inactive';
  return undefined;
};

/**
 * Covers the same two statuses as `determineCallToAction`, so a card that shows a call to action
 * also has somewhere to go. Undefined makes the press do nothing.
 */
const targetOf = (status: ElhubConsentStatusEnum | ''): SavingsTarget | undefined => {
  if (status === ElhubConsentStatusEnum.Active) return { tab: 'Dashboard', params: { showTomorrow: false } };
  if (status === ElhubConsentStatusEnum.Inactive) return 'ElhubStepsToConsent';
  return undefined;
};

/**
 * The dot takes the same palette colour as its part of the bar, which is how the reader matches
 * the two.
 */
const LegendLine = ({ color, text }: { color: string; text: string }) => (
  <View style={tw`flex-row items-center gap-1 mt-1`}>
    <View style={[tw`rounded-full`, { width: 14, height: 14, backgroundColor: color }]} />
    <Text variant="C2">{text}</Text>
  </View>
);

/**
 * The bar is two flex children sharing a fixed width, so the factor itself sets the proportions:
 * 0.75 gives flex 0.75 and 0.25, three quarters green and one quarter blue. The legend prints the
 * same two shares. Both parts assume a factor between 0 and 1.
 */
export const DefaultComponent = ({ saving, savingConsumptionFactor }: BeatSpot) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Zero is treated like a missing value, so a month with no saving or a zero factor leaves the
  // body empty while the card's frame and title remain.
  if (!saving || !savingConsumptionFactor) return null;
  const { under, over } = getBeatTheSpotSplit(savingConsumptionFactor);
  // A saving of -40 picks the over-spot sentence and formats 40, since the wording already says
  // which way it went.
  const description = getBeatTheSpotDescription(saving);
  return (
    <View style={tw`flex-row gap-3`}>
      <Text variant="C1" style="flex-1">
        {t(description.key, { amount: description.amount })}
      </Text>
      <View style={tw`items-end`}>
        <Text variant="C2" weight="semibold">
          {t('savings_tab.beat_the_spot.chart_title')}
        </Text>
        <View testID="beat-the-spot-bar" style={[tw`flex-row my-1`, { width: 160, height: 17, padding: 1 }]}>
          <View
            testID="beat-the-spot-under"
            style={{
              flex: under,
              backgroundColor: palette.green300,
              borderTopLeftRadius: 8,
              borderBottomLeftRadius: 8,
            }}
          />
          <View
            testID="beat-the-spot-over"
            style={{
              flex: over,
              backgroundColor: palette.blue300,
              borderTopRightRadius: 8,
              borderBottomRightRadius: 8,
            }}
          />
        </View>
        <LegendLine
          color={palette.green300}
          text={t('savings_tab.beat_the_spot.graph_legend.under_spot', { value: formatWholePercent(under) })}
        />
        <LegendLine
          color={palette.blue300}
          text={t('savings_tab.beat_the_spot.graph_legend.over_spot', { value: formatWholePercent(over) })}
        />
      </View>
    </View>
  );
};

export const NoConsentComponent = () => {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <Text variant="C1" style="flex-1">
        {t('savings_tab.beat_the_spot.description.no_consent')}
      </Text>
      <DocumentWithGraph />
    </View>
  );
};

/**
 * Also used by the electricity deal card while its consents are being fetched, so a change here
 * shows in both cards.
 */
export const FetchingComponent = () => {
  const { t } = useTranslation();
  return <Text variant="C1">{t('generic.fetching_data')}</Text>;
};

/**
 * Only the active status reads `beatSpot`; the other bodies are fixed text. An unlisted status
 * gives an empty body inside the frame.
 */
export const determineComponent = (status: ElhubConsentStatusEnum | '', beatSpot: BeatSpot) => {
  if (status === ElhubConsentStatusEnum.Active) return <DefaultComponent {...beatSpot} />;
  if (status === ElhubConsentStatusEnum.Inactive) return <NoConsentComponent />;
  if (status === ElhubConsentStatusEnum.Pending) return <FetchingComponent />;
  return null;
};

/** How well the household used the cheap hours this month. */
export const BeatTheSpotCard = () => {
  const { t } = useTranslation();
  const { data, isLoading } = useSavingsQuery();
  const { elhubConsentStatus } = useConsent();
  const navigate = useSavingsNavigation();
  // The early returns come after the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (isLoading) return <SavingCardSkeleton height={150} />;
  const beatSpot = data?.beatSpot;
  // Checked before consent, so without this part of the summary even the no-consent message is not
  // shown.
  if (!beatSpot) return null;
  const callToAction = determineCallToAction(elhubConsentStatus);
  const target = targetOf(elhubConsentStatus);
  return (
    <SavingsCard
      testID="beat-the-spot-card"
      title={t('savings_tab.beat_the_spot.title')}
      type={CardType.NEUTRAL}
      size={CardSize.MEDIUM}
      callToAction={callToAction ? t(callToAction) : undefined}
      // The frame keeps its arrow while the data is fetched; the press then does nothing.
      onPress={() => target && navigate(target)}
    >
      {determineComponent(elhubConsentStatus, beatSpot)}
    </SavingsCard>
  );
};
