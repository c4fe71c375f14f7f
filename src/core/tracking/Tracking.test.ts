import * as Sentry from '@sentry/react-native';

import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

import Tracking from './index';

interface Batch {
  events: { name: string; params?: Record<string, unknown>; timestamp: number }[];
  userProperties?: Record<string, string>;
  userId?: string | null;
}

const realFetch = globalThis.fetch;
let batches: Batch[];

const sentEvents = async () => {
  await analytics.flush();
  return batches.flatMap((batch) => batch.events);
};
const sentNames = async () => (await sentEvents()).map((event) => event.name);
const breadcrumbs = () =>
  Sentry.getIsolationScope()
    .getScopeData()
    .breadcrumbs.filter((crumb) => ['Press', 'Navigation', 'Error'].includes(crumb.category ?? ''));

// The reporter's navigation tracing leaves a ten-minute timer behind; under fake timers it cannot keep Jest alive.
beforeAll(() => {
  jest.useFakeTimers();
  crashReporting.init();
  jest.useRealTimers();
});

beforeEach(async () => {
  batches = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith('/analytics/events')) batches.push(JSON.parse(String(init?.body)) as Batch);
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  await analytics.resetAnalyticsData();
  await analytics.setAnalyticsCollectionEnabled(true);
  Sentry.getIsolationScope().clearBreadcrumbs();
  Sentry.setUser(null);
});

afterAll(async () => {
  await crashReporting.close();
  globalThis.fetch = realFetch;
});

describe('press events', () => {
  it.each([
    ['buttonPress', () => Tracking.buttonPress('save'), 'button_save', 'Button save press'],
    ['swiperPageChange', () => Tracking.swiperPageChange('intro', 2), 'swiper_intro_page_2', 'Swiper intro | Page 2'],
    [
      'switchValueChange',
      () => Tracking.switchValueChange('notifications', true),
      'switch_notifications_true',
      'Switch notifications | value true',
    ],
    ['widgetPress', () => Tracking.widgetPress('spotprice'), 'widget_spotprice', 'Widget spotprice'],
    ['reviewPress', () => Tracking.reviewPress('yes'), 'review_yes', 'Review yes'],
    ['clickPress', () => Tracking.clickPress('faq'), 'click_faq', 'Click faq'],
    ['popUpOpen', () => Tracking.popUpOpen('consent'), 'pop_up_consent', 'PopUp consent'],
    ['chipPress', () => Tracking.chipPress('month'), 'chip_month', 'Chip month'],
    [
      'selectorToggle with a value',
      () => Tracking.selectorToggle('period', 'day'),
      'selector_toggle_day_period',
      'Selector Toggle day_period',
    ],
    [
      'selectorToggle without a value',
      () => Tracking.selectorToggle('period'),
      'selector_toggle_period',
      'Selector Toggle period',
    ],
    [
      'selectorToggle with zero',
      () => Tracking.selectorToggle('period', 0),
      'selector_toggle_period',
      'Selector Toggle period',
    ],
    [
      'selectorToggle with false',
      () => Tracking.selectorToggle('period', false),
      'selector_toggle_period',
      'Selector Toggle period',
    ],
  ])('%s logs its event and leaves a Press breadcrumb', async (_kind, call, eventName, message) => {
    await call();
    expect(await sentNames()).toEqual([eventName]);
    expect(breadcrumbs()).toEqual([expect.objectContaining({ category: 'Press', message })]);
    expect(breadcrumbs()[0].level).toBeUndefined();
  });

  it('cuts every name to its first 40 characters', async () => {
    const id = 'a'.repeat(50);
    await Tracking.buttonPress(id);
    await Tracking.switchValueChange('x'.repeat(45), true);
    expect(await sentNames()).toEqual([`button_${'a'.repeat(33)}`, `switch_${'x'.repeat(33)}`]);
    expect(breadcrumbs()[0].message).toBe(`Button ${id} press`);
  });

  it.each([
    ['a tab press', () => Tracking.buttonPress('TabBar-Dashboard-a1B2c3'), 'button_TabBar_Dashboard_a1B2c3'],
    ['a tooltip id', () => Tracking.popUpOpen('tooltip_modal_tabs-intro'), 'pop_up_tooltip_modal_tabs_intro'],
    ['a space and Nordic letters', () => Tracking.chipPress('Neste år'), 'chip_Neste__r'],
    ['an emoji, one place', () => Tracking.clickPress('😍 like'), 'click___like'],
    [
      'a long key with hyphens, cut to 40',
      () => Tracking.buttonPress('TabBar-Savings-0123456789-abcdefghij-klmnop'),
      'button_TabBar_Savings_0123456789_abcdefg',
    ],
  ])('sends %s in the form the service takes', async (_kind, call, eventName) => {
    await call();
    expect(await sentNames()).toEqual([eventName]);
    expect(eventName).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });

  it('still leaves the breadcrumb when the service refuses the name, and tells a developer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Tracking.logAnalytics('firebase_reserved')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Analytics refused the event "firebase_reserved"',
      expect.objectContaining({ message: expect.stringContaining('Invalid analytics event name') }),
    );
    await expect(Tracking.buttonPress('with space')).resolves.toBeUndefined();
    expect(await sentNames()).toEqual(['button_with_space']);
    expect(breadcrumbs()).toEqual([expect.objectContaining({ message: 'Button with space press' })]);
    warn.mockRestore();
  });
});

