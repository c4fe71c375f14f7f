import { makeDeferredReporter } from './deferredReporter';

// The SDK is not part of start-up: it loads in its own chunk once the page has loaded and the browser is idle.
const whenPageIdle = (start: () => void) => {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 3000 }) : setTimeout(start, 0);
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
};

export const crashReporting = makeDeferredReporter(
  () => import('./browserReporter').then(({ browserReporter }) => browserReporter),
  whenPageIdle,
);
