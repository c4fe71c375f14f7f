/*
 * Lays out the savings screen: a scrolling column of cards, a one-time intro tooltip and two
 * bottom sheets. The summary hook feeds both the card at the top and the money-saved sheet, so the
 * two show figures from the same data. The Beta label opens one sheet, and the summary card's link
 * opens the other when there is a historic saving. Dismissing the tooltip goes through the
 * persisted tooltip store, while the sheets are steered by the handles made here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '@/components/Button';
import { useBottomSheet } from '@/components/BottomSheet';
import { classColors, tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { supportMessenger } from '@/core/services';
import { useAppStore } from '@/core/store';
import { Glyph, TabHeader, TooltipModal } from '@/modules/common';
import { LocationList } from '@/modules/dashboard';

import { BeatTheSpotCard } from '../../components/BeatTheSpotCard';
import { ConsumptionTrendCard } from '../../components/ConsumptionTrendCard';
import { ElectricityDealCard } from '../../components/ElectricityDealCard';
import { FeedbackCard } from '../../components/FeedbackCard';
import { GridQuizCard } from '../../components/GridQuizCard';
import { formatDateIn } from '../../components/format';
import { LabelVariant } from '../../components/kit/cardKinds';
import { Label } from '../../components/kit/Label';
import { SavingsBottomSheet, SHEET_BUTTON_STYLE } from '../../components/kit/SavingsBottomSheet';
import { NextBillCard } from '../../components/NextBillCard';
import { SavingSummaryCard } from '../../components/SavingSummaryCard';
import { SpotpriceCard } from '../../components/SpotpriceCard';
import { TariffCard } from '../../components/TariffCard';
import { useSavingsSummaryCard } from '../../components/useSavingsSummaryCard';
import { useTooltipStore } from '../../store';

/**
 * Kept outside the component, like the list below, so each render passes the same array and not a
 * new one that would look like a change.
 */
const BETA_SNAP_POINTS = ['55%'];
const MONEY_SAVED_SNAP_POINTS = ['85%', '95%'];

/**
 * Ends a promise chain quietly: a rejection becomes undefined and no unhandled rejection is
 * raised.
 */
const ignore = () => undefined;

