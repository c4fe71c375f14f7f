import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/components/Loader';
import { useAppUpdate } from '@/core/appUpdate';
import { defaultTheme } from '@/components/theme';
import { navigationRef } from '@/core/navigation';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { getDeviceLocale } from '@/core/utils';
import { i18n, reloadLanguage } from '@/localisation';
import { AppUpdate } from '@/modules/appUpdate';
import { useAppState, useInitializeAdsConsent } from '@/modules/common';
import { useFirestoreDocument, useUpdateUserProperties } from '@/modules/documents';

import { getContainerView } from './containerView';
import { getLanguageAction } from './languageRule';
import { linking } from './linking';
import { Navigation } from './Navigation';
import { createLanguagePrefetch } from './prefetchLanguage';
import { runReadySequence } from './readySequence';
import { useAppLinkHandoff } from './useAppLinkHandoff';
import { createDocumentsPrefetch, usePrefetchSpotprices } from './usePrefetchSpotprices';

const applyLanguage = async (language: string) => {
  await i18n.changeLanguage(language);
  await reloadLanguage(language).catch((error: unknown) => Tracking.handleError(error));
};

/** The navigation container of the signed-in app: documents, configuration and language before the first screen. */
export const RootNavigationContainer = () => {
  useInitializeAdsConsent();
  const settings = useAppStore((state) => state.settings);
  const setSettings = useAppStore((state) => state.setSettings);
  const { ready: translationsReady } = useTranslation();
  const { initialise } = useFirestoreDocument();
  const queryClient = useQueryClient();
  const [ready, setReady] = useState(false);
  const [stackShown, setStackShown] = useState(false);
  const lastRouteName = useRef<string | undefined>(undefined);
  const { updateData, loading } = useAppUpdate();
  const [updateDismissed, setUpdateDismissed] = useState(false);

  useAppState(() => focusManager.setFocused(true));
  useUpdateUserProperties();
  useAppLinkHandoff();
  usePrefetchSpotprices();
  // The stack draws again only for its own reasons, not for each change of what the container reads.
  const stack = useMemo(() => <Navigation />, []);

  useEffect(() => {
    if (!translationsReady) return;
    reloadLanguage(i18n.language).catch((error: unknown) => Tracking.handleError(error));
  }, [translationsReady]);

  useEffect(() => {
    const action = getLanguageAction(settings.language, getDeviceLocale());
    const run = async () => {
      if (action.kind !== 'store') await applyLanguage(action.language);
      if (action.kind !== 'apply') setSettings({ ...settings, language: action.language });
    };
    run().catch((error: unknown) => Tracking.handleError(error));
  }, [settings, setSettings]);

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

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={() => void handleStateChange()}
      onStateChange={() => void handleStateChange()}
    >
      {view === 'update' && updateData ? (
        <AppUpdate updateData={updateData} onDismiss={() => setUpdateDismissed(true)} />
      ) : view === 'stack' ? (
        stack
      ) : (
        <Loader flex context="Loading nav" />
      )}
    </NavigationContainer>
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
