import { useEffect } from 'react';
import { focusManager } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { getDeviceLocale } from '@/core/utils';
import { i18n, reloadLanguage } from '@/localisation';
import { useAppState, useInitializeAdsConsent } from '@/modules/common';
import { useUpdateUserProperties } from '@/modules/documents';

import { getLanguageAction } from './languageRule';
import { useAppLinkHandoff } from './useAppLinkHandoff';
import { usePrefetchSpotprices } from './usePrefetchSpotprices';

const applyLanguage = async (language: string) => {
  await i18n.changeLanguage(language);
  await reloadLanguage(language).catch((error: unknown) => Tracking.handleError(error));
};

/**
 * What the navigation container runs for as long as it shows but never changes what it shows: the consent request,
 * the language, the user properties, app links, focus and today's prices. It draws nothing, so the store, query and
 * translation updates it follows redraw only this, not the container, while the documents are read.
 */
export const ContainerWork = () => {
  useInitializeAdsConsent();
  const settings = useAppStore((state) => state.settings);
  const setSettings = useAppStore((state) => state.setSettings);
  const { ready: translationsReady } = useTranslation();

  useAppState(() => focusManager.setFocused(true));
  useUpdateUserProperties();
  useAppLinkHandoff();
  usePrefetchSpotprices();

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

  return null;
};
