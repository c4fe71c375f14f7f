/*
 * Lays out a picture, two texts and one button in a centred column inside the shared modal frame.
 * It holds no state and no translations: the caller passes finished texts and decides the
 * visibility.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { normalize, palette, spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { FeatureNotReadyModalIcon } from './FeatureNotReadyModalIcon';
import { ModalBase } from './ModalBase';

export type FeatureNotReadyModalProps = {
  visible: boolean;
  /**
   * The only way out: the button and the backdrop both call it, and the caller must then set
   * `visible` to false.
   */
  hideModal: () => void;
  /**
   * Also used as the dialog's accessible name, so an empty header would leave it unnamed for
   * screen readers.
   */
  header: string;
  description: string;
  button: string;
};

/** Picture dialog for a feature that is not available yet. */
export const FeatureNotReadyModal = ({
  visible,
  hideModal,
  header,
  description,
  button,
}: FeatureNotReadyModalProps) => (
  <ModalBase
    isVisible={visible}
    borderRadius={32}
    onBackdropPress={hideModal}
    aria-label={header}
    testID="feature-not-ready-modal"
  >
    <View style={styles.column}>
      <FeatureNotReadyModalIcon />
      <View style={styles.texts}>
        <Typography.B1 style={styles.header}>{header}</Typography.B1>
        <Typography.B2 style={styles.description}>{description}</Typography.B2>
      </View>
      <Button title={button} color="blue" variant="wide" onPress={hideModal} containerStyle={styles.button} />
    </View>
  </ModalBase>
);

/**
 * Made once when the module loads. The button's colour is therefore read from the default palette
 * and does not follow the current theme.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  texts: { marginTop: spacing.s16 },
  header: { fontSize: normalize(16), fontWeight: '600', marginBottom: spacing.s10 },
  description: { fontSize: normalize(14), fontWeight: '500' },
  button: { marginTop: spacing.s16, backgroundColor: palette.default.blue700 },
});

export default FeatureNotReadyModal;
