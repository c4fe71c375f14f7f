import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/Input';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { settings } from '@/core/config';

export type EnterEnvironmentModalProps = { visible: boolean; onBackdropPress: () => void; onButtonPress: () => void };

/** Only the configured code, exactly, opens developer mode; a build without one has no way in. */
export const isDeveloperCode = (typed: string, code: string | null = settings.developerAccessCode) =>
  code !== null && code !== '' && typed === code;

export const EnterEnvironmentModal = ({ visible, onBackdropPress, onButtonPress }: EnterEnvironmentModalProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const [code, setCode] = useState('');
  return (
    <ModalBase isVisible={visible} onBackdropPress={onBackdropPress} testID="environment-modal">
      <View style={styles.header}>
        <Typography.H3 style={styles.title}>{t('environment.modal.title')}</Typography.H3>
        <Pressable role="button" aria-label="close" onPress={onBackdropPress} hitSlop={spacing.s12}>
          <Icon icon="close" size={24} color={palette.blue600} />
        </Pressable>
      </View>
      <Typography.B2>{t('environment.modal.subtitle')}</Typography.B2>
      <TextInput
        testID="environment-code"
        value={code}
        onChangeText={setCode}
        placeholder="0000"
        keyboardType="number-pad"
        textAlign="center"
        containerStyle={styles.input}
      />
      <Button
        title={t('environment.modal.button')}
        trackingId="developer_mode"
        disabled={!isDeveloperCode(code)}
        onPress={onButtonPress}
        testID="environment-enter"
      />
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s8 },
  title: { flex: 1 },
  input: { marginVertical: spacing.s16 },
});
