import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { WebViewHandle } from '@/components/WebView';
import { settings } from '@/core/config';
import type { WebViewJourney } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { useFirestoreDocument } from '@/modules/documents';

import { withoutQuery } from '../elhub/portal';
import { useGetEloverblikkUrlQuery } from './api';
import { addJourneyPage, getJourneyAddress } from './journey';

export interface EloverblikkAddresses {
  flowEndedUrls: readonly string[];
  userCancelledUrls: readonly string[];
}

export const eloverblikkAddresses: EloverblikkAddresses = {
  flowEndedUrls: settings.hubs.eloverblikFlowEndedUrls,
  userCancelledUrls: settings.hubs.eloverblikCancelledUrls,
};

export type EloverblikkPage = 'flowEnded' | 'userCancelled' | null;

/** What a reported address means to the flow; the query is ignored, the fragment and path are not. */
export const getEloverblikkPage = (url: string, addresses = eloverblikkAddresses): EloverblikkPage => {
  try {
    new URL(url);
  } catch {
    return null;
  }
  const address = withoutQuery(url);
  if (addresses.flowEndedUrls.includes(address)) return 'flowEnded';
  if (addresses.userCancelledUrls.includes(address)) return 'userCancelled';
  return null;
};

export const useEloverblikk = (addresses = eloverblikkAddresses) => {
  const navigation = useNavigation();
  const { documents } = useFirestoreDocument();
  const { data: webviewUri, isError: webviewUriError } = useGetEloverblikkUrlQuery();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const visitKey = useRef<string | null>(null);
  // One write at a time, each on the document the last one left: no page of the visit is lost.
  const writes = useRef<Promise<void>>(Promise.resolve());

  const logPage = useCallback(
    (key: string, address: string) => {
      const write = writes.current.then(async () => {
        const user = documents?.user;
        if (!user) return;
        const snapshot = await user.get();
        const list = (snapshot.data()?.webViewJourneyList ?? []) as WebViewJourney[];
        await user.set({ webViewJourneyList: addJourneyPage(list, key, address) }, { merge: true });
      });
      writes.current = write.catch(() => undefined);
      return write;
    },
    [documents],
  );

  const onNavigationStateChange = useCallback(
    async ({ url }: { url: string }) => {
      const address = getJourneyAddress(url);
      if (address === null) return;
      visitKey.current ??= new Date().toISOString();
      try {
        await logPage(visitKey.current, address);
      } catch (error) {
        // The log is for us; the user's flow goes on without it.
        void Tracking.handleError(error);
      }
      const page = getEloverblikkPage(url, addresses);
      if (page === 'flowEnded') navigation.dispatch({ type: 'REPLACE', payload: { name: 'EloverblikkPleaseWait' } });
      if (page === 'userCancelled') {
        navigation.dispatch({ type: 'REPLACE', payload: { name: 'EloverblikkUserCancelled' } });
      }
    },
    [addresses, logPage, navigation],
  );

  return { webviewUri, webViewRef, onNavigationStateChange, webviewUriError };
};
