import { getLocales } from 'expo-localization';

/** What the app reads of the device's preferred locale. */
export type DeviceLocale = {
  /** Such as "nb-NO" or "en-US", as the device gives it. */
  languageTag: string;
  regionCode: string | null;
};

/** The device's first preferred locale; nothing when it reports none. */
export const getFirstDeviceLocale = (): DeviceLocale | undefined => {
  const [first] = getLocales();
  return first && { languageTag: first.languageTag, regionCode: first.regionCode };
};