describe('screen views', () => {
  it.each([
    ['screenChange', () => Tracking.screenChange('Dashboard'), 'Dashboard', 'Enter Dashboard screen'],
    ['bottomSheetOpen', () => Tracking.bottomSheetOpen('appUpdate'), 'appUpdate', 'Open appUpdate Bottom Sheet'],
  ])('%s logs a screen view and a Navigation breadcrumb', async (_kind, call, name, message) => {
    await call();
    expect(await sentEvents()).toEqual([
      expect.objectContaining({ name: 'screen_view', params: { screen_name: name, screen_class: name } }),
    ]);
    expect(breadcrumbs()).toEqual([expect.objectContaining({ category: 'Navigation', message })]);
  });
});

describe('handleError', () => {
  it('logs the error name and leaves an Error breadcrumb with the error as data', async () => {
    const error = new TypeError('Cannot read properties of undefined');
    await Tracking.handleError(error);
    expect(await sentNames()).toEqual(['TypeError']);
    expect(breadcrumbs()).toEqual([
      expect.objectContaining({
        category: 'Error',
        level: 'error',
        message: 'Cannot read properties of undefined',
        data: expect.objectContaining({ name: 'TypeError', message: 'Cannot read properties of undefined' }),
      }),
    ]);
  });

  it.each([['a bare text'], [undefined], [42]])('does not fail for a thrown %p', async (thrown) => {
    await expect(Tracking.handleError(thrown)).resolves.toBeUndefined();
    expect(breadcrumbs()).toEqual([expect.objectContaining({ category: 'Error', message: String(thrown) })]);
  });

  it('keeps bearer and ID tokens and request bodies out of the breadcrumb', async () => {
    const idToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJvbGEifQ.c2lnbmF0dXJl';
    const error = Object.assign(new Error(`Request failed for Bearer ${idToken}`), {
      name: 'HTTPError',
      request: new Request('http://127.0.0.1/user/api/users?access_token=abc', {
        method: 'POST',
        headers: { authorization: `Bearer ${idToken}` },
        body: '{"ssn":"01019912345"}',
      }),
      options: { headers: { Authorization: `Bearer ${idToken}` }, json: { ssn: '01019912345' }, body: 'x' },
      id_token: idToken,
    });
    await Tracking.handleError(error);
    const text = JSON.stringify(breadcrumbs());
    expect(text).not.toContain(idToken);
    expect(text).not.toContain('01019912345');
    expect(text).not.toContain('access_token=abc');
    expect(text).toContain('HTTPError');
  });
});

