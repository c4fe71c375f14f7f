import type { AlertButton, AlertOptions } from './types';

/**
 * The browser's own dialogs stand in for the system alert: one button is an alert, a cancel-style button beside
 * another is a confirmation whose OK presses the other one.
 */
export const showAlert = (title: string, message: string, buttons: AlertButton[], _options: AlertOptions = {}) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  // Let the press that opened it end first, as a native dialog would.
  setTimeout(() => {
    if (!action || !cancel) {
      globalThis.alert(text);
      (action ?? cancel)?.onPress?.();
      return;
    }
    if (globalThis.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
  }, 0);
};
