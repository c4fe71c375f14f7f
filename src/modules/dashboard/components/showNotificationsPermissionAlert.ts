import { Linking } from 'react-native';
import type { TFunction } from 'i18next';

import { showAlert } from '@/components';

/** Notifications are refused: the way to the app's page in the device settings. */
export const showNotificationsPermissionAlert = (t: TFunction) =>
  showAlert(
    t('modals.notifications.alert.title'),
    t('modals.notifications.alert.body'),
    [
      { text: t('bottom_sheet.collect_invoices.button_cancel'), style: 'cancel' },
      { text: t('myprofile.settings.settings'), onPress: () => void Linking.openSettings() },
    ],
    { cancelable: false },
  );
