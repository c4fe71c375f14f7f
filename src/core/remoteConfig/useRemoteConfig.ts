/*
 * Holds the remote feature flags in a zustand store that starts from built-in defaults.
 * `fetchRemoteConfig` makes no fetch call of its own: it reads what the service already holds
 * through `readRemoteConfigFlags`, which walks the `keys` table, converts each value by its kind
 * and then applies the developer overrides. The finished set goes into the store in one update, so
 * new values must be activated on the service before the call to show up here.
 */
import { create } from 'zustand';

import { isDevMenuEnabled } from '@/core/devMode';
import { Tracking } from '@/core/tracking';
import { remoteConfig, type RemoteConfigService } from '@/platform/remoteConfig';

/**
 * A field added here also needs a default in `initialRemoteConfig` and an entry in `keys`; both
 * are typed over all the fields, so the compiler rejects a gap.
 */
export interface RemoteConfigFlags {
  rekkonVariantActive: number;
  enabledNotifications: string[];
  reviewModalActive: number;
  elhubDowntime: boolean;
  eloverblikkDowntime: boolean;
  danishUserAccessList: string[];
  newOnboardingActive: boolean;
  sevenDayForecastActive: boolean;
  enableAnonymousLogin: boolean;
  enableSavingsTab: boolean;
  enableDanishCostTab: boolean;
}

export interface RemoteConfigState extends RemoteConfigFlags {
  fetchRemoteConfig: () => Promise<void>;
}

export const initialRemoteConfig: Readonly<RemoteConfigFlags> = Object.freeze({
  rekkonVariantActive: 1,
  enabledNotifications: [],
  reviewModalActive: 0,
  elhubDowntime: false,
  eloverblikkDowntime: false,
  danishUserAccessList: [],
  newOnboardingActive: false,
  sevenDayForecastActive: false,
  enableAnonymousLogin: true,
  enableSavingsTab: false,
  enableDanishCostTab: false,
});

type Kind = 'boolean' | 'number' | 'list';

// Remote key names are case-sensitive.
const keys: { [F in keyof RemoteConfigFlags]: [remoteKey: string, kind: Kind] } = {
  rekkonVariantActive: ['RekkonVariant', 'number'],
  enabledNotifications: ['EnabledNotifications', 'list'],
  reviewModalActive: ['ShowReviewPopup', 'number'],
  elhubDowntime: ['ElhubDowntime', 'boolean'],
  eloverblikkDowntime: ['EloverblikkDowntime', 'boolean'],
  danishUserAccessList: ['DanishUserAccessList', 'list'],
  newOnboardingActive: ['NewOnboarding', 'boolean'],
  sevenDayForecastActive: ['SevenDayForecastModule', 'boolean'],
  enableAnonymousLogin: ['enableAnonymousLogin', 'boolean'],
  enableSavingsTab: ['enableSavingsTab', 'boolean'],
  enableDanishCostTab: ['EnableDanishCostTab', 'boolean'],
};

/** Flags forced on in developer mode, whatever the service holds. */
const forcedInDevMode: (keyof RemoteConfigFlags)[] = ['sevenDayForecastActive'];

const parseList = (remoteKey: string, text: string): string[] => {
  // `JSON.parse` throws on empty text, so a blank value is taken as an empty list first.
  if (text === '') return [];
  const parsed: unknown = JSON.parse(text);
  // Readers expect texts: anything else in the list is dropped rather than handed on.
  if (!Array.isArray(parsed)) throw new TypeError(`Remote config "${remoteKey}" is not a list`);
  // For example `["a", 1, null, "b"]` gives `["a", "b"]`.
  return parsed.filter((item): item is string => typeof item === 'string');
};

/** Reads every flag from the values last activated on the device; throws on a list that does not parse. */
export const readRemoteConfigFlags = (service: RemoteConfigService, developerMode: boolean): RemoteConfigFlags => {
  const flags: Record<string, unknown> = {};
  for (const [field, [remoteKey, kind]] of Object.entries(keys)) {
    const value = service.getValue(remoteKey);
    flags[field] =
      kind === 'boolean'
        ? value.asBoolean()
        : kind === 'number'
          ? value.asNumber()
          : parseList(remoteKey, value.asString());
  }
  // Runs after the loop so that it wins: a forced flag read as false still ends up true.
  if (developerMode) for (const field of forcedInDevMode) flags[field] = true;
  return flags as unknown as RemoteConfigFlags;
};

/**
 * `Object.freeze` is shallow, so the store gets list arrays of its own instead of sharing those of
 * `initialRemoteConfig`.
 */
export const useRemoteConfig = create<RemoteConfigState>()((set) => ({
  ...initialRemoteConfig,
  enabledNotifications: [],
  danishUserAccessList: [],
  fetchRemoteConfig: async () => {
    try {
      // One update: no reader sees a mix of old and new values.
      set(readRemoteConfigFlags(remoteConfig, isDevMenuEnabled));
    } catch (error) {
      // Reading throws before `set` is called, so one malformed list leaves all the flags at their
      // previous values.
      await Tracking.handleError(error);
    }
  },
}));
