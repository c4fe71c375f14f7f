import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import { spacing, useTheme } from '@/components/theme';
import { showFailureSnackbar } from '@/core/notices';
import { checkPermissions, setNotificationsToken, subscribeToTopic } from '@/core/push';
import { useAppStore, useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { getNotificationsCardTopics, getNotificationsCardVisible } from './getNotificationsCardVisible';
import { showNotificationsPermissionAlert } from './showNotificationsPermissionAlert';

const NO_TOPICS: string[] = [];

// Answers whether the topic reached both records; a throw counts as not reached.
const follow = (topic: string): Promise<boolean> =>
  subscribeToTopic(topic).catch(async (error: unknown) => {
    await Tracking.handleError(error);
    return false;
  });

/** Offers the daily notice about tomorrow's prices; it goes once the device has a token and follows both topics. */
export const NotificationsPermissionsWidget = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { tokens, topics, language } = useAppStore(
    useShallow((state) => ({
      tokens: state.user.FCMtokens,
      topics: state.notifications.topics ?? NO_TOPICS,
      language: state.settings.language,
    })),
  );
  const { selectedLocation } = useSelectedLocation();
  const priceArea = selectedLocation?.priceArea;
  // A successful press hides the card for the area and language it subscribed; another area or language brings the
  // rule back at once, before the store has heard of the press.
  const pressedFor = `${priceArea ?? ''}|${language ?? ''}`;
  const [hiddenFor, setHiddenFor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  if (hiddenFor === pressedFor || !getNotificationsCardVisible({ tokens, topics, priceArea, language })) return null;

  const subscribeToPriceUpdateNotifications = async () => {
    setLoading(true);
    try {
      await Tracking.clickPress('notification_permission_accept').catch(() => undefined);
      if (!(await checkPermissions())) {
        showNotificationsPermissionAlert(t);
        return;
      }
      if (!tokens?.length) await setNotificationsToken();
      const { daily, language: languageTopic } = getNotificationsCardTopics(priceArea, language);
      // Only the app language's topic is added; language topics already followed stay.
      const pending = [daily, languageTopic && !topics.includes(languageTopic) ? languageTopic : undefined]
        .filter((topic): topic is string => topic !== undefined)
        .map(follow);
      // Not waited for: the card goes at once, and comes back when a topic did not reach the records.
      void Promise.all(pending).then((reached) => {
        if (reached.includes(false)) setHiddenFor((current) => (current === pressedFor ? undefined : current));
      });
      setHiddenFor(pressedFor);
    } catch (error) {
      // Asking for the permission or storing the token failed: the card stays to be tried again.
      await Tracking.handleError(error);
      showFailureSnackbar();
    } finally {
      setLoading(false);
    }
  };

  return (
    <Widget
      name="permissionsModal"
      invertBackgroundColor
      containerStyle={styles.card}
      testID="notifications-permission-widget"
    >
      <View style={styles.row}>
        <Typography.C2
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.title, { color: palette.grayScale600 }]}
        >
          {t('modals.notifications.title')}
        </Typography.C2>
        <Button
          testID="notifications-permission-button"
          size="small"
          title={t('modals.notifications.button')}
          loading={loading}
          disabled={loading}
          containerStyle={styles.button}
          onPress={() => void subscribeToPriceUpdateNotifications()}
        />
      </View>
    </Widget>
  );
};

const styles = StyleSheet.create({
  // Its own spacing: where it is hidden, its places keep no gap for it.
  card: { marginVertical: spacing.s8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  title: { flex: 1, fontWeight: '600' },
  // A narrow button keeps to the top of its row; here it stands beside the middle of the text.
  button: { alignSelf: 'center' },
});
