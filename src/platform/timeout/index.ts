export { TimeoutError, timedFetch, withTimeout } from './withTimeout';
