/*
 * Lets the user choose the app language and switch push notification topics for the selected
 * location. The language list and the save sequence come from the language module; this component
 * supplies the three steps that reach i18n, the Firestore document and the local store. The
 * notification part appears only when remote config enables at least one topic, and then shows
 * switches if the user has a token list, or the permissions widget if not.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '@/components/Dropdown';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { isDevMenuEnabled } from '@/core/devMode';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppStore, useSelectedLocation } from '@/core/store';
import { NotificationsPermissionsWidget } from '@/modules/dashboard';
import { useFirestoreDocument } from '@/modules/documents';

import { NotificationSetting } from '../../components/NotificationSetting';
import { getPreferenceTopics } from '../../utils/preferenceTopics';
import { changeLanguage, getLanguageItems } from './language';

export const Preferences = () => {
  const { t, i18n } = useTranslation();
  const { documents } = useFirestoreDocument();
  const { selectedLocation } = useSelectedLocation();
  const enabledNotifications = useRemoteConfig((state) => state.enabledNotifications);
  const language = useAppStore((state) => state.settings.language);
  // Only the presence of the array is tested, so an empty token list counts too. Selecting a
  // boolean also avoids a new render when just the tokens in it change.
  const hasTokens = useAppStore((state) => Array.isArray(state.user.FCMtokens));
  const setSettings = useAppStore((state) => state.setSettings);

  // Must stay below the hooks above, so that their order is the same in every render.
  if (!selectedLocation) return null;

  const items = getLanguageItems(t, isDevMenuEnabled);
  // Undefined when the stored language is not on offer, as with cimode outside developer mode.
  const chosen = items.find((item) => item.value === language);
  const { area, alerts } = getPreferenceTopics(selectedLocation.priceArea);

  return (
    <Layout testID="preferences">
      <Typography.H3 style={styles.heading}>{t('my_profile.preferences.header')}</Typography.H3>
      <View style={styles.languageRow}>
        <Typography.B2 style={styles.languageLabel}>{t('my_profile.preferences.language')}</Typography.B2>
        <Dropdown
          testID="language"
          isHeader
          containerStyle={styles.language}
          data={items}
          initialItem={chosen}
          onChangedValueIndex={(value) =>
            void changeLanguage(String(value), {
              // Runs first, then the document, then the store: if the document write rejects,
              // changeLanguage stops and the store keeps its former language.
              switchLanguage: (code) => i18n.changeLanguage(code),
              // The merge option leaves the document's other fields in place.
              writeSettings: (code) => documents.settings.set({ language: code }, { merge: true }),
              // Reads the settings at this moment rather than from the render, because they may
              // have changed during the two awaits before.
              setSettings: (code) => setSettings({ ...useAppStore.getState().settings, language: code }),
            })
          }
        />
      </View>
      {enabledNotifications.length > 0 ? (
        <>
          <Typography.H3 style={styles.heading}>
            {t('my_profile.settings_list.push_notifications_settings')}
          </Typography.H3>
          {hasTokens ? (
            <View testID="push-switches">
              {area.map((topic) => (
                <NotificationSetting key={topic} name={topic} config={enabledNotifications} />
              ))}
              <View style={styles.gap} />
              {alerts.map((topic) => (
                <NotificationSetting key={topic} name={topic} config={enabledNotifications} />
              ))}
            </View>
          ) : (
            <NotificationsPermissionsWidget />
          )}
        </>
      ) : null}
    </Layout>
  );
};

const styles = StyleSheet.create({
  heading: { marginTop: spacing.s24, marginBottom: spacing.s12 },
  languageRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  languageLabel: { flex: 1 },
  language: { minWidth: 160 },
  gap: { height: spacing.s16 },
});
