import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { Loader } from '@/components/Loader';
import { useAppUpdate } from '@/core/appUpdate';
import { defaultTheme } from '@/components/theme';
import { navigationRef } from '@/core/navigation';
import { Tracking } from '@/core/tracking';
import { AppUpdate } from '@/modules/appUpdate';
import { useFirestoreDocument } from '@/modules/documents';

import { ContainerWork } from './ContainerWork';
import { getContainerView } from './containerView';
import { linking } from './linking';
import { Navigation } from './Navigation';
import { createLanguagePrefetch } from './prefetchLanguage';
import { runReadySequence } from './readySequence';
import { createDocumentsPrefetch } from './usePrefetchSpotprices';

/** The navigation container of the signed-in app: documents, configuration and language before the first screen. */
export const RootNavigationContainer = () => {
  const { initialise } = useFirestoreDocument();
  const queryClient = useQueryClient();
  const [ready, setReady] = useState(false);
  const [stackShown, setStackShown] = useState(false);
  const lastRouteName = useRef<string | undefined>(undefined);
  const { updateData, loading } = useAppUpdate();
  const [updateDismissed, setUpdateDismissed] = useState(false);

  // The navigator mounts only after this, so the container's own ready report cannot start it.
  useEffect(() => {
    const controller = new AbortController();
    const readDocuments = () => {
      const prefetchSpotprices = createDocumentsPrefetch(queryClient);
      const prefetchLanguage = createLanguagePrefetch();
      return initialise({
        onRead: (read) => {
          prefetchSpotprices(read);
          prefetchLanguage(read);
        },
      });
    };
    runReadySequence(readDocuments, controller.signal).then((done) => {
      if (done) setReady(true);
    });
    return () => controller.abort();
  }, [initialise, queryClient]);

  const handleStateChange = useCallback(async () => {
    const previous = lastRouteName.current;
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    void queryClient.refetchQueries({ stale: true, type: 'active' });
    if (current && current !== previous) await Tracking.screenChange(current).catch(() => undefined);
    lastRouteName.current = current;
  }, [queryClient]);

  const view = getContainerView({
    hasUpdateData: updateData !== undefined,
    dismissed: updateDismissed,
    ready,
    loading,
    stackShown,
  });

  useEffect(() => {
    if (view === 'stack') setStackShown(true);
  }, [view]);

  // The container draws again only when what it shows changes, not for each update of the hooks above.
  const shownUpdate = view === 'update' ? updateData : undefined;
  const container = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        onReady={() => void handleStateChange()}
        onStateChange={() => void handleStateChange()}
      >
        {shownUpdate ? (
          <AppUpdate updateData={shownUpdate} onDismiss={() => setUpdateDismissed(true)} />
        ) : view === 'stack' ? (
          <Navigation />
        ) : (
          <Loader flex context="Loading nav" />
        )}
      </NavigationContainer>
    ),
    [view, shownUpdate, handleStateChange],
  );

  return (
    <>
      <ContainerWork />
      {container}
    </>
  );
};

const navigationTheme = {
  dark: defaultTheme.dark,
  colors: defaultTheme.colors,
  fonts: {
    regular: { fontFamily: 'Inter-Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Inter-Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Inter-Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Inter-Bold', fontWeight: '800' as const },
  },
};
