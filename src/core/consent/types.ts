import type { ConsentStatusEnum, ConsentTypeEnum } from '@/core/graphql/enums';

export enum ElhubConsentStatusEnum {
  Active = 'Active',
  Inactive = 'Inactive',
  Pending = 'Pending',
}

export enum ConsentStatus {
  OK = 'ok',
  MISSING_INVOICE_AND_ELHUB = 'noconsent',
  MISSING_INVOICE = 'missing invoice consent',
  MISSING_ELHUB = 'missing elhub consent',
  FETCHING = 'fetching',
}

/** One entry of the back end's consent list. */
export interface UserConsent {
  consentType: ConsentTypeEnum | string;
  mpid?: string | null;
  consentStatus: ConsentStatusEnum | string;
  accepted: boolean;
}

/** The body of a consent change; `mpid` only for a metering point's consent. */
export interface ConsentUpdate {
  consentType: ConsentTypeEnum | string;
  lastChanged: string;
  accepted: boolean;
  mpid?: string;
}

export interface ConsentInfo {
  /** Empty when the back end reports a status this app does not know. */
  elhubConsentStatus: ElhubConsentStatusEnum | '';
  fetchInvoiceConsent: boolean;
  isLoading: boolean;
  refetch: () => Promise<unknown>;
}
