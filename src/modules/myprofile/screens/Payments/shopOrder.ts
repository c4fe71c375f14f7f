import { create } from 'zustand';

import type { BankAccount, ShippingAddress, ShopProduct } from './types';

/**
 * The order under way: in memory only. The address and the provider's answer stay out of the route parameters,
 * which the navigation state and crash reports keep.
 */
export interface ShopOrderDraft {
  product?: ShopProduct;
  /** The user's default address, to prefill the shipping form. */
  defaultAddress?: ShippingAddress;
  shippingInfo?: ShippingAddress;
  bankAccounts?: BankAccount[];
  orderId?: string;
  /** The provider's page for the order. */
  paymentUrl?: string;
  /** The provider's answer, already reduced to the keys the service reads. */
  returnQuery?: string;
}

interface ShopOrderStore extends ShopOrderDraft {
  update: (fields: Partial<ShopOrderDraft>) => void;
  /** A new product page: nothing of an earlier order travels on. */
  start: (product: ShopProduct, defaultAddress: ShippingAddress | undefined) => void;
}

export const useShopOrder = create<ShopOrderStore>((set) => ({
  update: (fields) => set(fields),
  start: (product, defaultAddress) =>
    set({
      product,
      defaultAddress,
      shippingInfo: undefined,
      bankAccounts: undefined,
      orderId: undefined,
      paymentUrl: undefined,
      returnQuery: undefined,
    }),
}));
