import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { AccountCard } from '../components/AccountCard';
import { OrderGone } from '../components/OrderGone';
import { reportOrderFailure } from '../components/orderFailure';
import { startOrder } from '../orderStart';
import { useShopCountry } from '../shopCountry';
import { useShopOrder } from '../shopOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'ConnectedAccounts'>;

/** Only Norwegian accounts can pay in the shop. */
const PAYING_COUNTRY = 'NO';

/** Pay from a saved Norwegian account, or pick another one on the provider's page. */
export const ConnectedAccounts = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const country = useShopCountry();
  const product = useShopOrder((store) => store.product);
  const shippingInfo = useShopOrder((store) => store.shippingInfo);
  const bankAccounts = useShopOrder((store) => store.bankAccounts);
  const update = useShopOrder((store) => store.update);
  const [busy, setBusy] = useState(true);

  // Shown as soon as the screen is on top, and again after a return from the provider's page.
  useFocusEffect(useCallback(() => setBusy(false), []));

  if (!product || !shippingInfo) return <OrderGone />;

  const pay = async (accountId?: string) => {
    setBusy(true);
    try {
      const address = { ...shippingInfo, address2: '' };
      const { orderId, paymentUrl } = await startOrder({ product, country, address, accountId });
      update({ orderId, paymentUrl, returnQuery: undefined });
      navigation.navigate('AiiaPaymentWebView');
    } catch (error) {
      setBusy(false);
      reportOrderFailure(error);
    }
  };

  if (busy) {
    return (
      <View style={styles.spinner} testID="connected-accounts-busy">
        <ActivityIndicator size="large" color={palette.grayScale600} />
      </View>
    );
  }

  const paying = (bankAccounts ?? []).filter((account) => account.countryCode === PAYING_COUNTRY);
  return (
    <Layout testID="connected-accounts">
      <View style={styles.list}>
        {paying.map((account) => (
          <AccountCard key={account.accountId} account={account} onPress={() => void pay(account.accountId)} />
        ))}
        <Button
          testID="connected-accounts-other"
          color="white"
          variant="wide"
          title={t('payments.connected_accounts.button')}
          onPress={() => void pay()}
          containerStyle={styles.other}
        />
      </View>
    </Layout>
  );
};

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', paddingTop: '41%' },
  list: { marginTop: spacing.s16 },
  other: { marginTop: spacing.s16 },
});
