import type { KYCStatus } from './types';

/** The questionnaire holds while the service keeps a document that has not run out. */
export const isKYCValid = (status: KYCStatus | undefined): boolean =>
  status?.document !== undefined && status.document !== null && status.expiresIn >= 0;
