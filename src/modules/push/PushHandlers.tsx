import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/components/theme';
import {
  dismissNotification,
  pressNotification,
  registerPushDevice,
  useDisplayedNotifications,
  useLanguageTopic,
  useSubscribeNotificationEvents,
} from '@/core/push';
import { Tracking } from '@/core/tracking';

import { NotificationBanner } from './components/NotificationBanner';

/**
 * While the signed-in app shows: registers the device for pushes, keeps the language topic on the app language,
 * handles messages and presses, and draws the notifications on show above the screens.
 */
export const PushHandlers = () => {
  const shown = useDisplayedNotifications();
  const { top } = useSafeAreaInsets();
  useSubscribeNotificationEvents();
  useLanguageTopic();

  useEffect(() => {
    registerPushDevice().catch((error: unknown) => Tracking.handleError(error));
  }, []);

  if (shown.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.stack, { top: top + spacing.s8 }]} testID="push-notifications">
      {shown.slice(-3).map((notification) => (
        <NotificationBanner
          key={notification.id}
          notification={notification}
          onPress={() => void pressNotification(notification.id)}
          onDismiss={() => void dismissNotification(notification.id)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: spacing.s12, right: spacing.s12, gap: spacing.s8, zIndex: 1000 },
});
