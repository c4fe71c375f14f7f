import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation';

import { openAppLink, readAppLinkMessage } from './appLinkHandoff';

/** In the browser the authorisation page's frame posts its return link here, in place of the system. */
export const useAppLinkHandoff = () => {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const url = readAppLinkMessage(event);
      if (url) openAppLink(navigationRef, url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
};
