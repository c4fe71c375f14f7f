/*
 * Shows a translated failure message above a retry button; it keeps no state, so the caller
 * decides what `onRetry` does and when the message goes away.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

import { textStyles } from './textStyles';

/** A read that failed, said plainly, with the way to ask again. */
export const LoadError = ({ onRetry, testID }: { onRetry: () => void; testID: string }) => {
  const { t } = useTranslation();
  // The button's id is built from `testID`, so two of these on one screen need different ids.
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Typography.B1 style={textStyles.centred}>{t('payments.load_error.message')}</Typography.B1>
      <Button
        testID={`${testID}-retry`}
        color="white"
        variant="wide"
        title={t('payments.load_error.retry')}
        onPress={onRetry}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { gap: spacing.s16, marginTop: spacing.s24, alignItems: 'stretch' } });
