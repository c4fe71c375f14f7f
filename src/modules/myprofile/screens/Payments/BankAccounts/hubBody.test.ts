/*
 * Checks the hub's choice of body and the KYC checks that feed it, as tables of cases calling the
 * functions directly, with no component rendered. The first table covers getHubBody, the second
 * isKYCValid and isKYCExpired, whose results the hub passes in as kycValid and kycExpired.
 */
import { isKYCExpired, isKYCValid } from '../kyc';
import type { KYCDocument } from '../types';
import { getHubBody } from './BankAccounts';

/**
 * The cast lets an object with only hasAcceptedTerms stand for a whole document; the second table
 * varies just its presence and expiresIn.
 */
const document = { hasAcceptedTerms: true } as KYCDocument;

describe('the hub body', () => {
  // Neither source is loading. Rows spread this first, so a row can turn one flag back on, as the
  // first two do.
  const ready = { kycLoading: false, accountsFirstLoad: false };
  // Each row gives a name, the input and the expected body. 'no KYC, the accounts failed' gets
  // past the error check because kycValid is false and no skip is set, so it ends at marketing;
  // with skipMarketingInfo true the same input gives 'error'.
  it.each([
    ['the KYC still loading', { ...ready, kycLoading: true, kycValid: true, accountCount: 2 }, 'loading'],
    [
      'the accounts in their first load',
      { ...ready, accountsFirstLoad: true, kycValid: true, accountCount: 0 },
      'loading',
    ],
    ['a valid KYC with accounts', { ...ready, kycValid: true, accountCount: 1 }, 'list'],
    ['a valid KYC without accounts', { ...ready, kycValid: true, accountCount: 0 }, 'marketing'],
    ['accounts but no valid KYC', { ...ready, kycValid: false, accountCount: 3 }, 'marketing'],
    [
      'no valid KYC, skipped marketing',
      { ...ready, kycValid: false, accountCount: 0, skipMarketingInfo: true },
      'list',
    ],
    [
      'a valid KYC, no accounts, skipped',
      { ...ready, kycValid: true, accountCount: 0, skipMarketingInfo: true },
      'list',
    ],
    ['skip set false', { ...ready, kycValid: true, accountCount: 0, skipMarketingInfo: false }, 'marketing'],
    // A questionnaire that ran out is asked again before the list, however the hub was opened.
    ['an expired KYC with accounts', { ...ready, kycValid: false, kycExpired: true, accountCount: 2 }, 'marketing'],
    [
      'an expired KYC, skipped marketing',
      { ...ready, kycValid: false, kycExpired: true, accountCount: 2, skipMarketingInfo: true },
      'marketing',
    ],
    [
      'an expired KYC while the accounts failed',
      { ...ready, kycValid: false, kycExpired: true, accountCount: 0, accountsFailed: true },
      'marketing',
    ],
    // A list that could not be read says so, rather than passing for no account.
    ['a valid KYC, the accounts failed', { ...ready, kycValid: true, accountCount: 0, accountsFailed: true }, 'error'],
    [
      'no KYC, skipped marketing, the accounts failed',
      { ...ready, kycValid: false, accountCount: 0, accountsFailed: true, skipMarketingInfo: true },
      'error',
    ],
    ['no KYC, the accounts failed', { ...ready, kycValid: false, accountCount: 0, accountsFailed: true }, 'marketing'],
    [
      'a failed refetch that keeps the accounts read before',
      { ...ready, kycValid: true, accountCount: 1, accountsFailed: false },
      'list',
    ],
  ])('%s: %s', (_name, input, body) => {
    expect(getHubBody(input)).toBe(body);
  });
});

describe('a KYC that holds, or ran out', () => {
  // Valid and expired are not opposites: without a document both are false, even at a negative
  // expiresIn. With one, 0 is still valid and -1 is expired.
  it.each([
    ['a document with time left', { document, expiresIn: 3600 }, true, false],
    ['a document at its last second', { document, expiresIn: 0 }, true, false],
    ['a document that ran out', { document, expiresIn: -1 }, false, true],
    ['no document', { expiresIn: 0 }, false, false],
    ['no document, a negative time', { expiresIn: -5 }, false, false],
    ['no status', undefined, false, false],
  ])('%s: valid %s, expired %s', (_name, status, valid, expired) => {
    expect(isKYCValid(status)).toBe(valid);
    expect(isKYCExpired(status)).toBe(expired);
  });
});
