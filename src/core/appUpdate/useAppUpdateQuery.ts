/*
 * Assembles one GROQ query for four notices at module load and serves its result through React
 * Query. Small string helpers build a projection per notice type, so a single request brings them
 * all. The language travels as the `$lang` parameter and is also part of the cache key.
 */
import { useQuery } from '@tanstack/react-query';

import { getSanityData } from '@/core/content';
import { periodInMs } from '@/core/utils';

import type { AppUpdateNotices } from './types';

const NOTICES_FRESH_MS = periodInMs.hour;
const NOTICES_KEPT_MS = periodInMs.hour;

/**
 * For `title` this gives `"title": coalesce(title[$lang], title.en)`, so a text missing in the
 * chosen language falls back to English.
 */
const localised = (field: string) => `"${field}": coalesce(${field}[$lang], ${field}.en)`;
const first = (type: string, fields: string[]) =>
  `"${type}": *[_type == "${type}"] | order(priority desc, _updatedAt desc)[0]{${fields.join(', ')}}`;
const LOCALISED = new Set(['title', 'subTitle', 'ctaTitle', 'cta2Title']);
const member = (type: string, fields: string[]) =>
  first(
    type,
    fields.map((field) => (LOCALISED.has(field) ? localised(field) : field)),
  );

/** The four notices, each the winning document of its type; the language is the `$lang` parameter. */
export const APP_UPDATE_QUERY = `{${[
  member('mandatoryAppUpdate', ['title', 'subTitle', 'startTime', 'endTime', 'ctaTitle', 'ctaLink']),
  member('recommendedAppUpdate', [
    'title',
    'subTitle',
    'startTime',
    'endTime',
    'minVersion',
    'ctaLink',
    'ctaTitle',
    'cta2Link',
    'cta2Title',
  ]),
  member('appBannerNotification', ['title', 'subTitle', 'startTime', 'endTime']),
  member('fullAppNotification', ['title', 'subTitle', 'startTime', 'endTime']),
].join(', ')}}`;

/**
 * Each language has its own cache entry, and a changed query text never reads results cached for
 * the old one.
 */
export const appUpdateKeys = { notices: (lang: string) => [['appUpdate'], APP_UPDATE_QUERY, lang] as const };

export const fetchAppUpdateNotices = (lang: string) =>
  getSanityData<AppUpdateNotices>(APP_UPDATE_QUERY, true, { lang });

/**
 * No request goes out while the language is still empty, even if the caller enables the query.
 */
export const useAppUpdateQuery = ({ lang, enabled }: { lang: string; enabled: boolean }) =>
  useQuery({
    queryKey: appUpdateKeys.notices(lang),
    queryFn: () => fetchAppUpdateNotices(lang),
    enabled: lang !== '' && enabled,
    staleTime: NOTICES_FRESH_MS,
    gcTime: NOTICES_KEPT_MS,
  });
