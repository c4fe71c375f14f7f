/*
 * Wires ProviderWebView to the payment flow through the shop order store: the page address is read
 * from the order and the return query is written back to it, so no route params are involved. With
 * no payment URL in the store, OrderGone is shown instead of the web view.
 */
import { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation';

import { OrderGone } from '../components/OrderGone';
import { ProviderWebView } from '../components/ProviderWebView';
import { paymentReturnQuery } from '../providerReturn';
import { useShopOrder } from '../shopOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'AiiaPaymentWebView'>;

/** The provider's payment page; its return hands the provider's answer to the loading screen. */
export const AiiaPaymentWebView = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const paymentUrl = useShopOrder((store) => store.paymentUrl);
  const update = useShopOrder((store) => store.update);
  const onReturn = useCallback(
    (returnQuery: string) => {
      // Stored before navigating, so the order already holds returnQuery when PaymentLoading
      // opens.
      update({ returnQuery });
      navigation.navigate('PaymentLoading');
    },
    [navigation, update],
  );
  // Must stay below the hooks: React needs the same hooks to run on every render, also once the
  // URL is gone.
  if (!paymentUrl) return <OrderGone />;
  return (
    <ProviderWebView
      testID="aiia-payment"
      url={paymentUrl}
      readReturn={paymentReturnQuery}
      onReturn={onReturn}
      accessibilityLabel={t('my_profile.settings_list.complete_transaction')}
    />
  );
};
