import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { fetchAiiaUrl, fetchNewOrder, postShippingAddress } from './api';
import { reportOrderFailure } from './components/orderFailure';
import { useShopOrder } from './shopOrder';
import type { ShippingAddress, ShopProduct } from './types';

/** The address as the order sends it: the form's fields only. */
export const getOrderAddress = ({
  name,
  address1,
  postalCode,
  city,
  contactInfo,
}: ShippingAddress): ShippingAddress => ({
  name,
  address1,
  postalCode,
  city,
  contactInfo: { phoneNumber: contactInfo.phoneNumber, emailAddress: contactInfo.emailAddress },
});

/**
 * A new order on the service with its address, saved as the user's default, and the provider's page to pay it; with
 * an account the page pays from that one, without one the user picks it there. The first failing step stops it.
 */
export const startOrder = async ({
  product,
  country,
  address,
  accountId,
}: {
  product: ShopProduct;
  country: string;
  address: ShippingAddress;
  accountId?: string;
}): Promise<{ orderId: string; paymentUrl: string }> => {
  const { orderId } = await fetchNewOrder(product.productCode, country);
  await postShippingAddress(orderId, address, true);
  const { redirectUrl } = await fetchAiiaUrl(orderId, accountId);
  return { orderId, paymentUrl: redirectUrl };
};

/**
 * The order start as a press runs it: the provider's page opens on success; a failure is reported and `onFailure`
 * shows the screen's content again.
 */
export const useOrderStart = (country: string, onFailure: () => void) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const update = useShopOrder((store) => store.update);
  return async (order: Omit<Parameters<typeof startOrder>[0], 'country'>) => {
    try {
      const { orderId, paymentUrl } = await startOrder({ ...order, country });
      update({ orderId, paymentUrl, returnQuery: undefined });
      navigation.navigate('AiiaPaymentWebView');
    } catch (error) {
      onFailure();
      reportOrderFailure(error);
    }
  };
};
