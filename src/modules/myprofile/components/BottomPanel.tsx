import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { getVersionInfo, type VersionInfo } from '@/core/appInfo';
import { copyToClipboard } from '@/core/clipboard';
import { enterDeveloperMode, readDeveloperFlag } from '@/core/devMode';
import { Tracking } from '@/core/tracking';
import { useAuth } from '@/modules/auth';

import { useDeveloperTaps } from '../hooks/useDeveloperTaps';
import { EnterEnvironmentModal } from './EnterEnvironmentModal';

/** The foot of the profile tab: log-out, the version line with the hidden developer entry, the Firebase id. */
export const BottomPanel = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { isAuthenticated, signOut, user } = useAuth();
  const [version, setVersion] = useState<VersionInfo>({ appVersion: '', buildNumber: '' });
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  const { onTap } = useDeveloperTaps(() => setCodeModalVisible(true));
  const isDeveloper = readDeveloperFlag();

  useEffect(() => {
    let current = true;
    getVersionInfo()
      .then((info) => current && setVersion(info))
      .catch((error: unknown) => void Tracking.handleError(error));
    return () => {
      current = false;
    };
  }, []);

  const confirmLogOut = () =>
    showAlert(
      t('signout.alert.title'),
      t('signout.alert.body'),
      [
        { text: t('vipps_modal.cancel'), style: 'cancel' },
        { text: t('my_profile.button_title.log_out'), onPress: () => void signOut().catch(() => undefined) },
      ],
      { cancelable: false },
    );

  const enter = () => {
    setCodeModalVisible(false);
    enterDeveloperMode();
    navigation.navigate('EnvironmentSwitcher');
  };

  return (
    <View style={styles.panel}>
      {isAuthenticated ? (
        <Button
          color="white"
          title={t('my_profile.button_title.log_out')}
          onPress={confirmLogOut}
          testID="log-out"
          containerStyle={styles.logOut}
        />
      ) : null}
      <Pressable testID="version-line" onPress={onTap} style={styles.version}>
        <Graphic graphic="logoTavro" color={palette.grayScale400} width={96} height={28} />
        <Typography.C2 style={{ color: palette.grayScale500 }}>
          {t('my_profile.app_version', { ...version })}
        </Typography.C2>
      </Pressable>
      <EnterEnvironmentModal
        visible={codeModalVisible}
        onBackdropPress={() => setCodeModalVisible(false)}
        onButtonPress={enter}
      />
      {isDeveloper ? (
        <View style={styles.firebaseId}>
          <Typography.C2 style={{ color: palette.grayScale500 }}>Firebase ID</Typography.C2>
          <Pressable testID="firebase-id" onPress={() => void copyToClipboard(user?.uid ?? '')} style={styles.idRow}>
            <Typography.C2 selectable numberOfLines={1} style={styles.id}>
              {user?.uid ?? ''}
            </Typography.C2>
            <Icon icon="copy" size={18} color={palette.blue600} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: spacing.s24, gap: spacing.s16 },
  logOut: { alignSelf: 'stretch' },
  version: { alignItems: 'center', gap: spacing.s4, padding: spacing.s8 },
  firebaseId: { alignItems: 'center', gap: spacing.s4 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  id: { flexShrink: 1 },
});
