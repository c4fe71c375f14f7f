import { AppState } from 'react-native';

import { createLocalNotifications } from './createLocalNotifications';
import { systemTray } from './systemTray';

/** The one local-notification display of the process. */
export const localNotifications = createLocalNotifications({
  isForeground: () => AppState.currentState !== 'background',
  tray: systemTray,
});
