/*
 * Draws a coloured card with one figure between two lines of text, beside a cloud and a woman. The
 * variant picks a row of summaryVariants, which sets the colours and whether an info button is
 * present; that button opens a bottom sheet, whose own button closes it through the same sheet
 * handle. The caller supplies the figure and its surrounding texts ready to show, while the
 * sheet's texts are translation keys resolved here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { useBottomSheet } from '@/components/BottomSheet';
import { classColors, tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { Glyph } from '@/modules/common';

import { Cloud, Lady } from '../pictures';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsBottomSheet, SHEET_BUTTON_STYLE } from './kit/SavingsBottomSheet';

/**
 * The first two share their colours and differ in their sheet texts alone; "historical" has no
 * sheet.
 */
export type SavingSummaryVariant = 'potential' | 'average' | 'historical';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['55%', '85%'];

/**
 * The Record type makes the compiler ask for a row for each variant. Leaving out sheet removes
 * both the info button and the sheet itself, as both hang on that one check.
 */
export const summaryVariants: Record<
  SavingSummaryVariant,
  { background: string; figure: string; cloud: string; sheet?: { headline: string; description: string } }
> = {
  potential: {
    background: 'bg-primary-300',
    figure: 'text-primary-500',
    cloud: '#ACBDF7',
    sheet: {
      headline: 'savings_tab.savings_summary_card.bottom_sheet.potential.headline',
      description: 'savings_tab.savings_summary_card.bottom_sheet.potential.description',
    },
  },
  average: {
    background: 'bg-primary-300',
    figure: 'text-primary-500',
    cloud: '#ACBDF7',
    sheet: {
      headline: 'savings_tab.savings_summary_card.bottom_sheet.headline',
      description: 'savings_tab.savings_summary_card.bottom_sheet.description',
    },
  },
  historical: { background: 'bg-secondary-200', figure: 'text-secondary-600', cloud: classColors.secondary[500] },
};

/**
 * An absent or empty savingsValue drops the large figure, but a text such as "0 kr" is still
 * drawn. The link needs both onLinkPress and linkCtaTitle.
 */
export type SavingSummaryCardProps = {
  variant: SavingSummaryVariant;
  textPrefix: string;
  savingsValue?: string;
  textSuffix: string;
  linkCtaTitle?: string;
  onLinkPress?: () => void;
  isLoading?: boolean;
  testID?: string;
};

/** One large figure: what the household can save, what the average one saves, or what it has saved. */
export const SavingSummaryCard = ({
  variant,
  textPrefix,
  savingsValue,
  textSuffix,
  linkCtaTitle,
  onLinkPress,
  isLoading,
  testID = 'saving-summary-card',
}: SavingSummaryCardProps) => {
  const { t } = useTranslation();
  // Called before the loading return and whatever the variant, since React needs the same hooks in
  // the same order on each render.
  const sheet = useBottomSheet('savingSummary');
  if (isLoading) return <SavingCardSkeleton height={150} />;
  const look = summaryVariants[variant];
  const withLink = Boolean(onLinkPress);
  // The picture is absolutely placed and so adds no height of its own; minHeight makes room for it
  // with 8 to spare: 203 with a link handler, 173 without.
  const ladyHeight = withLink ? 195 : 165;
  return (
    // Tall enough for the whole figure of the woman, who stands on the bottom edge.
    <View
      testID={testID}
      style={tw.style('rounded-3xl overflow-hidden', look.background, { minHeight: ladyHeight + 8 })}
    >
      <Cloud color={look.cloud} style={tw`absolute right-0 bottom-0`} />
      <Lady width={withLink ? 100 : 82} height={ladyHeight} style={tw.style('absolute bottom-0', { right: 28 })} />
      <View style={tw`w-7/12 p-4 gap-1`}>
        <Text variant="B2" weight="medium">
          {textPrefix}
        </Text>
        {savingsValue ? (
          <Text variant="H1" weight="bold" style={look.figure} testID={`${testID}-value`}>
            {savingsValue}
          </Text>
        ) : null}
        <Text variant="B2" weight="medium">
          {textSuffix}
        </Text>
        {onLinkPress && linkCtaTitle ? (
          <Pressable onPress={onLinkPress} accessibilityRole="link" testID={`${testID}-link`} style={tw`mt-2`}>
            <Text variant="C1" weight="semibold" style="text-primary-500">
              {linkCtaTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {look.sheet ? (
        <>
          <Pressable
            onPress={sheet.openBottomSheet}
            accessibilityRole="button"
            accessibilityLabel={t(look.sheet.headline)}
            testID={`${testID}-info`}
            style={tw`absolute top-3 right-3`}
            hitSlop={8}
          >
            <Glyph name="information-circle-outline" size={24} color={classColors.gray[600]} />
          </Pressable>
          <SavingsBottomSheet
            sheet={sheet}
            snapPoints={SNAP_POINTS}
            testID="saving-summary-sheet"

            headline={t(look.sheet.headline)}
            description={t(look.sheet.description)}
          >
            <Button
              title={t('savings_tab.savings_summary_card.bottom_sheet.button')}
              color="green"
              onPress={sheet.closeBottomSheet}
              testID="saving-summary-sheet-close"
              containerStyle={SHEET_BUTTON_STYLE}
            />
          </SavingsBottomSheet>
        </>
      ) : null}
    </View>
  );
};
