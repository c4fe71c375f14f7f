import { fetchAiiaUrl, fetchNewOrder, postShippingAddress } from './api';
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
