/*
 * Collects the developer tools on one scrolling page, with the two modals rendered after the
 * sections. Choosing an environment is a two-step matter: the radio buttons change local state,
 * and the switch button applies it, signs out and restarts the app. The other controls act at
 * once: cache invalidation goes to the shared query client, and the update channel goes through
 * the update hook. The network log section appears only in developer mode or when the logger is
 * enabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { RadioButton } from '@/components/RadioButton';
import { Switch } from '@/components/Switch';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { useCodepushUpdate } from '@/core/codePush';
import type { EnvironmentName } from '@/core/config';
import { queryClient } from '@/core/query';
import { restartApp } from '@/core/services';
import { useAuth } from '@/modules/auth';
import { enableNetworkLogger, isDevMenuEnabled, useEnvironment } from '@/modules/common';
import { NotificationSetting } from '@/modules/myprofile';

import { IconPreviewer } from '../../components/IconPreviewer';
import { NetworkLoggerModal } from '../../components/NetworkLoggerModal';

/**
 * The topic name also forms the whole topic list. The list is made once here, so the setting gets
 * the same array on each render.
 */
const DEVELOPER_TOPIC = 'DeveloperMode';
const DEVELOPER_TOPICS = [DEVELOPER_TOPIC];

// The network log runs under the same condition at start.
const networkLogShown = isDevMenuEnabled || enableNetworkLogger;

/** Tools for developers and testers: network log, icons, back-end environment, cache and update channel. */
export const EnvironmentSwitcher = () => {
  const { t } = useTranslation();
  const { environments, currentEnvironment, setEnvironment } = useEnvironment();
  const { signOut } = useAuth();
  // Starts at the active environment, or at prod if none is set. This is an initial value only: a
  // later change of the active environment does not move the selection.
  const [chosen, setChosen] = useState<EnvironmentName>(currentEnvironment ?? 'prod');
  const [networkLogVisible, setNetworkLogVisible] = useState(false);
  const iconPreviewer = useModal();
  // Without a codePushEnv the section shows a plain text in place of the switch. With one, the
  // switch is on for Production and off for anything else, so toggling leads from Production to
  // Staging and from any other value to Production. The sync status is shown untranslated as it
  // comes.
  const { codePushEnv, syncStatus, setCodePushEnv } = useCodepushUpdate();

  // The order matters: the new environment is set before the app restarts, and the sign-out is
  // awaited so that the restart does not cut it short. The button calls this without waiting for
  // the result.
  const onSwitch = async () => {
    // Applied even if the user picked no other option; pressing the button with the active
    // environment still signs out and restarts.
    setEnvironment(chosen);
    // The sign-out reports its own failures; the restart follows regardless.
    await signOut().catch(() => undefined);
    await restartApp();
  };

  return (
    <Layout testID="environment-switcher" containerStyle={styles.content}>
      {networkLogShown ? (
        <View style={styles.section}>
          <Typography.H3>Network log</Typography.H3>
          <Button
            size="small"
            color="blue"
            title="Show network logger"
            onPress={() => setNetworkLogVisible((visible) => !visible)}
            containerStyle={styles.button}
          />
        </View>
      ) : null}

      <View style={styles.section}>
        <Typography.H3>Icon previewer</Typography.H3>
        <Button
          size="small"
          color="blue"
          title="Icon previewer"
          onPress={iconPreviewer.showModal}
          containerStyle={styles.button}
        />
      </View>

      <View style={styles.section}>
        <Typography.H3>{t('environment.switcher.title')}</Typography.H3>
        {environments.map((environment) => (
          <RadioButton
            key={environment}
            value={environment}
            active={environment === chosen}
            onPress={() => setChosen(environment)}
            testID={`environment-${environment}`}
          />
        ))}
        <Button title={t('environment.switcher.button')} onPress={() => void onSwitch()} testID="environment-switch" />
        <Button
          title="Invalidate Cache"
          onPress={() => void queryClient.invalidateQueries()}
          containerStyle={styles.button}
        />
      </View>

      <View style={styles.section}>
        <Typography.H3>Push notifications</Typography.H3>
        <NotificationSetting name={DEVELOPER_TOPIC} config={DEVELOPER_TOPICS} />
      </View>

      <View style={styles.section}>
        <Typography.H3>CodePush environment</Typography.H3>
        {codePushEnv ? (
          <>
            <View style={styles.row}>
              <Typography.B1>{codePushEnv}</Typography.B1>
              <Switch
                value={codePushEnv === 'Production'}
                onValueChange={() => setCodePushEnv(codePushEnv === 'Production' ? 'Staging' : 'Production')}
                testID="codepush-switch"
              />
            </View>
            {syncStatus ? (
              <Typography.B2 style={styles.centred} testID="codepush-status">
                {syncStatus}
              </Typography.B2>
            ) : null}
            {syncStatus === 'UP_TO_DATE' ? (
              <Typography.B2 style={styles.centred}>
                If the sync status is &apos;UP_TO_DATE&apos; and did not reload, then the build could not be installed.
              </Typography.B2>
            ) : null}
          </>
        ) : (
          <Typography.B2>Not available for build</Typography.B2>
        )}
      </View>

      <NetworkLoggerModal isVisible={networkLogVisible} onClose={() => setNetworkLogVisible(false)} />
      <IconPreviewer visible={iconPreviewer.visible} hideModal={iconPreviewer.hideModal} />
    </Layout>
  );
};

/**
 * Children of a column stretch by default; aligning the buttons to the start keeps them as wide as
 * their titles.
 */
const styles = StyleSheet.create({
  // The environment label floats over the bottom: the last section scrolls clear of it.
  content: { paddingBottom: spacing.s48 + spacing.s24 },
  section: { marginTop: spacing.s24, gap: spacing.s8 },
  button: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
});
