import type { KYCStatus } from './types';

/** The questionnaire holds while the service keeps a document that has not run out. */
export const isKYCValid = (status: KYCStatus | undefined): boolean =>
  status?.document !== undefined && status.document !== null && status.expiresIn >= 0;

/** The service holds a document that ran out: the questionnaire is asked again before anything else. */
export const isKYCExpired = (status: KYCStatus | undefined): boolean =>
  status?.document !== undefined && status.document !== null && status.expiresIn < 0;