describe('user details', () => {
  it('sends absent values as "null" and others as text', async () => {
    await Tracking.setUserProperties({ homeSize: undefined, elhub: false, adults: 2, country: 'NO', pets: null });
    await Tracking.buttonPress('x');
    await analytics.flush();
    expect(batches[0].userProperties).toEqual({
      homeSize: 'null',
      elhub: 'false',
      adults: '2',
      country: 'NO',
      pets: 'null',
    });
  });

  it('signIn logs sign-up, login and the method event, and never hands personal fields to crash reporting', async () => {
    const user = {
      id: 'g-123',
      email: 'ola.nordmann@example.com',
      name: 'Ola Nordmann',
      givenName: 'Ola',
      familyName: 'Nordmann',
      photo: 'https://example.com/ola.png',
      ip_address: '10.0.0.1',
    };
    await Tracking.signIn(user, 'google', true);
    expect(await sentEvents()).toEqual([
      expect.objectContaining({ name: 'sign_up', params: { method: 'google' } }),
      expect.objectContaining({ name: 'login', params: { method: 'google' } }),
      expect.objectContaining({ name: 'user_sign_in_google' }),
    ]);
    const scope = Sentry.getIsolationScope().getScopeData();
    expect(scope.user).toEqual({ id: 'g-123' });
    expect(scope.tags.loginMethod).toBe('google');
    expect(breadcrumbs()).toEqual([]);
  });

  it('signIn given a whole sign-in answer keeps the names and e-mail of its nested user record out too', async () => {
    await Tracking.signIn(
      { idToken: 'id-token', user: { id: 'g-7', email: 'ola.nordmann@example.com', name: 'Ola', photo: null } },
      'google',
      false,
    );
    expect(Sentry.getIsolationScope().getScopeData().user).toEqual({ idToken: 'id-token', user: { id: 'g-7' } });
  });

  it('signIn of a returning user sends no sign-up event', async () => {
    await Tracking.signIn({ id: 'a-1', email: 'mette.hansen@example.com' }, 'apple', false);
    expect(await sentNames()).toEqual(['login', 'user_sign_in_apple']);
  });

  it('signOut resets the analytics data, then logs user_sign_out and clears the crash-report user', async () => {
    await Tracking.signIn({ id: 'g-1' }, 'google', false);
    await Tracking.setUserProperties({ country: 'NO' });
    await Tracking.buttonPress('queued_before_sign_out');
    await Tracking.signOut();
    await analytics.flush();
    expect(batches).toEqual([{ events: [expect.objectContaining({ name: 'user_sign_out' })] }]);
    expect(Sentry.getIsolationScope().getScopeData().user).toEqual({});
  });

  it('screenChange fails with the analytics failure and skips the breadcrumb', async () => {
    const spy = jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('down'));
    await expect(Tracking.screenChange('Dashboard')).rejects.toThrow('down');
    expect(breadcrumbs()).toEqual([]);
    spy.mockRestore();
  });
});

describe('initialize and direct events', () => {
  it('switches collection on and then logs the app-open event', async () => {
    await analytics.setAnalyticsCollectionEnabled(false);
    await Tracking.buttonPress('ignored_while_off');
    await Tracking.initialize();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await sentNames()).toEqual(['app_open']);
  });

  it('logAnalytics and customEvent leave no breadcrumb', async () => {
    await Tracking.logAnalytics('share_price', { area: 'NO1' });
    await Tracking.customEvent({ eventName: 'quiz_done' });
    expect(await sentEvents()).toEqual([
      expect.objectContaining({ name: 'share_price', params: { area: 'NO1' } }),
      expect.objectContaining({ name: 'event_quiz_done' }),
    ]);
    expect(breadcrumbs()).toEqual([]);
  });
});
