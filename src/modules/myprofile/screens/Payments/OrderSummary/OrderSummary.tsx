/*
 * Shows the chosen product, its price and the shipping address, and starts the payment. The saved
 * bank accounts are fetched once on mount, and what has arrived by the time of the tap decides the
 * route: with accounts the user goes on to ConnectedAccounts, without them useOrderStart takes
 * over at once. Product and address come from the shop order store, and the address is written
 * back there before either route is taken.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { fetchAccounts } from '../api';
import { BusySpinner } from '../components/BusySpinner';
import { OrderGone } from '../components/OrderGone';
import { reportOrderFailure } from '../components/orderFailure';
import { textStyles } from '../components/textStyles';
import { getOrderAddress, useOrderStart } from '../orderStart';
import { getAddressLines, getPriceText } from '../orderTexts';
import { useShopCountry } from '../shopCountry';
import { useShopOrder } from '../shopOrder';
import type { BankAccount } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderSummary'>;

/** What is ordered, to where, and for how much; payment goes by a saved account when the user has one. */
export const OrderSummary = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const country = useShopCountry('country');
  const product = useShopOrder((store) => store.product);
  const shippingInfo = useShopOrder((store) => store.shippingInfo);
  const update = useShopOrder((store) => store.update);
  const [accounts, setAccounts] = useState<BankAccount[]>([]);
  const [busy, setBusy] = useState(false);
  // The callback takes the spinner down, so the summary and its pay button come back when the hook
  // calls it.
  const start = useOrderStart(country, () => setBusy(false));

  useEffect(() => {
    // After unmount a late answer neither sets state nor reports its failure.
    let live = true;
    // Without the saved accounts the user still pays, choosing the account on the provider's page.
    fetchAccounts()
      .then((list) => live && setAccounts(Array.isArray(list) ? list : []))
      .catch((error: unknown) => live && reportOrderFailure(error));
    return () => {
      live = false;
    };
  }, []);

  // Does nothing on focus; the returned cleanup clears busy when the screen loses focus, which the
  // route to ConnectedAccounts relies on, as pay leaves busy set there. The empty dependency list
  // matters: a new callback on each render would run the cleanup right after setBusy(true) and
  // remove the spinner at once.
  useFocusEffect(useCallback(() => () => setBusy(false), []));

  // Stands below the hooks, whose order must not change, and above pay, which can then count on
  // both values being there.
  if (!product || !shippingInfo) return <OrderGone />;

  const pay = async () => {
    setBusy(true);
    const address = getOrderAddress(shippingInfo);
    if (accounts.length > 0) {
      // The accounts travel through the store, not as route params, so they have to be written
      // before the navigation.
      update({ shippingInfo: address, bankAccounts: accounts });
      navigation.navigate('ConnectedAccounts');
      return;
    }
    update({ shippingInfo: address });
    await start({ product, address });
  };

  // Replacing the whole page also removes the pay button, so a second tap cannot start the order
  // twice. The component itself stays mounted and keeps the fetched accounts.
  if (busy) return <BusySpinner testID="order-summary-busy" />;

  return (
    <Layout
      testID="order-summary"
      footerComponent={
        <Button
          testID="order-summary-pay"
          variant="wide"
          title={t('payments.initiate_transaction.button_next')}
          onPress={() => void pay()}
          containerStyle={styles.footer}
        />
      }
    >
      <View style={styles.total}>
        <Typography.B1 style={textStyles.bold}>{t('payments.initiate_transaction.summary')}</Typography.B1>
        <Typography.B1 style={textStyles.bold} testID="order-summary-total">
          {getPriceText(product.price, product.currency)}
        </Typography.B1>
      </View>
      <View style={styles.block}>
        <Typography.B2 style={textStyles.bold}>{t('payments.initiate_transaction.item')}</Typography.B2>
        <Typography.B2 testID="order-summary-item">{product.name}</Typography.B2>
        <Typography.B2 style={[textStyles.bold, styles.heading]}>
          {t('payments.initiate_transaction.address')}
        </Typography.B2>
        <View testID="order-summary-address">
          {getAddressLines(shippingInfo).map((line, index) => (
            <Typography.B2 key={index}>{line}</Typography.B2>
          ))}
        </View>
      </View>
      <Divider />
      <Typography.B2 style={styles.description}>{t('payments.initiate_transaction.payment_description')}</Typography.B2>
    </Layout>
  );
};

const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s24, gap: spacing.s8 },
  block: { marginTop: spacing.s16, marginBottom: spacing.s16, gap: spacing.s4 },
  heading: { marginTop: spacing.s12 },
  description: { marginTop: spacing.s16 },
  footer: { marginVertical: spacing.s16 },
});
