import * as Sentry from '@sentry/react-native';

import { startStandIn, type RunningStandIn } from '../../../server/testing';

import { createDeferredCrashReporting } from './createDeferredCrashReporting';
import type { ReporterSdk } from './loadReporterSdk';
import type { CrashReportingService } from './types';

type Sdk = typeof ReporterSdk;

const ID_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvbGEtMSJ9.c2lnbmF0dXJlLXZhbHVl';

interface SentEvent {
  message?: string;
  level?: string;
  user?: Record<string, unknown>;
  tags?: Record<string, string>;
  breadcrumbs?: { category?: string; message?: string; data?: unknown }[];
  exception?: { values: { value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
}

let standIn: RunningStandIn;
let reporter: CrashReportingService | null = null;

beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(async () => {
  await standIn.control.reset();
});
afterEach(async () => {
  await reporter?.close();
  reporter = null;
  Sentry.getIsolationScope().clear();
});
afterAll(async () => {
  await standIn.stop();
});

const sentEvents = async (): Promise<SentEvent[]> =>
  ((await standIn.control.crashes()) as { items: { header: { type?: string }; payload: unknown }[] }[])
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload as SentEvent);

const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The real SDK behind a gate the test opens (Jest cannot run the bundler's dynamic import; the browser journey
 * covers that). Its start runs under fake timers: the navigation tracing leaves a ten-minute timer behind that
 * would keep Jest alive.
 */
const gatedSdk = ({ failFirst = false } = {}) => {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const state = { loads: 0, release: () => open() };
  const load = async (): Promise<Sdk> => {
    state.loads += 1;
    if (failFirst && state.loads === 1) throw new Error('chunk failed to load');
    await gate;
    return {
      ...Sentry,
      init: (options) => {
        jest.useFakeTimers();
        try {
          return Sentry.init(options);
        } finally {
          jest.useRealTimers();
        }
      },
    };
  };
  return { state, load };
};

describe('before the SDK has arrived', () => {
  it('keeps breadcrumbs, reports, user and tags in order and sends them scrubbed once it is there', async () => {
    const sdk = gatedSdk();
    let scheduled: (() => void) | null = null;
    reporter = createDeferredCrashReporting({
      load: sdk.load,
      schedule: (start) => {
        scheduled = start;
      },
      errorTarget: null,
    });

    // Before init the SDK itself keeps the user but no breadcrumbs.
    reporter.setUser({ id: 'before-init' });
    reporter.addBreadcrumb({ category: 'Press', message: 'Button early press' });
    reporter.init();
    reporter.addBreadcrumb({
      category: 'fetch',
      message: `POST /user/api/token/firebase assertion=${ID_TOKEN}`,
      data: { url: '/user/api/user?access_token=secret-1', headers: { authorization: `Bearer ${ID_TOKEN}` } },
    });
    reporter.setUser({ id: 'ola-1' });
    reporter.captureException(new Error(`Request refused for Bearer ${ID_TOKEN}`));
    reporter.setUser(null);
    reporter.setTag('loginMethod', 'google');
    reporter.addBreadcrumb({ category: 'Error', level: 'error', message: 'second', data: 'ssn=01019912345' });
    reporter.captureException(new Error('Render failed'), { fatal: true });

    // Nothing is fetched until the scheduler says so.
    expect(sdk.state.loads).toBe(0);
    expect(scheduled).not.toBeNull();
    scheduled!();
    await settle();
    expect(sdk.state.loads).toBe(1);
    expect(await sentEvents()).toEqual([]);

    const closing = reporter.close();
    sdk.state.release();
    await closing;

    const events = await sentEvents();
    expect(events).toHaveLength(2);
    const [first, second] = events;
    expect(first.exception?.values[0].value).toBe('Request refused for Bearer [Filtered]');
    expect(first.user).toEqual({ id: 'ola-1' });
    expect(first.breadcrumbs?.map((crumb) => crumb.category)).toEqual(['fetch']);
    expect(first.tags?.loginMethod).toBeUndefined();
    expect(second.level).toBe('fatal');
    expect(second.user ?? {}).toEqual({});
    expect(second.tags?.loginMethod).toBe('google');
    expect(second.breadcrumbs?.map((crumb) => crumb.message)).toEqual([
      'POST /user/api/token/firebase assertion=[Filtered]',
      'second',
    ]);
    const text = JSON.stringify(events);
    expect(text).not.toContain(ID_TOKEN);
    expect(text).not.toContain('secret-1');
    expect(text).not.toContain('Button early press');
  });

  it('reports uncaught errors and rejections, then leaves them to the SDK once it is started', async () => {
    const sdk = gatedSdk();
    const page = new EventTarget();
    reporter = createDeferredCrashReporting({ load: sdk.load, schedule: (start) => start(), errorTarget: page });
    reporter.init();
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('Uncaught at start-up') }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('Rejected at start-up') }));

    sdk.state.release();
    await settle();
    // Heard by the SDK's own handlers from here on, never twice.
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('After the hand-over') }));
    await reporter.close();

    const events = await sentEvents();
    expect(events.map((event) => event.exception?.values[0])).toEqual([
      expect.objectContaining({
        value: 'Uncaught at start-up',
        mechanism: expect.objectContaining({ type: 'onerror', handled: false }),
      }),
      expect.objectContaining({
        value: 'Rejected at start-up',
        mechanism: expect.objectContaining({ type: 'onunhandledrejection', handled: false }),
      }),
    ]);
  });

  it('keeps what waits when the SDK fails to load and sends it with the next try', async () => {
    const sdk = gatedSdk({ failFirst: true });
    sdk.state.release();
    reporter = createDeferredCrashReporting({ load: sdk.load, schedule: (start) => start(), errorTarget: null });
    reporter.init();
    reporter.captureException(new Error('While offline'));
    await settle();
    expect(sdk.state.loads).toBe(1);

    reporter.captureException(new Error('Back online'));
    await reporter.close();
    expect(sdk.state.loads).toBe(2);
    expect((await sentEvents()).map((event) => event.exception?.values[0].value)).toEqual([
      'While offline',
      'Back online',
    ]);
  });
});

describe('once the SDK has arrived', () => {
  it('hands calls straight to it, and a later init starts it again after close', async () => {
    const sdk = gatedSdk();
    sdk.state.release();
    reporter = createDeferredCrashReporting({ load: sdk.load, schedule: (start) => start(), errorTarget: null });
    reporter.init();
    await settle();

    reporter.addBreadcrumb({ category: 'Navigation', message: 'Enter Dashboard screen' });
    reporter.setUser({ id: 'ola-1' });
    const scope = Sentry.getIsolationScope().getScopeData();
    expect(scope.breadcrumbs).toEqual([expect.objectContaining({ message: 'Enter Dashboard screen' })]);
    expect(scope.user).toEqual({ id: 'ola-1' });

    await reporter.close();
    reporter.init();
    reporter.captureException(new Error('After a restart'));
    await reporter.close();
    expect(sdk.state.loads).toBe(1);
    expect((await sentEvents()).map((event) => event.exception?.values[0].value)).toEqual(['After a restart']);
  });
});
