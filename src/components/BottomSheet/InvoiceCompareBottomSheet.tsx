/*
 * Fills a blue sheet with a title, a text, a picture and one button that leads out of the app. The
 * host owns the sheet: it passes the ref that presents it, the snap points and the closing
 * callback, and all three go straight to `BottomSheet`. Nothing is kept in state here.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Illustration } from '@/components/Illustration';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { urls } from '@/core/config';

import { BottomSheet } from './BottomSheet';
import type { SheetHostProps } from './sheetTypes';
import { SheetScrollView } from './SheetScrollView';
import { openOutside } from './openOutside';

export type InvoiceCompareBottomSheetProps = SheetHostProps;

/** How the invoice check works, with the way to the maker's page for it. */
export const InvoiceCompareBottomSheet = ({ ref, snapPoints, closeBottomSheet }: InvoiceCompareBottomSheetProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The sheet's background is `blue500`, so each text is given this light colour explicitly.
  const light = { color: palette.grayScale100 };
  // The button's handler only opens the address and does not call `closeBottomSheet`. The arrow
  // function keeps the press event from being passed on to `openOutside`.
  return (
    <BottomSheet
      ref={ref}
      snapPoints={snapPoints}
      closeBottomSheet={closeBottomSheet}
      backgroundColor={palette.blue500}
    >
      <SheetScrollView contentContainerStyle={styles.column} testID="invoice-compare-sheet">
        <Typography.H1 style={light}>{t('dashboard.widgets.invoice_comparison.bottom_sheet.title')}</Typography.H1>
        <Typography.B1 style={light}>{t('dashboard.widgets.invoice_comparison.bottom_sheet.body')}</Typography.B1>
        <Illustration illustration="ladyInvoice" style={styles.picture} />
        <Button
          testID="invoice-compare-open"
          variant="wide"
          color="green"
          title={t('dashboard.widgets.invoice_comparison.bottom_sheet.button')}
          onPress={() => openOutside(urls.invoiceComparsion)}
        />
      </SheetScrollView>
    </BottomSheet>
  );
};

/**
 * The picture centres itself, since the column leaves its children at the default stretch.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s20, paddingHorizontal: spacing.s20, paddingTop: spacing.s12, paddingBottom: spacing.s32 },
  picture: { alignSelf: 'center' },
});

export default InvoiceCompareBottomSheet;
