import type { CrashReportingService } from './types';

type Call = (service: CrashReportingService) => void;

// Enough for the breadcrumbs the SDK itself would keep and the reports beside them.
const MAX_QUEUED = 200;

/**
 * A reporter whose SDK arrives later: calls made before it loads are kept in order and replayed once it does.
 * `schedule` decides when an idle load starts; a report starts it at once, so a crash does not wait for idle time.
 */
export const makeDeferredReporter = (
  load: () => Promise<CrashReportingService>,
  schedule: (start: () => void) => void,
): CrashReportingService => {
  let service: CrashReportingService | undefined;
  let loading: Promise<CrashReportingService | undefined> | undefined;
  let started = false;
  const queue: Call[] = [];

  const start = () => {
    loading ??= load().then(
      (loaded) => {
        service = loaded;
        if (started) loaded.init();
        queue.splice(0).forEach((call) => call(loaded));
        return loaded;
      },
      () => {
        // Offline or a failed chunk: the next report tries again, and the queue waits for it.
        loading = undefined;
        return undefined;
      },
    );
    return loading;
  };

  const forward = (call: Call, startNow = false) => {
    if (service) {
      call(service);
      return;
    }
    if (queue.length >= MAX_QUEUED) queue.shift();
    queue.push(call);
    if (startNow && started) void start();
  };

  return {
    init() {
      if (started) return;
      started = true;
      if (service) service.init();
      else schedule(() => void start());
    },
    registerNavigationContainer: (ref) => forward((s) => s.registerNavigationContainer(ref)),
    addBreadcrumb: (breadcrumb) => forward((s) => s.addBreadcrumb(breadcrumb)),
    captureException: (error, options) => forward((s) => s.captureException(error, options), true),
    captureMessage: (message, level) => forward((s) => s.captureMessage(message, level), true),
    setUser: (user) => forward((s) => s.setUser(user)),
    setTag: (key, value) => forward((s) => s.setTag(key, value)),
    async close() {
      if (!started) return;
      const loaded = service ?? (await start());
      started = false;
      await loaded?.close();
    },
  };
};
