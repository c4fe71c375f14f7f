/*
 * Offers a card whose button makes this device follow the daily price topic of the selected area
 * and the topic of the app's language. `needsNotificationsCard` decides from store values whether
 * something is still missing; the widget draws nothing when all is in place or after a completed
 * press. A press runs in a fixed order: tracking, permission check, device token, subscriptions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Typography, Widget } from '@/components';
import { spacing, useTheme } from '@/components/theme';
import {
  checkPermissions,
  DailyPriceAreaTopics,
  getLanguageTopic,
  setNotificationsToken,
  subscribeToTopic,
} from '@/core/push';
import { useAppStore, useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { showNotificationsPermissionAlert } from '../utils/permissionAlert';

/**
 * One shared array, so the selector returns the same reference while there are no topics; a fresh
 * `[]` would look like a new value to a comparison by reference.
 */
const NO_TOPICS: string[] = [];

/** Whether the card is still needed: a device token, the area's daily topic and the language topic. */
export const needsNotificationsCard = (input: {
  tokens: string[] | undefined;
  topics: string[];
  priceArea: string | undefined;
  language: string | null | undefined;
}) => {
  // An area without an entry in the table gives undefined, just like no area, and the card then
  // counts as needed.
  const daily = input.priceArea
    ? DailyPriceAreaTopics[input.priceArea as keyof typeof DailyPriceAreaTopics]
    : undefined;
  // `||` rather than `??`, so an empty language also falls back to English.
  const languageTopic = getLanguageTopic(input.language || 'en');
  const hasToken = (input.tokens?.length ?? 0) > 0;
  return !(
    hasToken &&
    daily !== undefined &&
    input.topics.includes(daily) &&
    languageTopic !== undefined &&
    input.topics.includes(languageTopic)
  );
};

/**
 * Does not make the caller wait: a failed subscription goes to the error tracking and never
 * reaches `turnOn`.
 */
const follow = (topic: string | undefined) => {
  if (!topic) return;
  subscribeToTopic(topic).catch((error: unknown) => void Tracking.handleError(error));
};

/** Offers the daily notice about tomorrow's prices; it goes once the device follows it. */
export const NotificationsPermissionsWidget = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const tokens = useAppStore((state) => state.user.FCMtokens);
  const topics = useAppStore((state) => state.notifications.topics ?? NO_TOPICS);
  const language = useAppStore((state) => state.settings.language);
  const { selectedLocation } = useSelectedLocation();
  const [dismissed, setDismissed] = useState(false);
  const [loading, setLoading] = useState(false);
  const priceArea = selectedLocation?.priceArea;

  // Stays below the hooks, which must run in the same order on every render.
  if (dismissed || !needsNotificationsCard({ tokens, topics, priceArea, language })) return null;

  const turnOn = async () => {
    setLoading(true);
    try {
      // A failure to track is swallowed, so it cannot keep the user from turning notices on.
      await Tracking.clickPress('notification_permission_accept').catch(() => undefined);
      // Without permission the card stays, and `finally` still ends the loading state.
      if (!(await checkPermissions())) {
        showNotificationsPermissionAlert(t);
        return;
      }
      if (!tokens?.length) await setNotificationsToken();
      follow(priceArea ? DailyPriceAreaTopics[priceArea as keyof typeof DailyPriceAreaTopics] : undefined);
      const languageTopic = getLanguageTopic(language || 'en');
      if (languageTopic && !topics.includes(languageTopic)) follow(languageTopic);
      setDismissed(true);
    } catch (error) {
      await Tracking.handleError(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <Widget name="permissionsModal" invertBackgroundColor testID="notifications-permission-widget">
      <View style={styles.row}>
        <Typography.C1 adjustsFontSizeToFit style={[styles.title, { color: palette.grayScale600 }]}>
          {t('modals.notifications.title')}
        </Typography.C1>
        <Button
          size="small"
          title={t('modals.notifications.button')}
          loading={loading}
          disabled={loading}
          onPress={() => void turnOn()}
        />
      </View>
    </Widget>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  title: { flex: 1, fontWeight: '600' },
});
