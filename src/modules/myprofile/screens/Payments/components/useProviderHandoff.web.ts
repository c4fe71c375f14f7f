import { useEffect, useRef } from 'react';

/** The message type the provider's return page posts to the app that frames it. */
const APP_LINK_MESSAGE = 'app-link';

/**
 * In the browser the provider's page is a frame of another origin, which cannot follow the app's scheme: its return
 * page posts the address here. Only a message from the provider page's own origin is taken; the caller still checks
 * the address against the return address.
 */
export const useProviderHandoff = (providerOrigin: string | null, onAddress: (address: string) => void): void => {
  const latest = useRef(onAddress);
  latest.current = onAddress;
  useEffect(() => {
    if (!providerOrigin) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== providerOrigin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (typeof data !== 'object' || data === null || data.type !== APP_LINK_MESSAGE) return;
      if (typeof data.url === 'string') latest.current(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [providerOrigin]);
};
