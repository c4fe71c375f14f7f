/*
 * Draws a single notification as a card with two separate touch areas: the text, which opens it,
 * and a close button, which dismisses it. The component keeps no state; both touches go to the
 * parent's callbacks, and the card stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { DisplayedNotification } from '@/core/push';
import { Glyph } from '@/modules/common';

/**
 * The callbacks take no id, so the parent binds them to the notification it passes.
 */
export interface NotificationBannerProps {
  notification: DisplayedNotification;
  onPress: () => void;
  onDismiss: () => void;
}

/** One push notification as the app shows it while it is open. */
export const NotificationBanner = ({ notification, onPress, onDismiss }: NotificationBannerProps) => {
  const { palette } = useTheme();
  // The two touch areas are siblings, so closing does not also count as a press. An empty title or
  // body gives null, not a bare string, which React Native refuses outside a text element.
  return (
    <View style={[styles.card, { backgroundColor: palette.grayScale100, borderColor: palette.grayScale300 }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.body}
        testID={`push-notification-${notification.id}`}
      >
        {notification.title ? (
          <Typography.B2 style={styles.title} numberOfLines={2}>
            {notification.title}
          </Typography.B2>
        ) : null}
        {notification.body ? <Typography.B2 numberOfLines={4}>{notification.body}</Typography.B2> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onDismiss}
        style={styles.close}
        testID={`push-notification-close-${notification.id}`}
      >
        <Glyph name="close" size={18} color={palette.grayScale500} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 16,
    paddingVertical: spacing.s12,
    paddingLeft: spacing.s16,
    paddingRight: spacing.s8,
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: '0px 6px 18px rgba(13, 13, 15, 0.18)',
  },
  body: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
  close: { padding: spacing.s4, marginLeft: spacing.s8 },
});
