/*
 * Shows a fixed announcement in a bottom sheet: a title, a lead text, a picture and a closing
 * text, all from translations. It keeps no state and has no button of its own; opening and closing
 * go through the ref and close call that the host passes in.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Graphic } from '@/components/Graphic';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { BottomSheet } from './BottomSheet';
import type { SheetHostProps } from './sheetTypes';
import { SheetScrollView } from './SheetScrollView';

/**
 * Adds nothing to the host's props, so the controls from `useBottomSheet` fit as they are.
 */
export type VodedComingSoonBottomSheetProps = SheetHostProps;

/** What is on its way to the app, and a call for the user's wishes. */
export const VodedComingSoonBottomSheet = ({ ref, snapPoints, closeBottomSheet }: VodedComingSoonBottomSheetProps) => {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={ref} snapPoints={snapPoints} closeBottomSheet={closeBottomSheet}>
      <SheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        testID="voded-coming-soon-sheet"
      >
        <Typography.H1 style={styles.title}>{t('dashboard.widgets.coming_soon.bottom_sheet.title')}</Typography.H1>
        <Typography.H3>{t('dashboard.widgets.coming_soon.bottom_sheet.body1')}</Typography.H3>
        <Graphic graphic="launchedRocket" style={styles.picture} />
        <Typography.B1>{t('dashboard.widgets.coming_soon.bottom_sheet.body2')}</Typography.B1>
      </SheetScrollView>
    </BottomSheet>
  );
};

/**
 * The column sets no `alignItems`, so the texts keep the full width and start at the edge; the
 * picture alone is centred, by its own style.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s20, paddingHorizontal: spacing.s20, paddingTop: spacing.s12, paddingBottom: spacing.s32 },
  title: { fontWeight: '700' },
  picture: { alignSelf: 'center' },
});

export default VodedComingSoonBottomSheet;
