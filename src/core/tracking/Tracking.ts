import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

/** The analytics service's limit on event names. */
const MAX_EVENT_NAME_LENGTH = 40;

/** Fields of the sign-in user record that must not reach crash reporting. */
const PERSONAL_FIELDS = ['email', 'ip_address', 'name', 'familyName', 'givenName', 'photo'] as const;

export type TrackingValue = string | number | boolean;
export type TrackingParams = Record<string, string | number | boolean | null | undefined>;
export type SignInMethod = 'google' | 'apple' | (string & {});

export interface TrackingError {
  name?: string;
  message?: string;
}

/** What the analytics service accepts in a name: ASCII letters, digits and underscores. */
const NAME_CHARACTER = /^[A-Za-z0-9_]$/;

/**
 * The service's form of a name: each character it refuses (the "-" of tab keys and tooltip ids, spaces, Nordic
 * letters) becomes "_", and the name is cut by characters, so an emoji is one place, never half of one.
 */
export const getEventName = (name: string): string =>
  Array.from(name)
    .slice(0, MAX_EVENT_NAME_LENGTH)
    .map((character) => (NAME_CHARACTER.test(character) ? character : '_'))
    .join('');

/** A refused event never fails its caller, but a developer hears of it. */
const reportRefusedEvent = (name: string, error: unknown) => {
  if (__DEV__) console.warn(`Analytics refused the event "${name}"`, error);
};

const logAnalytics = async (name: string, params?: TrackingParams): Promise<void> => {
  const eventName = getEventName(name);
  try {
    await analytics.logEvent(eventName, params);
  } catch (error) {
    reportRefusedEvent(eventName, error);
  }
};

const press = async (eventName: string, message: string): Promise<void> => {
  await logAnalytics(eventName);
  crashReporting.addBreadcrumb({ category: 'Press', message });
};

const screenView = async (name: string, message: string): Promise<void> => {
  await analytics.logScreenView({ screen_name: name, screen_class: name });
  crashReporting.addBreadcrumb({ category: 'Navigation', message });
};

const hasValue = (value: TrackingValue | null | undefined): value is TrackingValue =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Also inside nested records: a provider's sign-in answer holds its user record one level down. */
const withoutPersonalFields = (user: object): Record<string, unknown> => {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(user)) {
    if ((PERSONAL_FIELDS as readonly string[]).includes(key)) continue;
    copy[key] = isPlainRecord(value) ? withoutPersonalFields(value) : value;
  }
  return copy;
};

const toPropertyText = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

export const Tracking = {
  /** Fire and forget: collection on, then the app-open event. */
  initialize: async (): Promise<void> => {
    analytics
      .setAnalyticsCollectionEnabled(true)
      .then(() => analytics.logEvent('app_open'))
      .catch(() => undefined);
  },

  signIn: async (user: object, method: SignInMethod, isNewUser: boolean): Promise<void> => {
    if (isNewUser)
      void analytics.logEvent('sign_up', { method }).catch((error: unknown) => reportRefusedEvent('sign_up', error));
    await analytics.logEvent('login', { method });
    await analytics.logEvent(getEventName(`user_sign_in_${method}`));
    crashReporting.setUser(withoutPersonalFields(user));
    crashReporting.setTag('loginMethod', method);
  },

  signOut: async (): Promise<void> => {
    await analytics.resetAnalyticsData();
    await analytics.logEvent('user_sign_out');
    crashReporting.setUser(null);
  },

  setUserProperties: async (properties: Record<string, unknown>): Promise<void> => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(properties)) texts[key] = toPropertyText(value);
    await analytics.setUserProperties(texts);
  },

  screenChange: (name: string): Promise<void> => screenView(name, `Enter ${name} screen`),
  bottomSheetOpen: (name: string): Promise<void> => screenView(name, `Open ${name} Bottom Sheet`),

  buttonPress: (id: TrackingValue): Promise<void> => press(`button_${id}`, `Button ${id} press`),
  swiperPageChange: (id: TrackingValue, page: TrackingValue): Promise<void> =>
    press(`swiper_${id}_page_${page}`, `Swiper ${id} | Page ${page}`),
  switchValueChange: (id: TrackingValue, value: TrackingValue): Promise<void> =>
    press(`switch_${id}_${value}`, `Switch ${id} | value ${value}`),
  widgetPress: (id: TrackingValue): Promise<void> => press(`widget_${id}`, `Widget ${id}`),
  reviewPress: (value: TrackingValue): Promise<void> => press(`review_${value}`, `Review ${value}`),
  clickPress: (value: TrackingValue): Promise<void> => press(`click_${value}`, `Click ${value}`),
  popUpOpen: (value: TrackingValue): Promise<void> => press(`pop_up_${value}`, `PopUp ${value}`),
  chipPress: (value: TrackingValue): Promise<void> => press(`chip_${value}`, `Chip ${value}`),
  selectorToggle: (id: TrackingValue, value?: TrackingValue | null): Promise<void> =>
    hasValue(value)
      ? press(`selector_toggle_${value}_${id}`, `Selector Toggle ${value}_${id}`)
      : press(`selector_toggle_${id}`, `Selector Toggle ${id}`),

  /** Safe in any catch block: whatever was thrown, this never throws. */
  handleError: async (error: unknown): Promise<void> => {
    try {
      const record = error !== null && typeof error === 'object' ? (error as TrackingError) : undefined;
      const name = typeof record?.name === 'string' && record.name !== '' ? record.name : 'UnknownError';
      const message = typeof record?.message === 'string' ? record.message : String(error);
      await logAnalytics(name);
      crashReporting.addBreadcrumb({
        category: 'Error',
        level: 'error',
        message,
        data: record ?? { value: String(error) },
      });
    } catch {
      // Reporting a failure must not become a second one.
    }
  },

  logAnalytics,

  customEvent: (event: { eventName: string }): Promise<void> => logAnalytics(`event_${event.eventName}`),
};

export default Tracking;
