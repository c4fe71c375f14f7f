import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { textStyles } from './textStyles';

/**
 * A step of the order opened without the order it belongs to (the memory is gone after a restart): said plainly,
 * with the way home.
 */
export const OrderGone = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.box} testID="order-gone" role="alert">
      <Typography.B1 style={textStyles.centred}>{t('payments.load_error.message')}</Typography.B1>
      <Button
        testID="order-gone-home"
        variant="wide"
        title={t('payments.payment_error.button')}
        onPress={() => navigation.popTo('Tabs')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, gap: spacing.s16, padding: spacing.s16, justifyContent: 'center' },
});
