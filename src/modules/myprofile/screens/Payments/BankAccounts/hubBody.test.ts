import { isKYCValid } from '../kyc';
import type { KYCDocument } from '../types';
import { getHubBody } from './BankAccounts';

const document = { hasAcceptedTerms: true } as KYCDocument;

describe('the hub body', () => {
  const ready = { kycLoading: false, accountsFirstLoad: false };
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
  ])('%s: %s', (_name, input, body) => {
    expect(getHubBody(input)).toBe(body);
  });
});

describe('a KYC that holds', () => {
  it.each([
    ['a document with time left', { document, expiresIn: 3600 }, true],
    ['a document at its last second', { document, expiresIn: 0 }, true],
    ['a document that ran out', { document, expiresIn: -1 }, false],
    ['no document', { expiresIn: 0 }, false],
    ['no status', undefined, false],
  ])('%s: %s', (_name, status, valid) => {
    expect(isKYCValid(status)).toBe(valid);
  });
});
