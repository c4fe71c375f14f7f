// The payment service's operations: one request each, no cache and no retry; the callers decide what a failure means.
import { fetchPaymentInstance, pathSegment } from '@/core/http';

import type {
  BankAccount,
  BankTransactionList,
  OrderPaymentStatus,
  RedirectResponse,
  ShippingAddress,
  ShopOrder,
  ShopProduct,
} from './types';

/**
 * Each id, name, code, country and day count below passes through this before it enters a path, so
 * a reserved character cannot split it: "Mat/drikke" goes out as "Mat%2Fdrikke". A new operation
 * has to do the same.
 */
const segment = pathSegment;

export const fetchAllProducts = (): Promise<unknown> => fetchPaymentInstance.get('products').json();

/**
 * The path takes the country first, the reverse of the arguments: ('plantiv', 'NO') asks for
 * products/NO/plantiv. The type given to json is a claim for the compiler; nothing checks the
 * answer at run time.
 */
export const fetchProduct = (name: string, country: string): Promise<ShopProduct> =>
  fetchPaymentInstance.get(`products/${segment(country)}/${segment(name)}`).json<ShopProduct>();

/**
 * The orderId in the answer is what the address, payment and status calls take.
 */
export const fetchNewOrder = (productCode: string, country: string): Promise<ShopOrder> =>
  fetchPaymentInstance.get(`products/${segment(country)}/${segment(productCode)}/order`).json<ShopOrder>();

export const fetchDefaultAddress = (): Promise<ShippingAddress> =>
  fetchPaymentInstance.get('user/shippingaddress').json<ShippingAddress>();

export const postShippingAddress = async (
  orderId: string,
  address: ShippingAddress,
  saveAsDefault: boolean,
): Promise<void> => {
  // The flag is sent in both cases, so false goes out as saveAsDefault=false and is not left out.
  await fetchPaymentInstance.post(`orders/${segment(orderId)}/shippingaddress`, {
    searchParams: { saveAsDefault: saveAsDefault ? 'true' : 'false' },
    json: address,
  });
};

/** Without an account the path ends in "pay/": the user picks the account on the provider's page. */
export const fetchAiiaUrl = (orderId: string, accountId?: string): Promise<RedirectResponse> =>
  fetchPaymentInstance
    .get(`orders/${segment(orderId)}/pay/${accountId === undefined ? '' : segment(accountId)}`)
    .json<RedirectResponse>();

/**
 * The account comes first here, but second in fetchAiiaUrl. Both are strings, so the compiler does
 * not notice a swap.
 */
export const startPaymentWithAccount = (accountId: string, orderId: string): Promise<unknown> =>
  fetchPaymentInstance.post(`orders/${segment(orderId)}/pay/${segment(accountId)}`).json();

/** `query` is already a query text (without "?"), built by the caller from the provider's return. */
export const postPaymentCallback = async (orderId: string, query: string): Promise<void> => {
  await fetchPaymentInstance.post(`orders/${segment(orderId)}/payment/callback?${query}`);
};

export const fetchOrderStatus = (orderId: string): Promise<OrderPaymentStatus> =>
  fetchPaymentInstance.get(`orders/${segment(orderId)}/payment/status`).json<OrderPaymentStatus>();

export const startConnectFlow = (country: string): Promise<RedirectResponse> =>
  fetchPaymentInstance.get(`accounts/connect/${segment(country)}`).json<RedirectResponse>();

export const refreshCredentials = (accountId: string): Promise<RedirectResponse> =>
  fetchPaymentInstance.get(`accounts/${segment(accountId)}/reconnect`).json<RedirectResponse>();

export const postConnectCallback = async (query: string): Promise<void> => {
  // The query is inserted as it is, so it must arrive already encoded. An empty one still leaves
  // the "?" at the end.
  await fetchPaymentInstance.post(`accounts/callback?${query}`);
};

export const fetchAccounts = (): Promise<BankAccount[]> => fetchPaymentInstance.get('accounts').json<BankAccount[]>();

export const fetchTransactions = (accountId: string, days: number): Promise<BankTransactionList> =>
  fetchPaymentInstance.get(`accounts/${segment(accountId)}/transactions/${segment(days)}`).json<BankTransactionList>();

export const postAccountName = async (accountId: string, name: string): Promise<void> => {
  // The new name travels in the path and the request has no body.
  await fetchPaymentInstance.post(`accounts/${segment(accountId)}/name/${segment(name)}`);
};

/** The answer is read as JSON, and an empty one counts as success. */
export const deleteBankAccount = async (accountId: string): Promise<void> => {
  const text = await fetchPaymentInstance.delete(`accounts/${segment(accountId)}`).text();
  // JSON.parse throws on empty text, hence the test before it. The parsed value is dropped; the
  // call is there so that a malformed answer rejects.
  if (text.trim() !== '') JSON.parse(text);
};
