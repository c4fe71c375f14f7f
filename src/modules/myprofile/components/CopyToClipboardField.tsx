import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { copyToClipboard } from '@/core/clipboard';
import { showSnackbar } from '@/core/notices';

export const COPIED_SNACKBAR_TIME_MS = 2_000;

export const CopyToClipboardField = ({ value }: { value: string }) => {
  const { palette } = useTheme();
  const copy = async () => {
    if (!value) return;
    await copyToClipboard(value);
    showSnackbar({
      textKey: 'my_profile.family_access.copied_to_clipboard',
      leftIcon: { name: 'done' },
      displayTimeMs: COPIED_SNACKBAR_TIME_MS,
    });
  };
  return (
    <Pressable role="button" onPress={copy} style={[styles.field, { borderColor: palette.grayScale400 }]}>
      <Typography.H2 style={styles.value}>{value}</Typography.H2>
      <Icon icon="copy" size={32} color={palette.blue600} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: 10,
    padding: spacing.s12,
  },
  value: { flex: 1, textAlign: 'center' },
});
