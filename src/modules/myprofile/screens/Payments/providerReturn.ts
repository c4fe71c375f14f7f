// The open-banking provider's pages end at the app's registered return addresses; nothing else may pass for them.
import { settings } from '@/core/config';

import { isInAppWebPage } from '../../utils/webPage';

/** The provider's answer keys the service reads; any other key on the return address stays behind. */
const PAYMENT_KEYS = ['paymentId', 'error'] as const;
const CONNECT_KEYS = ['code', 'consentId', 'state', 'error'] as const;

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** The address, when it is the configured return address: scheme, host and path exactly, with no user part. */
export const matchReturnAddress = (address: string, configured: string): URL | null => {
  const url = parse(address);
  const expected = parse(configured);
  if (!url || !expected || url.username || url.password) return null;
  const same =
    url.protocol === expected.protocol &&
    url.host.toLowerCase() === expected.host.toLowerCase() &&
    (url.pathname || '/') === (expected.pathname || '/');
  return same ? url : null;
};

const forwarded = (url: URL, keys: readonly string[]) => {
  const query = new URLSearchParams();
  for (const key of keys) {
    const value = url.searchParams.get(key);
    if (value !== null) query.set(key, value);
  }
  return query;
};

/**
 * The query to post for a payment's return, or null for any other address: the return of a payment carries a
 * payment id or the provider's error.
 */
export const paymentReturnQuery = (address: string, configured = settings.aiia.paymentReturnUrl): string | null => {
  const url = matchReturnAddress(address, configured);
  if (!url) return null;
  const query = forwarded(url, PAYMENT_KEYS);
  return query.has('paymentId') || query.has('error') ? query.toString() : null;
};

/** The query to post for a connection's return (possibly empty), or null for any other address. */
export const connectReturnQuery = (address: string, configured = settings.aiia.connectReturnUrl): string | null => {
  const url = matchReturnAddress(address, configured);
  return url ? forwarded(url, CONNECT_KEYS).toString() : null;
};

/** A provider page the service handed out may open only over https from the provider's hosts. */
export const isProviderPage = (address: string, hosts: readonly string[] = settings.aiia.hosts): boolean =>
  isInAppWebPage(address, hosts);
