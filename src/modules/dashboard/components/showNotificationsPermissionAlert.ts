import { Linking } from 'react-native';
import type { TFunction } from 'i18next';

import { showAlert } from '@/components/Alert';
import { Tracking } from '@/core/tracking';

// The browser has no page of the app's own in its settings, and its Linking has no way there.
const openAppSettings = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    await Tracking.handleError(error);
  }
};

/** Notifications are refused: the way to the app's page in the device settings. */
export const showNotificationsPermissionAlert = (t: TFunction) =>
  showAlert(
    t('modals.notifications.alert.title'),
    t('modals.notifications.alert.body'),
    [
      { text: t('bottom_sheet.collect_invoices.button_cancel'), style: 'cancel' },
      { text: t('myprofile.settings.settings'), onPress: () => void openAppSettings() },
    ],
    { cancelable: false },
  );
