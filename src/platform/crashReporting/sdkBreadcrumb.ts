import type { CrashBreadcrumb } from './types';

/** The SDKs take breadcrumb data as an object only: anything else travels under `value`. */
export const toSdkBreadcrumb = ({ category, message, level, data }: CrashBreadcrumb) => {
  const payload = data === undefined ? undefined : data !== null && typeof data === 'object' ? data : { value: data };
  return {
    category,
    message,
    ...(level ? { level } : {}),
    ...(payload ? { data: payload as Record<string, unknown> } : {}),
  };
};
