import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { postPaymentCallback } from '../api';
import { OrderGone } from '../components/OrderGone';
import { reportOrderFailure } from '../components/orderFailure';
import { textStyles } from '../components/textStyles';
import { OUTCOME_ROUTES, pollPaymentStatus } from '../paymentStatus';
import { useShopOrder } from '../shopOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentLoading'>;

/** Hands the provider's answer to the service and follows the order's status to its end. */
export const PaymentLoading = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const orderId = useShopOrder((store) => store.orderId);
  const returnQuery = useShopOrder((store) => store.returnQuery);

  // The callback and the first status request go out together; a failed callback leaves the polling going.
  useEffect(() => {
    if (!orderId || returnQuery === undefined) return;
    postPaymentCallback(orderId, returnQuery).catch((error: unknown) => reportOrderFailure(error, 'red300'));
    // Once per screen: the order does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Polling only while the screen is on top: once the user leaves it, no outcome opens over wherever they went.
  useFocusEffect(
    useCallback(() => {
      if (!orderId) return undefined;
      return pollPaymentStatus(orderId, (outcome) => navigation.navigate(OUTCOME_ROUTES[outcome]));
    }, [navigation, orderId]),
  );

  if (!orderId || returnQuery === undefined) return <OrderGone />;
  return (
    <Layout testID="payment-loading">
      <Typography.H3 role="heading" style={[textStyles.bold, textStyles.centred, styles.heading]}>
        {t('payments.payment_loading.header')}
      </Typography.H3>
      <Typography.B1 style={textStyles.centred}>{t('payments.payment_loading.body')}</Typography.B1>
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={palette.grayScale600}
          accessibilityLabel={t('payments.payment_loading.header')}
        />
      </View>
    </Layout>
  );
};

const styles = StyleSheet.create({
  heading: { marginTop: spacing.s32, marginBottom: spacing.s16 },
  spinner: { marginTop: spacing.s48, alignItems: 'center' },
});
