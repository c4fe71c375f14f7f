// Records that screens hand to one another as route parameters. The features that own them read and write
// more of their fields; these are the fields the records always carry.

/** A product of the shop, carried whole from screen to screen. */
export interface ShopProduct {
  name: string;
  /** Major currency units. */
  price: number;
  currency: string;
  productCode: string;
}

export interface ShippingAddress {
  name: string;
  address1: string;
  address2?: string;
  postalCode: string;
  city: string;
  contactInfo: { phoneNumber: string; emailAddress: string };
}

export interface BankAccount {
  accountId: string;
  accountNumber: string;
  accountName: string;
  logoUrl?: string;
  countryCode: string;
}

/** One electricity deal of the back end's comparison; also the shape of the current contract. */
export interface MarketPlaceOffer {
  companyName: string;
  productName: string;
  addonPriceMinimumFixedForMonths?: number | null;
  totalPowerCost: number;
  ranking: number;
  orderUrl?: string | null;
  otherConditions?: string | null;
}

export type PriceAreaCountryCode = 'NO' | 'SE' | 'DK' | 'FI';

export interface GridFeeInfoParams {
  locationId: string;
  locationName: string;
  country: PriceAreaCountryCode;
  /** The grid price series of the picked day, in the display unit. */
  prices?: number[];
  tariffs?: unknown[];
  /** Epoch milliseconds. */
  date?: number;
  currency?: string;
  useCurrencyMajorUnit?: boolean;
}
