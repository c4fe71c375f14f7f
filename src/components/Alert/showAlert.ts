/*
 * Shows a native alert that cannot be dismissed by an outside tap unless the caller allows it.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

/** The system alert dialog. */
export const showAlert = (title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}) => {
  Alert.alert(title, message || undefined, buttons, { cancelable: options.cancelable ?? false });
};
