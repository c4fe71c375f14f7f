import { Linking } from 'react-native';

import { Tracking } from '@/core/tracking';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a document or order address from the back end may be opened: https, or plain http on this device's own
 * loopback (the local stand-in of the back ends). No other scheme (intent:, file:, javascript:) and no credentials.
 */
export const isSafeAddress = (uri: string | null | undefined): uri is string => {
  if (!uri) return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname.toLowerCase());
};

/** Opens a safe address outside the app; any other is refused and reported, never opened. */
export const openAddressOutside = async (uri: string | null | undefined): Promise<boolean> => {
  if (!isSafeAddress(uri)) {
    await Tracking.handleError(new Error('Refused to open an address that is not https'));
    return false;
  }
  try {
    await Linking.openURL(uri);
    return true;
  } catch (error) {
    await Tracking.handleError(error);
    return false;
  }
};
