import type { ReporterSdk } from './loadReporterSdk';
import { getReporterOptions, toSdkBreadcrumb } from './reporterOptions';
import type { CrashReportingService } from './types';

type Sdk = typeof ReporterSdk;
type Mechanism = { type: string; handled: boolean };

/** A call made before the SDK arrived, replayed in its order once it has. */
type PendingCall = (sdk: Sdk) => void;

/** Past this many waiting calls the oldest go first, as the SDK's own breadcrumb buffer would drop them. */
export const MAX_PENDING_CALLS = 500;

interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface DeferredCrashReportingOptions {
  /** Fetches the SDK; may fail (an offline page), in which case the next report tries again. */
  load: () => Promise<Sdk>;
  /** Decides when the SDK is fetched after `init`, e.g. once the page is idle. */
  schedule: (start: () => void) => void;
  /** Where uncaught errors are heard until the SDK's own handlers take over; the page by default. */
  errorTarget?: ErrorEventTarget | null;
}

const pageTarget = (): ErrorEventTarget | null => {
  const page = globalThis as Partial<ErrorEventTarget>;
  return typeof page.addEventListener === 'function' && typeof page.removeEventListener === 'function'
    ? (page as ErrorEventTarget)
    : null;
};

/**
 * The crash reporter with the SDK fetched on demand. Calls behave as they do with the SDK started at once: what
 * happens between `init` and the SDK's arrival (breadcrumbs, reports, uncaught errors, user and tag changes) is
 * kept and replayed in order, so every report still carries the breadcrumbs and user of its moment. Before `init`
 * only the user and tags are kept, as the SDK itself keeps nothing else without a started client.
 */
export const createDeferredCrashReporting = ({
  load,
  schedule,
  errorTarget = pageTarget(),
}: DeferredCrashReportingOptions): CrashReportingService => {
  let sdk: Sdk | null = null;
  let navigationIntegration: ReturnType<Sdk['reactNavigationIntegration']> | null = null;
  let loading: Promise<Sdk | null> | null = null;
  let started = false;
  const pending: PendingCall[] = [];

  const enqueue = (call: PendingCall) => {
    pending.push(call);
    if (pending.length > MAX_PENDING_CALLS) pending.shift();
  };

  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    report(error ?? message, { type: 'onerror', handled: false });
  };
  const onRejection = (event: Event) => {
    report((event as PromiseRejectionEvent).reason, { type: 'onunhandledrejection', handled: false });
  };
  const listenForUncaught = (listen: boolean) => {
    if (!errorTarget) return;
    const method = listen ? errorTarget.addEventListener : errorTarget.removeEventListener;
    method.call(errorTarget, 'error', onError);
    method.call(errorTarget, 'unhandledrejection', onRejection);
  };

  const startSdk = (loaded: Sdk) => {
    navigationIntegration ??= loaded.reactNavigationIntegration();
    // Handed over in one step: the SDK's handlers are in place as ours go, so no uncaught error falls between.
    listenForUncaught(false);
    loaded.init(getReporterOptions([navigationIntegration]));
  };

  const ensureLoaded = (): Promise<Sdk | null> => {
    loading ??= load().then(
      (loaded) => {
        if (started) startSdk(loaded);
        sdk = loaded;
        for (const call of pending.splice(0)) call(loaded);
        return loaded;
      },
      () => {
        // Kept waiting; the next report or `close` tries again.
        loading = null;
        return null;
      },
    );
    return loading;
  };

  // Before `init` there is no client to take breadcrumbs or reports, as with the SDK started at once.
  const whenStarted = (call: PendingCall) => {
    if (sdk) call(sdk);
    else if (started) {
      enqueue(call);
      if (!loading) schedule(() => void ensureLoaded());
    }
  };
  const always = (call: PendingCall) => {
    if (sdk) call(sdk);
    else enqueue(call);
  };

  function report(error: unknown, mechanism?: Mechanism, fatal?: boolean) {
    whenStarted((loaded) => {
      if (mechanism) loaded.captureException(error, { mechanism });
      else loaded.captureException(error, fatal ? { level: 'fatal' } : undefined);
    });
  }

  return {
    init() {
      if (started) return;
      started = true;
      if (sdk) {
        startSdk(sdk);
        return;
      }
      listenForUncaught(true);
      schedule(() => void ensureLoaded());
    },
    registerNavigationContainer(navigationContainerRef) {
      always((loaded) => {
        navigationIntegration ??= loaded.reactNavigationIntegration();
        navigationIntegration.registerNavigationContainer(navigationContainerRef);
      });
    },
    addBreadcrumb(breadcrumb) {
      // Stamped now: replayed later, it still sorts where it happened.
      const payload = { ...toSdkBreadcrumb(breadcrumb), timestamp: Date.now() / 1000 };
      whenStarted((loaded) => loaded.addBreadcrumb(payload));
    },
    captureException(error, options) {
      report(error, undefined, options?.fatal);
    },
    setUser(user) {
      always((loaded) => loaded.setUser(user));
    },
    setTag(key, value) {
      always((loaded) => loaded.setTag(key, value));
    },
    async close() {
      if (!started) return;
      // What waits for the SDK goes out before the reporter stops.
      const loaded = sdk ?? (await ensureLoaded());
      started = false;
      listenForUncaught(false);
      if (loaded) await loaded.close();
    },
  };
};
