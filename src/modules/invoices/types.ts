import type { MarketPlaceOffer } from '@/core/navigation';
import type { InvoiceBreakdownEntryBody, InvoiceRecordBody } from '@/types/typing';

export type { MarketPlaceOffer };

/** One collected invoice as the back end lists it; `address`, the location's nickname, is added on the phone. */
export type InvoiceRecord = InvoiceRecordBody & { address?: string };

/** One power invoice analysed against the spot price; amounts in kroner without VAT. Any field may be missing. */
export type InvoiceBreakdownEntry = {
  [Field in keyof InvoiceBreakdownEntryBody]?: InvoiceBreakdownEntryBody[Field] | null;
};

export interface InvoiceDocumentLocation {
  location: string;
}

export type InvoicePaymentStatus = 'unknown' | 'paid' | 'unpaid' | 'overdue';
