import { getActionFromState, getStateFromPath, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

import { linking } from './linking';

/** The message type the authorisation page posts to the app that frames it. */
export const APP_LINK_MESSAGE = 'app-link';

const vippsOrigin = () => new URL(config.auth.vipps.url).origin;
const vippsRedirect = () => new Map(config.auth.vipps.params).get('redirect_uri') ?? '';

/**
 * The app link a browser frame handed over, or none. Only the authorisation page of the running environment may
 * hand one, and only its own return address: any other window could otherwise post a forged code, or send the
 * app to another of its links.
 */
export const readAppLinkMessage = (
  event: { origin: string; data: unknown },
  origin = vippsOrigin(),
  redirect = vippsRedirect(),
): string | undefined => {
  if (event.origin !== origin || !redirect) return undefined;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== APP_LINK_MESSAGE) return undefined;
  const { url } = data;
  if (typeof url !== 'string' || (url !== redirect && !url.startsWith(`${redirect}?`))) return undefined;
  return url;
};

/** Opens a link of the app as the system's link handling does: its path picks the route, its query the params. */
export const openAppLink = (ref: NavigationContainerRefWithCurrent<RootStackParamList>, url: string): boolean => {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (!prefix || !ref.isReady()) return false;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  const state = getStateFromPath(path, linking.config);
  const action = state && getActionFromState(state, linking.config);
  if (!action) return false;
  ref.dispatch(action);
  return true;
};
