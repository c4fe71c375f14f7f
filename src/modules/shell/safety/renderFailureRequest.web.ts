import { settings } from '@/core/config';

const PARAMETER = 'render-failure';

// Taken from the address once, as the app starts, so the restart the error modal offers draws the app again.
const takeRequest = (): boolean => {
  if (settings.ENV === 'production' || typeof window === 'undefined') return false;
  const url = new URL(window.location.href);
  if (!url.searchParams.has(PARAMETER)) return false;
  url.searchParams.delete(PARAMETER);
  window.history.replaceState(window.history.state, '', url);
  return true;
};

const requested = takeRequest();

/** A test build opened with `?render-failure` fails to draw the signed-in app once, for the error modal's journey. */
export const isRenderFailureRequested = (): boolean => requested;
