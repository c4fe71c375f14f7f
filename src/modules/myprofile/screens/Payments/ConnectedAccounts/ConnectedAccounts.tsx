/*
 * Offers the saved accounts that can pay for the order held in useShopOrder, and starts the order
 * with the chosen one. Both the cards and the button go through pay, which puts up the spinner and
 * hands over to the start function from useOrderStart.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { spacing } from '@/components/theme';

import { AccountCard } from '../components/AccountCard';
import { BusySpinner } from '../components/BusySpinner';
import { OrderGone } from '../components/OrderGone';
import { useOrderStart } from '../orderStart';
import { useShopCountry } from '../shopCountry';
import { useShopOrder } from '../shopOrder';

/** Only Norwegian accounts can pay in the shop. */
const PAYING_COUNTRY = 'NO';

/** Pay from a saved Norwegian account, or pick another one on the provider's page. */
export const ConnectedAccounts = () => {
  const { t } = useTranslation();
  const country = useShopCountry();
  const product = useShopOrder((store) => store.product);
  const shippingInfo = useShopOrder((store) => store.shippingInfo);
  const bankAccounts = useShopOrder((store) => store.bankAccounts);
  // Starts true, so the spinner shows until the focus effect clears it. Afterwards pay sets it,
  // and the callback given to useOrderStart or the next focus takes it down; pay does not clear it
  // itself.
  const [busy, setBusy] = useState(true);
  const start = useOrderStart(country, () => setBusy(false));

  // Shown as soon as the screen is on top, and again after a return from the provider's page.
  useFocusEffect(useCallback(() => setBusy(false), []));

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!product || !shippingInfo) return <OrderGone />;

  // Without an accountId, as from the button, the order starts with no account chosen. The empty
  // address2 comes after the spread, so it wins over one in shippingInfo.
  const pay = async (accountId?: string) => {
    setBusy(true);
    await start({ product, address: { ...shippingInfo, address2: '' }, accountId });
  };

  if (busy) return <BusySpinner testID="connected-accounts-busy" />;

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
  list: { marginTop: spacing.s16 },
  other: { marginTop: spacing.s16 },
});
