/*
 * Draws a modal with a bold title, two paragraphs, a picture and one wide button. The texts are
 * looked up by translation key, and pressing the button calls the caller's `onDismiss`. The other
 * props go on to `ModalBase` after the defaults set here, so a caller can replace the test id or
 * either animation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import type { ModalBaseProps } from '@/components/Modal';
import { Graphic } from '@/components/Graphic';
import { spacing } from '@/components/theme';

/**
 * The base props' own `onDismiss` is swapped for a required one, so the compiler rejects a modal
 * whose button would do nothing.
 */
export type ComingSoonModalProps = Omit<ModalBaseProps, 'onDismiss'> & {
  /**
   * Taken out of the props before the rest is spread, so it reaches the button but is not handed
   * to `ModalBase`.
   */
  onDismiss: () => void;
};

/** The combined spot and grid view is not offered here yet; the button is the only way out. */
export const ComingSoonModal = ({ onDismiss, ...modalProps }: ComingSoonModalProps) => {
  const { t } = useTranslation();
  return (
    <ModalBase testID="coming-soon-modal" animationIn="slideInLeft" animationOut="slideOutRight" {...modalProps}>
      <Typography.B1 style={[styles.text, { fontWeight: '700' }]}>
        {t('spotprice.grid_prices_placeholder_modal.title')}
      </Typography.B1>
      <Typography.B1 style={styles.text}>
        {t('spotprice.grid_prices_placeholder_modal.message_paragraph_1')}
      </Typography.B1>
      <Typography.B1 style={styles.text}>
        {t('spotprice.grid_prices_placeholder_modal.message_paragraph_2')}
      </Typography.B1>
      <Graphic graphic="girlSmilingRound" style={styles.graphic} />
      <Button
        testID="coming-soon-button"
        variant="wide"
        title={t('spotprice.grid_prices_placeholder_modal.button_label')}
        onPress={onDismiss}
      />
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: spacing.s16 },
  graphic: { alignSelf: 'center', marginTop: spacing.s4, marginBottom: spacing.s20 },
});
