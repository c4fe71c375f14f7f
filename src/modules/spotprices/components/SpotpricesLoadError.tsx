/*
 * Draws an alert box with an icon, a translated message and a small button that hands each press
 * to the caller's onRetry. It keeps no state, so the caller must start the new request and decide
 * when the box disappears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

export interface SpotpricesLoadErrorProps {
  onRetry: () => void;
  /**
   * Also the stem of the button's id: the default gives "spotprices-load-error-retry", so two
   * boxes on one screen need different values to be told apart.
   */
  testID?: string;
  /**
   * Merged after the box's own style, so the same property given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A failed price request: said in words, with a way to ask again, so it never reads as a period without prices. */
export const SpotpricesLoadError = ({ onRetry, testID = 'spotprices-load-error', style }: SpotpricesLoadErrorProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View testID={testID} role="alert" style={[styles.box, style]}>
      <Icon icon="report" size={spacing.s24} color={palette.red300} />
      <Typography.B2 style={styles.text}>{t('spotprice.load_error.message')}</Typography.B2>
      <Button
        testID={`${testID}-retry`}
        size="small"
        variant="narrow"
        title={t('spotprice.load_error.retry')}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: spacing.s12, paddingVertical: spacing.s24 },
  text: { textAlign: 'center', paddingHorizontal: spacing.s16 },
  button: { alignSelf: 'center' },
});
