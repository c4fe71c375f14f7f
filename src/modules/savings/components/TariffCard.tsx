/*
 * Shows where the household stands among the grid's capacity steps, with a small bar chart of its
 * peaks against the step's two limits. Consent is looked at first: only an active one lets the
 * direction of the fee choose title, card type and text, and only then must the step data be
 * complete. TariffCard applies those checks before it renders DefaultState, which formats the
 * saving and hands the limits to TariffChart. The other states replace the chart with a short
 * text, the shared fetching component or nothing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { classColors, tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';

import { useSavingsQuery } from '../queries';
import { TariffDirection, type TariffSaving } from '../types';
import { FetchingComponent } from './BeatTheSpotCard';
import { formatKroner } from './format';
import { CardSize, CardType } from './kit/cardKinds';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsCard } from './kit/SavingsCard';
import { useSavingsNavigation } from './useSavingsNavigation';

/**
 * The extra value outside the enum equals none of the states tested here, so it gets the inactive
 * title, the neutral type, no call to action and an empty body.
 */
type Status = ElhubConsentStatusEnum | '';

/**
 * MID_RANGE, LOW_RANGE and an absent direction all count as not high.
 */
const isHigh = (direction?: TariffSaving['directionFee']) => direction === TariffDirection.HIGH_RANGE;

/**
 * Zero is treated as missing, unlike with ??, so a limit or fee of 0 makes the whole step
 * incomplete.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** Whether the step data is whole enough to draw: the lowest step (from 0) is not. */
export const isComplete = (status: Status, tariff?: TariffSaving | null) =>
  status === ElhubConsentStatusEnum.Active &&
  Boolean(tariff) &&
  Array.isArray(tariff?.peaks) &&
  [tariff?.directionFee, tariff?.aboveFee, tariff?.currentFee, tariff?.currentFromKwh, tariff?.currentToKwh].every(
    present,
  );

/**
 * Status goes before direction: HIGH_RANGE under an inactive consent still gives the inactive
 * title.
 */
export const getCardTitle = (status: Status, direction?: TariffSaving['directionFee']) => {
  if (status !== ElhubConsentStatusEnum.Active) return 'savings_tab.grid_cost.title.inactive';
  return isHigh(direction) ? 'savings_tab.grid_cost.title.high' : 'savings_tab.grid_cost.title.low';
};

export const getCardType = (status: Status, direction?: TariffSaving['directionFee']) => {
  if (status !== ElhubConsentStatusEnum.Active) return CardType.NEUTRAL;
  return isHigh(direction) ? CardType.WARNING : CardType.SUCCESS;
};

/**
 * Agrees with the press handler in TariffCard: the two states with a text here are the two that
 * lead to a screen, so change both together.
 */
export const getCallToAction = (status: Status) => {
  if (status === ElhubConsentStatusEnum.Active) return 'savings_tab.grid_cost.call_to_action.active';
  if (status === ElhubConsentStatusEnum.Inactive) return 'savings_tab.grid_cost.call_to_action.inactive';
  return undefined;
};

export const capacityStateText = (direction: TariffSaving['directionFee'], amount: string) =>
  isHigh(direction)
    ? { key: 'savings_tab.grid_cost.description.high', value: amount }
    : { key: 'savings_tab.grid_cost.description.low', value: amount };

const BLACK = '#000000';

/** A bar over the step's upper limit stands out; one at the limit counts as under it. */
export const getFillColor = (barKwh: number, direction: TariffSaving['directionFee'], currentToKwh: number) => {
  // With a limit of 5 and HIGH_RANGE, 5.1 kWh gives error[300] and 4.2 gives primary[400]; with
  // LOW_RANGE the same bars give primary[400] and secondary[500].
  const above = barKwh > currentToKwh;
  if (direction === TariffDirection.HIGH_RANGE) return above ? classColors.error[300] : classColors.primary[400];
  if (direction === TariffDirection.LOW_RANGE || direction === TariffDirection.MID_RANGE) {
    return above ? classColors.primary[400] : classColors.secondary[500];
  }
  // Left for a missing or unlisted direction; isComplete keeps a missing one from reaching the
  // chart through TariffCard.
  return BLACK;
};

/** The peaks as bars, then one empty bar; x by position, y in kWh. */
export const getBarData = (peaks: readonly { consumptionKwh: number }[]) => [
  ...peaks.map((peak, x) => ({ x, y: peak.consumptionKwh })),
  { x: peaks.length, y: 0 },
];

/** The y domain always holds both limits. */
export const getYDomain = (fromKwh: number, toKwh: number): [number, number] => [fromKwh - 2, toKwh + 3];

// The bars keep to the left, clear of the fee labels at the right end of the limit lines.
const CHART = { width: 150, height: 90, leftPadding: 6, barWidth: 16, barGap: 6, labelX: 150 };

