/*
 * Shows a bottom sheet with a picture, a sentence built around a percentage, an explanation and a
 * close button. The parent owns the sheet: it passes the ref and the close callback, and that one
 * callback serves both the sheet itself and the button.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type SheetHostProps } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

/**
 * Kept at module level so that each render passes the same array to the sheet instead of a new
 * one.
 */
export const CERTAINTY_SNAP_POINTS = ['60%'];

export type ConsumptionCertaintyBottomSheetProps = SheetHostProps & {
  /** Whole per cent. */
  certainty: number;
};

/** How sure the analysis of the chosen invoice is. */
export const ConsumptionCertaintyBottomSheet = ({
  ref,
  closeBottomSheet,
  certainty,
}: ConsumptionCertaintyBottomSheetProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The percentage is nested inside the heading so that it flows within the sentence while having
  // its own weight and colour. The spaces around it are part of the string, as in ' 85% ', and
  // keep it apart from the two translated halves. Nothing is rounded here.
  return (
    <BottomSheet ref={ref} snapPoints={CERTAINTY_SNAP_POINTS} closeBottomSheet={closeBottomSheet}>
      <BottomSheetView style={styles.column} testID="certainty-sheet">
        <Graphic graphic="stocks" />
        <Typography.H3 style={styles.centred} testID="certainty-sentence">
          {t('bottom_sheet.consumption_certainty.title_before_value')}
          <Typography.H3 style={[styles.bold, { color: palette.blue400 }]}>{` ${certainty}% `}</Typography.H3>
          {t('bottom_sheet.consumption_certainty.title_after_value')}
        </Typography.H3>
        <Typography.B2 style={[styles.centred, { color: palette.grayScale600 }]}>
          {t('bottom_sheet.consumption_certainty.description')}
        </Typography.B2>
        <Button
          testID="certainty-close"
          variant="wide"
          color="white"
          title={t('bottom_sheet.consumption_certainty.button')}
          onPress={closeBottomSheet}
        />
      </BottomSheetView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s16, paddingHorizontal: spacing.s20, paddingVertical: spacing.s12 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
