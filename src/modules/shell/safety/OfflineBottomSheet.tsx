import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SheetPanel, SheetView, type SheetPanelControl } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { connectivity } from '@/core/services';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';

import { isOffline } from './isOffline';

const SNAP_POINTS = ['50%'];

type OfflineBottomSheetProps = {
  /** Something the app needs cannot be reached, whatever the monitor says: the sheet stands up for it too. */
  unreachable?: boolean;
  /** Called by the retry button beside the new connection test. */
  onRetry?: () => void;
};

/** Rises while the device has no internet and sinks when it is back. */
export const OfflineBottomSheet = ({ unreachable = false, onRetry }: OfflineBottomSheetProps) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { palette } = useTheme();
  const sheet = useRef<SheetPanelControl>(null);
  // Whether the sheet was last moved up; a close by hand counts as down, so the next offline report raises it.
  const raised = useRef(false);
  const deviceOffline = useRef<boolean | null>(null);
  const unreachableNow = useRef(unreachable);
  // Where the sheet starts, from the monitor's first report: a sheet told to move before it is laid out ignores it,
  // so a device offline from the start would never see it.
  const [startIndex, setStartIndex] = useState<number | null>(null);

  const follow = useCallback(() => {
    if (deviceOffline.current === null) return;
    const next = deviceOffline.current || unreachableNow.current;
    // The monitor repeats itself; a sheet told to move again mid-animation can stop halfway.
    if (next === raised.current) return;
    raised.current = next;
    if (next) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, []);

  useEffect(
    () =>
      connectivity.addListener((state) => {
        deviceOffline.current = isOffline(state);
        const open = deviceOffline.current || unreachableNow.current;
        setStartIndex((known) => known ?? (open ? 0 : -1));
        // Before the sheet is laid out this only records where it stands; the start index above places it.
        follow();
      }),
    [follow],
  );

  useEffect(() => {
    unreachableNow.current = unreachable;
    follow();
  }, [unreachable, follow]);

  const handleRetry = () => {
    connectivity.refresh().catch((error: unknown) => Tracking.handleError(error));
    onRetry?.();
  };

  const handleClose = () => {
    raised.current = false;
    sheet.current?.close();
  };

  if (startIndex === null) return null;
  return (
    <SheetPanel
      ref={sheet}
      index={startIndex}
      onChange={(index) => {
        // Pulled down by hand, as by the close button: the next report that counts as offline raises it again.
        if (index === -1) raised.current = false;
      }}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      style={styles.sheet}
    >
      <SheetView style={[styles.content, { height: height / 2 }]} testID="offline-sheet">
        <Glyph name="wifi-off" size={40} color={palette.blue400} testID="offline-sheet-icon" />
        <Typography.H3 style={[styles.centred, styles.title]}>{t('errors.network_error_title')}</Typography.H3>
        <Typography.C2 style={styles.centred}>{t('errors.network_error_body')}</Typography.C2>
        <View style={styles.buttons}>
          <Button
            color="blue"
            variant="wide"
            title={t('onboarding.auth_error.retry')}
            onPress={handleRetry}
            testID="offline-retry"
          />
          <Button
            color="white"
            variant="wide"
            title={t('marketing_screens.about_newsletter.modal.close_button')}
            onPress={handleClose}
            containerStyle={styles.close}
            testID="offline-close"
          />
        </View>
      </SheetView>
    </SheetPanel>
  );
};

const styles = StyleSheet.create({
  // A soft edge, so the sheet stands apart also over a plain white screen such as the start-up loader.
  sheet: { borderRadius: 15, boxShadow: '0px -4px 16px rgba(13, 13, 15, 0.10)' },
  content: { alignItems: 'center', paddingHorizontal: spacing.s24, paddingTop: spacing.s16 },
  centred: { textAlign: 'center' },
  title: { marginTop: spacing.s16, marginBottom: spacing.s8 },
  buttons: { alignSelf: 'stretch', marginTop: spacing.s24 },
  close: { marginTop: spacing.s12 },
});
