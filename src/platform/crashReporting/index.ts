export type { CrashBreadcrumb, CrashLevel, CrashReportingService, CrashUser } from './types';
export { scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';
export { crashReporting, wrapRoot } from './crashReporting';
export {
  FIRST_SCREEN_MARK,
  markFirstScreenPainted,
  onFirstScreenPainted,
  whenFirstScreenPainted,
} from './whenFirstScreenPainted';
