/*
 * Offers the way to a cheaper electricity deal when the savings data says there is one. Two gates
 * come first: the query must have loaded, and `hasBetterDeal` must accept the vendor data. After
 * that the combined consent state goes through `getDealCardState`, which returns title, call to
 * action, destination and body as one record, and the card just renders it. The saving and the
 * number of deals appear only in the default body; the other bodies tell the user about consent or
 * fetching.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { ConsentStatus, getConsentState, useConsent } from '@/core/consent';

import { Diploma } from '../pictures';
import { useSavingsQuery } from '../queries';
import type { ChangeVendorSaving } from '../types';
import { FetchingComponent } from './BeatTheSpotCard';
import { formatKroner } from './format';
import { CardSize, CardType } from './kit/cardKinds';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsCard } from './kit/SavingsCard';
import { useSavingsNavigation, type SavingsTarget } from './useSavingsNavigation';

/**
 * The number of deals better than the household's: its own deal holds the ranking's place, so ranking 3 means two
 * better ones.
 */
export const getNumberOfBetterDeals = (ranking: number) => Math.max(ranking - 1, 0);

/** Shown only when a better deal exists (a ranking past first) and it saves something. */
export const hasBetterDeal = (vendor?: ChangeVendorSaving | null) =>
  Boolean(vendor?.ranking && vendor.ranking !== 1 && vendor.saving);

/**
 * Keeps what depends on consent in one value, so that a new state is described in one place.
 * `callToActionKey` is optional because fetching has no call to action, but `target` is required:
 * a press leads somewhere in each state.
 */
type DealState = {
  titleKey: string;
  callToActionKey?: string;
  target: SavingsTarget;
  body: 'default' | 'noConsent' | 'fetching';
};

/**
 * Shared by the states that lack a consent; the title also serves while fetching.
 */
const NO_CONSENT_TITLE = 'savings_tab.electricity_deal_card.title_no_consent';
const NO_CONSENT_CTA = 'savings_tab.electricity_deal_card.call_to_action.missing_consents';

export const getDealCardState = (consent: ConsentStatus): DealState => {
  // A missing invoice consent leads to invoice collection, and the default branch leads to the
  // Elhub steps. A status added to `ConsentStatus` without its own case would therefore ask for
  // Elhub consent.
  switch (consent) {
    case ConsentStatus.OK:
      return {
        titleKey: 'savings_tab.electricity_deal_card.title',
        callToActionKey: 'savings_tab.electricity_deal_card.call_to_action.0',
        target: 'InvoiceBreakdown',
        body: 'default',
      };
    case ConsentStatus.MISSING_INVOICE:
      return {
        titleKey: NO_CONSENT_TITLE,
        callToActionKey: NO_CONSENT_CTA,
        target: 'CollectInvoices',
        body: 'noConsent',
      };
    case ConsentStatus.FETCHING:
      // There is nothing for the user to do while data is fetched, so the call to action is left
      // out, though the target still opens the invoice breakdown.
      return { titleKey: NO_CONSENT_TITLE, target: 'InvoiceBreakdown', body: 'fetching' };
    default:
      return {
        titleKey: NO_CONSENT_TITLE,
        callToActionKey: NO_CONSENT_CTA,
        target: 'ElhubStepsToConsent',
        body: 'noConsent',
      };
  }
};

/**
 * Takes finished numbers and not the vendor object, so missing values and the ranking rule are
 * settled by the caller.
 */
export const DefaultState = ({
  potentialSaving,
  numberOfBetterOffers,
}: {
  potentialSaving: number;
  numberOfBetterOffers: number;
}) => {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <View style={tw`flex-1 items-start gap-2`}>
        <View style={tw`bg-secondary-100 rounded-lg px-2 py-1`}>
          <Text variant="C2" style="text-gray-800">
            {t('savings_tab.electricity_deal_card.label', { amount: formatKroner(potentialSaving) })}
          </Text>
        </View>
        <Text variant="C1">
          {t('savings_tab.electricity_deal_card.content', { numberOfDeals: numberOfBetterOffers })}
        </Text>
      </View>
      <Diploma />
    </View>
  );
};

export const NoConsentState = () => {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <Text variant="C1" style="flex-1">
        {t('savings_tab.electricity_deal_card.content_no_consent')}
      </Text>
      <Diploma />
    </View>
  );
};

/** Whether a better electricity deal exists, and what it would save each month. */
export const ElectricityDealCard = () => {
  const { t } = useTranslation();
  const { data, isLoading } = useSavingsQuery();
  const { elhubConsentStatus, fetchInvoiceConsent } = useConsent();
  const navigate = useSavingsNavigation();
  if (isLoading) return <SavingCardSkeleton height={150} />;
  const vendor = data?.changeVendorSaving;
  // A ranking of 1, a missing ranking or a zero saving hides the card whatever the consent.
  // Ranking 3 with a saving of 120 passes and is shown as two better deals.
  if (!vendor || !hasBetterDeal(vendor)) return null;
  // Two consents, Elhub and invoice, are reduced to one status here, so the rest of the card has a
  // single value to branch on.
  const state = getDealCardState(getConsentState(elhubConsentStatus, fetchInvoiceConsent));
  return (
    <SavingsCard
      testID="electricity-deal-card"
      title={t(state.titleKey)}
      type={CardType.NEUTRAL}
      size={CardSize.MEDIUM}
      callToAction={state.callToActionKey ? t(state.callToActionKey) : undefined}
      onPress={() => navigate(state.target)}
    >
      {state.body === 'default' ? (
        <DefaultState
          potentialSaving={vendor.saving ?? 0}
          numberOfBetterOffers={getNumberOfBetterDeals(vendor.ranking ?? 0)}
        />
      ) : state.body === 'noConsent' ? (
        <NoConsentState />
      ) : (
        <FetchingComponent />
      )}
    </SavingsCard>
  );
};
