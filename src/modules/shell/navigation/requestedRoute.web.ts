import { settings } from '@/core/config';
import type { RootRouteName } from '@/core/navigation';

/**
 * In a test build, `?route=<Name>` opens a registered route that takes no parameters over the first screen, so a
 * browser journey can reach screens that no press of the app opens. Store builds ignore it.
 */
export const getRequestedRoute = (registered: readonly RootRouteName[]): RootRouteName | null => {
  if (settings.ENV === 'production' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('route');
  return name && (registered as readonly string[]).includes(name) ? (name as RootRouteName) : null;
};
