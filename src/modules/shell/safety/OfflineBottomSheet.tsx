import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

import { SheetBackground, SheetHandle, sheetWithoutAdjustable } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { connectivity } from '@/core/services';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';

import { isOffline } from './isOffline';

const SNAP_POINTS = ['50%'];

/** Rises while the device has no internet and sinks when it is back. */
export const OfflineBottomSheet = () => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const offline = useRef(false);
  // Where the sheet starts, from the monitor's first report: a sheet told to move before it is laid out ignores it,
  // so a device offline from the start would never see it.
  const [startIndex, setStartIndex] = useState<number | null>(null);

  useEffect(
    () =>
      connectivity.addListener((state) => {
        // The monitor repeats itself; a sheet told to move again mid-animation can stop halfway.
        const next = isOffline(state);
        setStartIndex((known) => known ?? (next ? 0 : -1));
        if (next === offline.current) return;
        offline.current = next;
        if (next) sheet.current?.snapToIndex(0);
        else sheet.current?.close();
      }),
    [],
  );

  const handleRetry = () => {
    connectivity.refresh().catch((error: unknown) => Tracking.handleError(error));
  };

  if (startIndex === null) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={startIndex}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...sheetWithoutAdjustable}
    >
      <BottomSheetView style={[styles.content, { height: height / 2 }]} testID="offline-sheet">
        <Glyph name="cloud-offline-outline" size={40} />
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
            onPress={() => {
              // Closed by hand: the next offline report opens it again.
              offline.current = false;
              sheet.current?.close();
            }}
            containerStyle={styles.close}
            testID="offline-close"
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.s24, paddingTop: spacing.s16 },
  centred: { textAlign: 'center' },
  title: { marginTop: spacing.s16, marginBottom: spacing.s8 },
  buttons: { alignSelf: 'stretch', marginTop: spacing.s24 },
  close: { marginTop: spacing.s12 },
});
