/*
 * Shows a fixed, translated explanation in a scrollable bottom sheet. The component keeps no
 * state: ref, snap points and the close callback go straight to BottomSheet, so the caller that
 * holds the ref decides when the sheet is presented.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { normalize, spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { BottomSheet } from './BottomSheet';
import { SheetScrollView } from './SheetScrollView';

/**
 * The fields match what useBottomSheet hands out, so a screen can pass its controls on unchanged.
 */
export type AverageSpotpriceBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /**
   * Heights at which the sheet rests, as strings such as '95%'; when omitted, undefined is passed
   * on to BottomSheet.
   */
  snapPoints?: string[];
  closeBottomSheet: () => void;
};

/** Explains how average spot prices work. */
export const AverageSpotpriceBottomSheet = ({
  ref,
  snapPoints,
  closeBottomSheet,
}: AverageSpotpriceBottomSheetProps) => {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={ref} snapPoints={snapPoints} closeBottomSheet={closeBottomSheet}>
      <SheetScrollView>
        <View style={styles.column}>
          <Typography.H3 style={styles.title}>{t('consumption.bottom_sheet.how_average_spotrices_work')}</Typography.H3>
          <Typography.B1 style={styles.description}>{t('consumption.bottom_sheet.description')}</Typography.B1>
          <Typography.B1 style={styles.tips}>{t('consumption.bottom_sheet.tips')}</Typography.B1>
          <Typography.B1 style={styles.tipsDescription}>{t('consumption.bottom_sheet.tips_description')}</Typography.B1>
        </View>
      </SheetScrollView>
    </BottomSheet>
  );
};

/**
 * The explicit line heights go through normalize, as font sizes do elsewhere in these components.
 */
const styles = StyleSheet.create({
  column: { margin: spacing.s16 },
  title: { fontWeight: '600', marginVertical: spacing.s20 },
  description: { lineHeight: normalize(20), marginBottom: spacing.s12 },
  tips: { fontWeight: '600', lineHeight: normalize(15) },
  tipsDescription: { lineHeight: normalize(20) },
});

export default AverageSpotpriceBottomSheet;
