/*
 * Shows the invitation to have electricity bills reviewed and leads to the invoice collection
 * screen. The parent owns the visibility: the modal only calls hideModal, from the cross, the
 * backdrop or the main button. One remote flag picks the texts and the tracking names together, so
 * the reports match the variant seen.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { MoneySave } from '@/components/pictures';
import { spacing, useTheme } from '@/components/theme';
import { navigationRef } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';

export interface RekkonModalProps {
  visible: boolean;
  hideModal: () => void;
}

/**
 * Callers do not wait for the report, so a failed one is caught here; otherwise it would become an
 * unhandled rejection.
 */
const report = (sent: Promise<void>) => sent.catch((error: unknown) => Tracking.handleError(error));

/** The invitation to the bill review, in the variant the remote flag picks. */
export const RekkonModal = ({ visible, hideModal }: RekkonModalProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const flag = useRemoteConfig((state) => state.rekkonVariantActive);
  // Only 1 selects variant a; 2 and any other value fall to variant b, so there are always texts
  // to show.
  const variant = flag === 1 ? 'variant_a' : 'variant_b';
  const letter = flag === 1 ? 'a' : 'b';

  useEffect(() => {
    // Reports each time the modal turns visible, not on every render. If the flag changes between
    // variants while it is open, the new one is reported too.
    if (visible) void report(Tracking.popUpOpen(`rekkon_1_${letter}`));
  }, [visible, letter]);

  const ctaAction = () => {
    // Hides first, so the modal is not left open over the screen that follows. If navigation is
    // not ready the step is skipped, but the click is still reported.
    hideModal();
    if (navigationRef.isReady()) navigationRef.navigate('CollectInvoices');
    // Flag 1 sends "pop_up_rekkon_negative", any other value "pop_up_rekkon_positive".
    void report(Tracking.clickPress(`pop_up_rekkon_${flag === 1 ? 'negative' : 'positive'}`));
  };

  return (
    <ModalBase isVisible={visible} onBackdropPress={hideModal} testID="rekkon-modal">
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('go_back')}
          hitSlop={8}
          onPress={hideModal}
          style={styles.close}
          testID="rekkon-modal-close"
        >
          <Glyph name="close" size={24} color={palette.grayScale600} />
        </Pressable>
        <MoneySave />
        <Typography.B1 style={[styles.centred, styles.title]}>{t(`modals.rekkon.title.${variant}`)}</Typography.B1>
        <Typography.B2 style={styles.centred}>{t(`modals.rekkon.description.${variant}`)}</Typography.B2>
        <Button
          title={t(`modals.rekkon.cta.${variant}`)}
          variant="wide"
          size="large"
          onPress={ctaAction}
          containerStyle={styles.button}
          testID="rekkon-modal-cta"
        />
      </View>
    </ModalBase>
  );
};

/**
 * The close button is positioned absolutely, so it takes no room in the centred column, and its
 * zIndex keeps it above the picture and able to receive presses.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s12, paddingTop: spacing.s24 },
  close: { position: 'absolute', top: 0, right: 0, padding: spacing.s4, zIndex: 1 },
  centred: { textAlign: 'center' },
  title: { fontWeight: '600' },
  button: { alignSelf: 'stretch', marginTop: spacing.s8 },
});
