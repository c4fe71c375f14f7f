import type { MarketPlaceOffer } from '@/core/navigation';

export type { MarketPlaceOffer };

/** One collected invoice as the back end lists it; `address` is added on the phone. */
export interface InvoiceRecord {
  invoiceId: string;
  issuerName: string;
  issuedByTavro: boolean;
  containsGridExpenses: boolean;
  containsPowerExpenses: boolean;
  /** Kroner to pay. */
  totalAmount: number;
  consumedKwh?: number | null;
  invoiceNumber: string;
  /** Null when the payment state is not known. */
  isPaid: boolean | null;
  dueDate: string;
  invoiceDate?: string | null;
  distributionMethod: string;
  /** A fraction: 0.25 is 25 %. */
  vatRate?: number | null;
  vatAmount?: number | null;
  netAmount?: number | null;
  cid: string;
  accountNumber: string;
  mpIds: string[];
  /** The nickname of the location of the first metering point. */
  address?: string;
}

/** One power invoice analysed against the spot price; amounts in kroner without VAT. */
export interface InvoiceBreakdownEntry {
  automaticApproval?: boolean | null;
  periodStart?: string | null;
  periodEnd?: string | null;
  totalPowerCost?: number | null;
  spotCost?: number | null;
  totalMarkupPerKwh?: number | null;
  currentSpotMarkupPerKwh?: number | null;
  currentFeeNokPerMonth?: number | null;
  vatFactor?: number | null;
  /** A fraction from 0 to 1. */
  certainty?: number | null;
  companyName?: string | null;
}

export interface InvoiceDocumentLocation {
  location: string;
}

export type InvoicePaymentStatus = 'unknown' | 'paid' | 'unpaid' | 'overdue';
