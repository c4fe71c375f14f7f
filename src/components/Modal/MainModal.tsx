/*
 * Lays out dialog content from plain data and leaves the frame, animation and backdrop to
 * ModalBase. It holds no state: visibility and the dialog's events arrive in modalProps and pass
 * straight through. They are spread after the default label, so a caller's aria-label replaces the
 * title there. A button press runs the caller's handler and nothing else, so a button that should
 * close the dialog must do so in its own onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonColor } from '@/components/Button';
import { Icon, type IconProps } from '@/components/Icon';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { ModalBase, type ModalBaseProps } from './ModalBase';

export type MainModalPrimaryButton = {
  /**
   * An empty title leaves the whole button out, because the render tests the title and not the
   * object.
   */
  title: string;
  onPress: () => void;
  /** "green" when absent. */
  buttonType?: ButtonColor;
};

export type MainModalSecondaryButton = {
  title: string;
  onPress: () => void;
};

export type MainModalProps = {
  title: string;
  description: string;
  /**
   * Drawn when its icon is set; a style given here comes after the shared spacing and can override
   * it.
   */
  iconProps?: IconProps;
  primaryButton?: MainModalPrimaryButton;
  secondaryButton?: MainModalSecondaryButton;
  /**
   * The children are left out because the dialog builds its own content.
   */
  modalProps: Omit<ModalBaseProps, 'children'>;
};

/** A ready dialog: icon, title, description and up to two buttons. The caller opens and closes it. */
export const MainModal = ({
  title,
  description,
  iconProps,
  primaryButton,
  secondaryButton,
  modalProps,
}: MainModalProps) => {
  // The same test that draws the second button, so the gap under the primary one never appears
  // without a button below it.
  const hasSecondary = Boolean(secondaryButton?.title);
  return (
    <ModalBase aria-label={title} {...modalProps}>
      <View style={styles.column}>
        {iconProps?.icon ? <Icon {...iconProps} style={[styles.spaced, iconProps.style]} /> : null}
        <Typography.B2 style={[styles.spaced, styles.centred, styles.title]}>{title}</Typography.B2>
        <Typography.B2 style={[styles.spaced, styles.centred]}>{description}</Typography.B2>
        {primaryButton?.title ? (
          <Button
            title={primaryButton.title}
            color={primaryButton.buttonType ?? 'green'}
            onPress={primaryButton.onPress}
            containerStyle={[styles.button, hasSecondary && styles.primaryAboveSecondary]}
          />
        ) : null}
        {secondaryButton?.title ? (
          <Button
            title={secondaryButton.title}
            color="white"
            onPress={secondaryButton.onPress}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spaced: { marginBottom: spacing.s20 },
  centred: { textAlign: 'center' },
  title: { fontWeight: '700' },
  // A narrow button sets its own alignment; the dialog's column centres its items.
  button: { alignSelf: 'center' },
  primaryAboveSecondary: { marginBottom: spacing.s12 },
});

export default MainModal;
