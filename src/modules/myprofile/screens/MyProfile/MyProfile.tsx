/*
 * Draws the profile hub: a sign-in widget for signed-out users, a row of tiles, a list of settings
 * rows and a bottom panel. The tiles are fixed here, while getProfileRows decides from the sign-in
 * state, developer flags, a UI switch and the country code which rows appear and in what order.
 * Each row id it returns is then looked up in three records, for its icon, its title and its press
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { openSupportMessenger } from '@/core/appReview';
import { settings } from '@/core/config';
import { isDevMenuEnabled, readDeveloperFlag } from '@/core/devMode';
import { useSelectedLocation } from '@/core/store';
import { useAuth } from '@/modules/auth';
import { Glyph, type GlyphName } from '@/modules/common';
import { Widget } from '@/modules/dashboard';
import { useUISwitch } from '@/modules/uiSwitch';

import { BottomPanel } from '../../components/BottomPanel';
import { SettingsElement } from '../../components/SettingsElement';
import { getProfileRows, type ProfileRow } from '../../utils/profileRows';

/**
 * Typed as a full Record, so a new ProfileRow does not compile until it has an icon here, a title
 * in ROW_TITLES and a handler in open.
 */
const ROW_ICONS: Record<ProfileRow, GlyphName> = {
  personalInformation: 'person-circle-outline',
  integrations: 'extension-puzzle-outline',
  shop: 'bag-handle-outline',
  bankAccounts: 'business-outline',
  developer: 'code-slash-outline',
  terms: 'create-outline',
};

/**
 * Holds translation keys, not texts: t runs on them during render, so the titles follow the
 * current language.
 */
const ROW_TITLES: Record<ProfileRow, string> = {
  personalInformation: 'my_profile.settings_list.personal_information',
  integrations: 'my_profile.settings_list.integrations',
  shop: 'my_profile.settings_list.tavro_shop',
  bankAccounts: 'my_profile.settings_list.bank_accounts',
  developer: 'my_profile.settings_list.developer',
  terms: 'my_profile.settings_list.terms_and_condition',
};

export const MyProfile = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { isAuthenticated } = useAuth();
  const { selectedCountryCode } = useSelectedLocation();
  const uiSwitch = useUISwitch();
  // Worked out again on each render; readDeveloperFlag is called here, so a changed flag shows up
  // with the next render.
  const rows = getProfileRows({
    isAuthenticated,
    isDevMenuEnabled,
    isDeveloper: readDeveloperFlag(),
    tavroShop: uiSwitch.myProfile.tavroShop,
    selectedCountryCode,
  });

  // Built inside the component because the handlers close over navigation and t. For
  // 'bankAccounts' the list shows ROW_ICONS.bankAccounts and the translated
  // ROW_TITLES.bankAccounts under the testID profile-row-bankAccounts, and a press runs
  // open.bankAccounts.
  const open: Record<ProfileRow, () => void> = {
    personalInformation: () => navigation.navigate('PersonalInformation'),
    integrations: () => navigation.navigate('Integrations'),
    shop: () => navigation.navigate('TavroShop', { productName: 'plantiv' }),
    bankAccounts: () => navigation.navigate('BankAccounts'),
    developer: () => navigation.navigate('EnvironmentSwitcher'),
    // The title param uses the same key as ROW_TITLES.terms; change both together to keep the row
    // and the page title alike.
    terms: () =>
      navigation.navigate('Web', { uri: settings.termsUrl, title: t('my_profile.settings_list.terms_and_condition') }),
  };

  // Array order is display order. The key field serves as the React key and as the testID suffix
  // ('help' gives profile-tile-help), so it must stay unique, and renaming one changes its testID.
  const tiles: { key: string; icon: GlyphName; title: string; onPress: () => void }[] = [
    { key: 'help', icon: 'help-buoy-outline', title: t('myprofile.settings.help'), onPress: openSupportMessenger },
    {
      key: 'locations',
      icon: 'home-outline',
      title: t('myprofile.settings.locations'),
      onPress: () => navigation.navigate('MyLocations'),
    },
    {
      key: 'settings',
      icon: 'options-outline',
      title: t('myprofile.settings.settings'),
      onPress: () => navigation.navigate('Preferences'),
    },
  ];

  // The sign-in widget depends on isAuthenticated directly; the tiles are drawn for signed-out
  // users too.
  return (
    <Layout testID="my-profile">
      {isAuthenticated ? null : (
        <View style={styles.signIn}>
          <Widget.SignIn />
        </View>
      )}
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            testID={`profile-tile-${tile.key}`}
            role="button"
            aria-label={tile.title}
            onPress={tile.onPress}
            style={[styles.tile, { backgroundColor: palette.grayScale100, borderColor: palette.grayScale300 }]}
          >
            <Glyph name={tile.icon} size={30} color={palette.blue600} />
            <Typography.C2 numberOfLines={1} style={styles.tileTitle}>
              {tile.title}
            </Typography.C2>
          </Pressable>
        ))}
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <SettingsElement
            key={row}
            testID={`profile-row-${row}`}
            title={t(ROW_TITLES[row])}
            icon={<Glyph name={ROW_ICONS[row]} size={24} color={palette.blue600} />}
            onPress={open[row]}
          />
        ))}
      </View>
      <BottomPanel />
    </Layout>
  );
};

const styles = StyleSheet.create({
  signIn: { marginTop: spacing.s16 },
  // Three tiles share the width: the longest labels ("Innstillinger", "Inställningar") keep clear of the edges.
  tiles: { flexDirection: 'row', gap: spacing.s8, marginTop: spacing.s16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.s8,
    paddingVertical: spacing.s16,
    paddingHorizontal: spacing.s4,
    borderRadius: 10,
    borderWidth: 1,
  },
  tileTitle: { textAlign: 'center', fontSize: 14 },
  rows: { marginTop: spacing.s16 },
});
