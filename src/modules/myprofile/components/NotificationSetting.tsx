import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Switch } from '@/components/Switch';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { showFailureSnackbar } from '@/core/notices';
import { followTopic, getTopicPrefix, unsubscribeFromTopic } from '@/core/push';
import { useAppStore } from '@/core/store';
import { showNotificationsPermissionAlert } from '@/modules/dashboard';

import { isTopicEnabled } from '../utils/preferenceTopics';

export type NotificationSettingProps = {
  /** The topic's name. */
  name: string;
  /** The topic categories the user may switch. */
  config: readonly string[];
};

const NO_TOPICS: string[] = [];

/** One push topic's switch; it follows the topic list of the notifications document. */
export const NotificationSetting = ({ name, config }: NotificationSettingProps) => {
  const { t } = useTranslation();
  const topics = useAppStore((state) => state.notifications.topics ?? NO_TOPICS);
  const subscribed = topics.includes(name);
  const [isOn, setIsOn] = useState(subscribed);
  const [busy, setBusy] = useState(false);

  useEffect(() => setIsOn(subscribed), [subscribed, name]);

  if (!isTopicEnabled(name, config)) return null;
  const prefix = getTopicPrefix(name);

  const toggle = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (isOn) {
        // A failed unsubscribe leaves the topic followed: the switch says so.
        if (await unsubscribeFromTopic(name)) setIsOn(false);
        else showFailureSnackbar();
        return;
      }
      const result = await followTopic(name);
      if (result === 'subscribed') setIsOn(true);
      else if (result === 'failed') showFailureSnackbar();
      else {
        showNotificationsPermissionAlert(t);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable testID={`notification-setting-${name}`} onPress={toggle} style={styles.row}>
      <Typography.B2 style={styles.label}>{t(`notifications.settings.${prefix}`)}</Typography.B2>
      <Switch
        testID={`notification-switch-${name}`}
        aria-label={t(`notifications.settings.${prefix}`)}
        trackingId={`pushNotifications_${name}`}
        value={isOn}
        onValueChange={() => void toggle()}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s10, gap: spacing.s12 },
  // A long label with no break in it wraps instead of pushing the switch out of the row.
  label: { flex: 1, minWidth: 0 },
});
