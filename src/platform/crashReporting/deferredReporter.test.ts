/*
 * Checks the deferred reporter against a fake service that logs each call as a short string, so
 * one array shows both what was forwarded and in what order. The idle start is captured rather
 * than run, which lets a test decide when, or whether, loading begins. Loading ends in promise
 * callbacks, so tests await `settle` or `close` before they compare the log.
 */
import { makeDeferredReporter } from './deferredReporter';
import type { CrashReportingService } from './types';

const fakeService = () => {
  const calls: string[] = [];
  const service: CrashReportingService = {
    init: () => calls.push('init'),
    registerNavigationContainer: () => calls.push('navigation'),
    addBreadcrumb: ({ message }) => calls.push(`breadcrumb ${message}`),
    captureException: (error) => calls.push(`exception ${(error as Error).message}`),
    captureMessage: (message, level) => calls.push(`message ${message} ${level}`),
    setUser: (user) => calls.push(`user ${user?.id ?? 'none'}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    close: async () => {
      calls.push('close');
    },
  };
  return { calls, service };
};

/**
 * A zero timer fires only after the queued promise callbacks have run, so an already resolved or
 * rejected load has been handled and the queue replayed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = (load?: () => Promise<CrashReportingService>) => {
  const { calls, service } = fakeService();
  const loads = jest.fn(load ?? (async () => service));
  let scheduled: (() => void) | undefined;
  // Holding the callback stands for a page that is not idle yet; nothing loads through this route
  // until `runScheduled` is called.
  const reporter = makeDeferredReporter(loads, (start) => {
    scheduled = start;
  });
  return { calls, loads, reporter, runScheduled: () => scheduled?.() };
};

it('keeps what is reported before the SDK arrives and replays it in order after starting it', async () => {
  const { calls, loads, reporter, runScheduled } = setUp();
  reporter.addBreadcrumb({ category: 'Navigation', message: 'Dashboard' });
  reporter.init();
  reporter.setUser({ id: 'ola-1' });
  reporter.setTag('loginMethod', 'email');
  expect(loads).not.toHaveBeenCalled();

  runScheduled();
  await settle();
  reporter.setUser(null);
  // The breadcrumb was added before `init`, yet `init` comes first, because the loaded service is
  // started before the queue is replayed. The last `setUser` finds the service present and goes
  // straight through.
  expect(calls).toEqual(['init', 'breadcrumb Dashboard', 'user ola-1', 'tag loginMethod=email', 'user none']);
  expect(loads).toHaveBeenCalledTimes(1);
});

it.each([
  ['an exception', (r: CrashReportingService) => r.captureException(new Error('boom')), 'exception boom'],
  [
    'a message',
    (r: CrashReportingService) => r.captureMessage('Error removing keys', 'error'),
    'message Error removing keys error',
  ],
])('%s loads the SDK at once, without waiting for idle time', async (_name, report, expected) => {
  // `runScheduled` is left out on purpose: the single load counted below can only come from the
  // report itself.
  const { calls, loads, reporter } = setUp();
  reporter.init();
  report(reporter);
  await settle();
  expect(loads).toHaveBeenCalledTimes(1);
  expect(calls).toEqual(['init', expected]);
});

it('a failed load keeps the queue, and the next report tries again', async () => {
  const { calls, service } = fakeService();
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(service);
  // The schedule does nothing here, so both load attempts must come from the two messages.
  const reporter = makeDeferredReporter(load, () => undefined);
  reporter.init();
  reporter.captureMessage('first', 'error');
  await settle();
  expect(calls).toEqual([]);

  // The first failure cleared the remembered promise, which lets this report call `load` again;
  // the replay then sends both messages, oldest first.
  reporter.captureMessage('second', 'warning');
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(calls).toEqual(['init', 'message first error', 'message second warning']);
});

it('close before the SDK arrives loads it, sends the queue and closes it; init starts it again', async () => {
  const { calls, reporter } = setUp();
  reporter.init();
  reporter.addBreadcrumb({ category: 'Press', message: 'Save' });
  await reporter.close();
  expect(calls).toEqual(['init', 'breadcrumb Save', 'close']);

  // The service stayed loaded after `close`, so this `init` reaches it synchronously and needs no
  // `settle`.
  reporter.init();
  expect(calls.at(-1)).toBe('init');
});

it('a long session before the SDK arrives keeps only the latest calls', async () => {
  const { calls, reporter, runScheduled } = setUp();
  reporter.init();
  for (let i = 0; i < 250; i += 1) reporter.addBreadcrumb({ category: 'Press', message: String(i) });
  runScheduled();
  await settle();
  // With a queue limit of 200, breadcrumbs 0 to 49 are pushed out and 50 to 249 remain; `init` is
  // not queued and adds the one extra entry.
  expect(calls).toHaveLength(201);
  expect(calls[1]).toBe('breadcrumb 50');
  expect(calls.at(-1)).toBe('breadcrumb 249');
});