/** The Savings tab: what the household can save and has saved, card by card. */
export const SavingTab = () => {
  const { t } = useTranslation();
  // Needed for the date in the money-saved sheet, which formatDateIn writes in the language of the
  // settings.
  const language = useAppStore((state) => state.settings?.language);
  const summary = useSavingsSummaryCard();
  // The selector builds a new object on each call. useShallow compares its fields and hands back
  // the previous object when they are equal; without it, every run of the selector would count as
  // a change.
  const tooltip = useTooltipStore(
    useShallow(({ isLoading, hideSavingsIntro, setTooltipState }) => ({
      isLoading,
      hideSavingsIntro,
      setTooltipState,
    })),
  );
  // Each sheet has its own name and handle. The handle goes to its SavingsBottomSheet, and the
  // same handle's open and close functions go to the buttons, so the two must stay paired.
  const betaSheet = useBottomSheet('savingsBetaInfo');
  const moneySavedSheet = useBottomSheet('moneySaved');
  // One flag picks the variant, the prefix and the suffix together, so the wording cannot disagree
  // with the figure. While the summary is still loading it is true, because no estimate is there
  // yet.
  const average = summary.showAverage;

  // The order matters: the composer is presented only once the log call has resolved. A rejection
  // of either step ends in ignore, so the user sees no error and nothing is reported.
  const contactSupport = () => {
    supportMessenger
      .logEvent('Opened Savings Beta chat')
      .then(() => supportMessenger.presentMessageComposer())
      .catch(ignore);
  };

  // The tooltip waits for the stored flags: with isLoading true it stays hidden even though
  // hideSavingsIntro starts as false, so a dismissed hint does not flash up at start. The
  // money-saved sheet is part of the tree even without a historic saving, hence its empty-text
  // fallbacks for value and date. In that case the summary card gets no onLinkPress, so it cannot
  // open the sheet.
  return (
    <SafeAreaView edges={['left', 'right']} style={tw`flex-1 bg-gray-200`} testID="saving-tab-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`px-4 pb-8 gap-4`}>
        <TabHeader title={t('tabs.savings_tab.title')} style={tw`gap-2`}>
          <Label
            variant={LabelVariant.WARNING}
            onPress={betaSheet.openBottomSheet}
            accessibilityLabel="Beta"
            testID="savings-beta"
          >
            <Text variant="C2">Beta</Text>
            <Glyph name="information-circle-outline" size={16} color={classColors.gray[800]} />
          </Label>
        </TabHeader>
        <LocationList />
        <SavingSummaryCard
          variant={average ? 'average' : 'potential'}
          textPrefix={t(
            average ? 'saving_tab.savings_summary_card.average.prefix' : 'saving_tab.savings_summary_card.prefix',
          )}
          textSuffix={t(
            average ? 'saving_tab.savings_summary_card.average.suffix' : 'saving_tab.savings_summary_card.suffix',
          )}
          savingsValue={summary.potentialSavingsValue}
          isLoading={summary.isLoading}
          linkCtaTitle={t('saving_tab.savings_summary_card.ctaLink')}
          onLinkPress={summary.historicSavingsValue ? moneySavedSheet.openBottomSheet : undefined}
        />
        <View style={tw`flex-row gap-3`}>
          <SpotpriceCard />
          <NextBillCard />
        </View>
        <Text variant="H2" weight="semibold">
          {t('savings_tab.title')}
        </Text>
        <ConsumptionTrendCard />
        <ElectricityDealCard />
        <BeatTheSpotCard />
        <TariffCard />
        <GridQuizCard />
        <FeedbackCard />
      </ScrollView>
      <TooltipModal
        id="savings-intro"
        visible={!tooltip.isLoading && !tooltip.hideSavingsIntro}
        title={t('savings_tab.new_tab_tooltip.title')}
        subTitle={t('savings_tab.new_tab_tooltip.subtitle')}
        linkText={t('savings_tab.new_tab_tooltip.link')}
        position="left"
        onPress={() => tooltip.setTooltipState({ hideSavingsIntro: true })}
      />
      <SavingsBottomSheet
        sheet={betaSheet}
        snapPoints={BETA_SNAP_POINTS}
        testID="savings-beta-sheet"

        headline={t('savings_tab.beta.bottom_sheet.headline')}
        description={t('savings_tab.beta.bottom_sheet.description')}
      >
        <Button
          title={t('savings_tab.beta.bottom_sheet.close')}
          color="green"
          onPress={betaSheet.closeBottomSheet}
          testID="savings-beta-close"
          containerStyle={SHEET_BUTTON_STYLE}
        />
        <Button
          title={t('savings_tab.beta.bottom_sheet.contact')}
          color="transparent"
          onPress={contactSupport}
          testID="savings-beta-contact"
          containerStyle={SHEET_BUTTON_STYLE}
        />
      </SavingsBottomSheet>
      <SavingsBottomSheet
        sheet={moneySavedSheet}
        snapPoints={MONEY_SAVED_SNAP_POINTS}
        testID="money-saved-sheet"
        headline={t('saving_tab.money_saved_bottomsheet.title')}
      >
        <SavingSummaryCard
          testID="money-saved-card"
          variant="historical"
          textPrefix={t('saving_tab.money_saved_bottomsheet.savings.prefix')}
          textSuffix={t('saving_tab.money_saved_bottomsheet.savings.suffix', {
            date: summary.historicSavingsDate
              ? formatDateIn(summary.historicSavingsDate, 'Do MMMM, YYYY', language)
              : '',
          })}
          savingsValue={summary.historicSavingsValue ?? ''}
          isLoading={summary.isLoading}
        />
        <Text variant="B2">{t('saving_tab.money_saved_bottomsheet.savings_description_1')}</Text>
        <Text variant="B1" weight="semibold">
          {t('saving_tab.money_saved_bottomsheet.savings_description_2_title')}
        </Text>
        <Text variant="B2">{t('saving_tab.money_saved_bottomsheet.savings_description_2')}</Text>
        <Button
          title={t('saving_tab.money_saved_bottomsheet.cta1_title')}
          color="green"
          rightIconComponent={<Glyph name="paper-plane" size={20} color={classColors.gray[800]} />}
          onPress={() => void summary.onShareMoneySaved()}
          testID="money-saved-share"
          containerStyle={SHEET_BUTTON_STYLE}
        />
        <Button
          title={t('saving_tab.money_saved_bottomsheet.cta2_title')}
          color="white"
          onPress={moneySavedSheet.closeBottomSheet}
          testID="money-saved-close"
          containerStyle={SHEET_BUTTON_STYLE}
        />
      </SavingsBottomSheet>
    </SafeAreaView>
  );
};

/**
 * The same component as the named export, which is the one the module's index passes on.
 */
export default SavingTab;