const TariffChart = ({
  tariff,
}: {
  tariff: Required<Pick<TariffSaving, 'currentFromKwh' | 'currentToKwh'>> & TariffSaving;
}) => {
  const from = tariff.currentFromKwh ?? 0;
  const to = tariff.currentToKwh ?? 0;
  const [min, max] = getYDomain(from, to);
  const bars = getBarData(tariff.peaks ?? []);
  // Bars start 22 apart: position 0 at 6, position 3 at 72, ending at 88.
  const xOf = (x: number) => CHART.leftPadding + x * (CHART.barWidth + CHART.barGap);
  // Clamps to the domain, then flips the scale because y grows downwards in SVG. Limits 2 and 5
  // give the domain 0 to 8, so 5 kWh lands at 90 - 5/8 * 90 = 33.75. A value below the domain
  // lands on the bottom edge, which gives the empty bar no height even when the lower limit is
  // high.
  const yOf = (kwh: number) => CHART.height - ((Math.min(Math.max(kwh, min), max) - min) / (max - min)) * CHART.height;
  const line = (kwh: number, color: string, label: TariffSaving['aboveFee'], id: string) => (
    <>
      <Line x1={0} x2={CHART.width} y1={yOf(kwh)} y2={yOf(kwh)} stroke={color} strokeWidth={2} strokeDasharray="5" />
      <SvgText
        testID={id}
        x={CHART.labelX}
        y={yOf(kwh) - 4}
        fill={color}
        fontSize={16}
        fontFamily="Inter-SemiBold"
        textAnchor="end"
      >
        {String(label ?? '')}
      </SvgText>
    </>
  );
  // SVG paints in order, so the limit lines and fees come after the bars to lie on top of them.
  return (
    <Svg width={CHART.width} height={CHART.height} testID="tariff-chart">
      {bars.map(({ x, y }) => (
        <Rect
          key={x}
          testID={`tariff-bar-${x}`}
          x={xOf(x)}
          y={yOf(y)}
          width={CHART.barWidth}
          height={CHART.height - yOf(y)}
          rx={4}
          fill={getFillColor(y, tariff.directionFee, to)}
        />
      ))}
      {line(to, classColors.error[300], tariff.aboveFee, 'tariff-above-fee')}
      {line(from, classColors.gray[500], tariff.currentFee, 'tariff-current-fee')}
    </Svg>
  );
};

export const DefaultState = ({ tariff }: { tariff: TariffSaving }) => {
  const { t } = useTranslation();
  const text = capacityStateText(tariff.directionFee, formatKroner(tariff.saving));
  return (
    <View style={tw`flex-row items-end gap-2`}>
      <Text variant="C1" style="flex-1 self-start">
        {t(text.key, { value: text.value })}
      </Text>
      <TariffChart
        tariff={{ ...tariff, currentFromKwh: tariff.currentFromKwh ?? 0, currentToKwh: tariff.currentToKwh ?? 0 }}
      />
    </View>
  );
};

export const NoConsentState = () => {
  const { t } = useTranslation();
  return <Text variant="C1">{t('savings_tab.grid_cost.description.inactive')}</Text>;
};

/**
 * The same component the beat-the-spot card uses, so a change there shows here too.
 */
export const FetchingDataSate = FetchingComponent;

/** Where the household stands in its grid capacity step, and what one more peak would cost. */
export const TariffCard = () => {
  const { t } = useTranslation();
  const { data, isLoading } = useSavingsQuery();
  const { elhubConsentStatus } = useConsent();
  const navigate = useSavingsNavigation();
  if (isLoading) return <SavingCardSkeleton height={150} />;
  const tariff = data?.tariffSaving;
  if (!tariff) return null;
  const active = elhubConsentStatus === ElhubConsentStatusEnum.Active;
  // Incomplete data hides the card only when it would be drawn; under other consents the card
  // still appears, since it then shows none of the step's numbers.
  if (active && !isComplete(elhubConsentStatus, tariff)) return null;
  const callToAction = getCallToAction(elhubConsentStatus);
  const onPress = () => {
    if (active) navigate('GridInsights');
    else if (elhubConsentStatus === ElhubConsentStatusEnum.Inactive) navigate('ElhubStepsToConsent');
  };
  return (
    <SavingsCard
      testID="tariff-card"
      title={t(getCardTitle(elhubConsentStatus, tariff.directionFee))}
      type={getCardType(elhubConsentStatus, tariff.directionFee)}
      size={CardSize.MEDIUM}
      callToAction={callToAction ? t(callToAction) : undefined}
      onPress={onPress}
    >
      {active ? (
        <DefaultState tariff={tariff} />
      ) : elhubConsentStatus === ElhubConsentStatusEnum.Inactive ? (
        <NoConsentState />
      ) : elhubConsentStatus === ElhubConsentStatusEnum.Pending ? (
        <FetchingDataSate />
      ) : null}
    </SavingsCard>
  );
};
