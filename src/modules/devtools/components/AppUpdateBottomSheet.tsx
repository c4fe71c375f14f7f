/*
 * Shows a bottom sheet with a text about the waiting update, a button that restarts into it and
 * two ways to decline. The close glyph and the second button both call the caller's closing
 * function, so declining has the same effect either way. The sheet's texts come from translations
 * and its colours from the active theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type BottomSheetControls } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { restartWithUpdate } from '@/core/codePush';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';

/**
 * Kept outside the component so that each render passes the same array; a new one could count as a
 * changed prop.
 */
const SNAP_POINTS = ['45%'];
/**
 * With 8 added on each side, the glyph of size 20 gets a touch area of about 36 by 36.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The caller owns the sheet's controls and hands over just the ref and the closing function, so
 * opening is left to the caller.
 */
export type AppUpdateBottomSheetProps = Pick<BottomSheetControls, 'ref' | 'closeBottomSheet'>;

/** Offers a restart that installs the downloaded update. */
export const AppUpdateBottomSheet = ({ ref, closeBottomSheet }: AppUpdateBottomSheetProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();

  // Nothing here closes the sheet. If the restart fails, the error goes to tracking and the sheet
  // stays, so the user can try again or decline.
  const onUpdate = () => {
    restartWithUpdate().catch((error: unknown) => void Tracking.handleError(error));
  };

  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      closeBottomSheet={closeBottomSheet}
      backgroundColor={palette.grayScale200}
    >
      <View style={styles.body} testID="app-update-sheet">
        <Pressable
          style={styles.close}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={closeBottomSheet}
          accessibilityRole="button"
          accessibilityLabel={t('app_update.codepush.cta_not_now')}
          testID="app-update-close"
        >
          <Glyph name="close" size={20} color={palette.grayScale600} />
        </Pressable>
        <View style={styles.texts}>
          <Typography.B1 style={styles.title}>{t('app_update.codepush.title')}</Typography.B1>
          <Typography.B2 style={styles.centred}>{t('app_update.codepush.description')}</Typography.B2>
        </View>
        <View style={styles.buttons}>
          <Button
            color="green"
            variant="wide"
            title={t('app_update.codepush.cta_update')}
            trackingId="app_update_bottonsheet_update"
            onPress={onUpdate}
          />
          <Button
            color="white"
            variant="wide"
            title={t('app_update.codepush.cta_not_now')}
            trackingId="app_update_bottonsheet_dismiss"
            onPress={closeBottomSheet}
          />
        </View>
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.s24, paddingBottom: spacing.s24 },
  close: { alignSelf: 'flex-end' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s8 },
  title: { fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center' },
  buttons: { gap: spacing.s8 },
});
