/*
 * Draws a row with an icon, a title and one button whose look and effect follow from the
 * connection's state. The state is derived from the enabled and pending props on each render and
 * none is kept here, so the row changes only after the parent passes new values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { INTEGRATION_BUTTONS, getIntegrationState } from '../utils/integrations';

export interface IntegrationProps {
  title: string;
  icon: ReactNode;
  enabled: boolean;
  pending?: boolean;
  onPressConnect: () => void;
  /**
   * Runs only after the user confirms in the alert, so the parent doesn't need to ask again.
   */
  onPressDisconnect: () => void;
  testID?: string;
}

/** One data connection with the button that connects it, or disconnects it after asking. */
export const Integration = ({
  title,
  icon,
  enabled,
  pending = false,
  onPressConnect,
  onPressDisconnect,
  testID,
}: IntegrationProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const state = getIntegrationState(enabled, pending);
  // One lookup by state supplies the colour, the disabled flag and the text key, which keeps the
  // three in step.
  const button = INTEGRATION_BUTTONS[state];

  const handlePress = () => {
    // Connecting starts at once; a press in any other state leads to the question below.
    if (state === 'notConnected') {
      onPressConnect();
      return;
    }
    // The cancel entry has no handler, so choosing it leaves the connection as it was.
    showAlert(t('integrations.option.disconnect'), t('integrations.option.alert.text'), [
      { text: t('bottom_sheet.collect_invoices.button_cancel'), style: 'cancel' },
      { text: t('integrations.option.disconnect'), onPress: onPressDisconnect },
    ]);
  };

  return (
    <View testID={testID} style={[styles.row, { backgroundColor: palette.grayScale100 }]}>
      {icon}
      <Typography.B2 style={styles.title}>{title}</Typography.B2>
      <Button
        testID={testID ? `${testID}-button` : undefined}
        size="small"
        color={button.color}
        disabled={button.disabled}
        title={t(button.textKey)}
        onPress={handlePress}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    padding: spacing.s16,
    borderRadius: 12,
    marginBottom: spacing.s12,
  },
  title: { flex: 1 },
});
