/*
 * Shows the period's energy cost and sends the user on to whatever fits the state of their
 * consents. The Elhub and invoice consents are folded into one ConsentStatus, from which the call
 * to action, the press target and the body are each chosen; the body also waits for cost data. The
 * title needs no consent: its period comes from the data when there is some and from the clock
 * otherwise.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { ConsentStatus, getConsentState, useConsent } from '@/core/consent';
import { useAppStore } from '@/core/store';
import { dayjs } from '@/core/utils';
import { titleString, useCostData, type EnergySummaryResponse } from '@/modules/cost';

import { FetchingComponent } from './BeatTheSpotCard';
import { formatWholeNumber } from './format';
import { CardSize, CardType } from './kit/cardKinds';
import { SavingsCard } from './kit/SavingsCard';
import { useSavingsNavigation, type SavingsTarget } from './useSavingsNavigation';

/**
 * The title's period: from the first of the start's month to the end's day, in the language's way of writing it.
 * Without a summary the period runs from the first of this month to yesterday, so on the 1st it is last month.
 */
export const periodFormatting = (
  start: string | null | undefined,
  end: string | null | undefined,
  language: string | null | undefined,
  now = new Date(),
) =>
  titleString(start || dayjs(now).startOf('month').format(), end || dayjs(now).subtract(1, 'day').format(), language);

/**
 * The missing-consent states share this one key, although targetOf sends them to different
 * screens. With OK or FETCHING the card has no call to action.
 */
export const determineCallToAction = (consent: ConsentStatus) =>
  consent === ConsentStatus.OK || consent === ConsentStatus.FETCHING
    ? undefined
    : 'savings_tab.next_bill_card.cta.missing_consent';

/**
 * The last return takes whatever the checks above leave, so a missing Elhub consent comes first
 * even when the invoices are missing too. Undefined means a press does nothing.
 */
const targetOf = (consent: ConsentStatus): SavingsTarget | undefined => {
  if (consent === ConsentStatus.OK) return { tab: 'Cost' };
  if (consent === ConsentStatus.MISSING_INVOICE) return 'CollectInvoices';
  if (consent === ConsentStatus.FETCHING) return undefined;
  return 'ElhubStepsToConsent';
};

/**
 * NextBillCard renders this once consent is OK and data is present, yet energyData itself may
 * still be missing; the unit then becomes empty text.
 */
export const DefaultComponent = ({ data }: { data: EnergySummaryResponse }) => (
  <View style={tw`flex-row items-baseline gap-1`}>
    <Text variant="H2" weight="bold" testID="next-bill-cost">
      {formatWholeNumber(data.energyData?.energyCost)}
    </Text>
    <Text variant="C1" weight="semibold">
      {data.energyData?.energyCostUnit ?? ''}
    </Text>
  </View>
);

/** What this month's electricity has cost so far, as the Cost tab has it. */
export const NextBillCard = () => {
  const { t } = useTranslation();
  const { data } = useCostData();
  const { elhubConsentStatus, fetchInvoiceConsent } = useConsent();
  const language = useAppStore((state) => state.settings?.language);
  const navigate = useSavingsNavigation();
  const consent = getConsentState(elhubConsentStatus, fetchInvoiceConsent);
  const callToAction = determineCallToAction(consent);
  const target = targetOf(consent);
  return (
    <SavingsCard
      testID="next-bill-card"
      title={t('savings_tab.next_bill_card.title', {
        period: periodFormatting(data?.startTime, data?.endTime, language),
      })}
      type={CardType.INFO}
      size={CardSize.SMALL}
      callToAction={callToAction ? t(callToAction) : undefined}
      onPress={() => target && navigate(target)}
    >
      {consent === ConsentStatus.OK && data ? <DefaultComponent data={data} /> : null}
      {consent === ConsentStatus.FETCHING ? <FetchingComponent /> : null}
    </SavingsCard>
  );
};
