// Records of the payment service, beside those the routes carry (`ShopProduct`, `ShippingAddress`, `BankAccount`).
export type { BankAccount, ShippingAddress, ShopProduct } from '@/core/navigation';

export interface ShopOrder {
  orderId: string;
}

/** Only "Paid" is paid; "Processing" is not confirmed yet, "Failed" and "Cancelled" were not paid. */
export interface OrderPaymentStatus {
  paymentStatus: string;
}

export interface RedirectResponse {
  redirectUrl: string;
}

export interface BankTransaction {
  date: string;
  receiverName?: string;
  state: string;
  /** Signed, in major units: a debit is negative. */
  amount: number;
  currency: string;
}

export interface BankTransactionList {
  credentialsExpired: boolean;
  result?: BankTransaction[];
}

export interface KYCDocument {
  isActingOnOwnBehalf: boolean;
  actingOnBehalfOtherName?: string;
  isPep: boolean;
  pepRelationship?: string;
  address: {
    name: string;
    address1: string;
    postalCode: string;
    city: string;
    contactInfo: { phoneNumber: string; emailAddress: string };
  };
  hasAcceptedTerms: boolean;
}

export interface KYCStatus {
  document?: KYCDocument;
  expiresIn: number;
}
