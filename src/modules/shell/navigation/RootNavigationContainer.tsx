import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import appConfig from '../../../../app.json';

import { Loader } from '@/components/Loader';
import { useAppUpdate } from '@/core/appUpdate';
import { defaultTheme } from '@/components/theme';
import { navigationRef } from '@/core/navigation';
import { Tracking } from '@/core/tracking';
import { AppUpdate } from '@/modules/appUpdate';
import { useFirestoreDocument } from '@/modules/documents';

import { OfflineBottomSheet } from '../safety/OfflineBottomSheet';
import { StartupError } from '../safety/StartupError';
import { ContainerWork } from './ContainerWork';
import { getContainerView } from './containerView';
import { linking } from './linking';
import { Navigation } from './Navigation';
import { createLanguagePrefetch } from './prefetchLanguage';
import { runReadySequence, type StartupProblem } from './readySequence';
import { createDocumentsPrefetch } from './usePrefetchSpotprices';

// A screen without a title of its own leaves the page named after the app, never untitled.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || appConfig.expo.web.name,
};

/** The navigation container of the signed-in app: documents, configuration and language before the first screen. */
export const RootNavigationContainer = () => {
  const { initialise } = useFirestoreDocument();
  const queryClient = useQueryClient();
  const [ready, setReady] = useState(false);
  const [stackShown, setStackShown] = useState(false);
  const lastRouteName = useRef<string | undefined>(undefined);
  const { updateData, loading } = useAppUpdate();
  const [updateDismissed, setUpdateDismissed] = useState(false);
  // What the user hears while the documents cannot be read; a new run starts the reads again after a refusal.
  const [problem, setProblem] = useState<StartupProblem | undefined>(undefined);
  const [run, setRun] = useState(0);
  const retryNow = useRef<() => void>(() => undefined);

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
    runReadySequence(readDocuments, controller.signal, {
      onProblem: setProblem,
      onRetryReady: (wake) => {
        retryNow.current = wake;
      },
    }).then((done) => {
      if (done) setReady(true);
    });
    return () => controller.abort();
  }, [initialise, queryClient, run]);

  const handleStateChange = useCallback(async () => {
    const previous = lastRouteName.current;
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    void queryClient.refetchQueries({ stale: true, type: 'active' });
    // Recorded before the report is awaited: the ready report and the first state change come together at start,
    // and the second must find the first screen already counted.
    lastRouteName.current = current;
    if (current && current !== previous) await Tracking.screenChange(current).catch(() => undefined);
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
        documentTitle={documentTitle}
        onReady={() => void handleStateChange()}
        onStateChange={() => void handleStateChange()}
      >
        {shownUpdate ? (
          <AppUpdate updateData={shownUpdate} onDismiss={() => setUpdateDismissed(true)} />
        ) : view === 'stack' ? (
          <Navigation />
        ) : problem === 'refused' ? (
          <StartupError
            onRetry={() => {
              setProblem(undefined);
              setRun((count) => count + 1);
            }}
          />
        ) : (
          <StartupWait unreachable={problem === 'unreachable'} onRetry={() => retryNow.current()} />
        )}
      </NavigationContainer>
    ),
    [view, shownUpdate, handleStateChange, problem],
  );

  return (
    <>
      <ContainerWork />
      {container}
    </>
  );
};

/**
 * The start-up loader. When the documents could not be read, the connection message with a retry that tries them
 * again now stands over its lower half, and the loader keeps to the upper half, in sight.
 */
const StartupWait = ({ unreachable, onRetry }: { unreachable: boolean; onRetry: () => void }) => {
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={[styles.wait, unreachable && { paddingBottom: height / 2 }]}>
        <Loader flex context="Loading nav" />
      </View>
      {unreachable ? <OfflineBottomSheet unreachable onRetry={onRetry} /> : null}
    </>
  );
};

const styles = StyleSheet.create({ wait: { flex: 1 } });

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
