import type { SystemTray } from './types';

// A browser has no notification tray: the app draws what is on show itself.
export const systemTray: SystemTray | undefined = undefined;
