/*
 * Takes a Danish user through sharing consumption from Eloverblik: an explanation, a web view for
 * the consent, a waiting screen that activates it, and closing screens for success and
 * cancellation. The waiting screen does the real work: it notes the known locations, activates,
 * fetches the list afresh and selects the added location. Progress is kept between attempts, so a
 * retry does not repeat finished steps. Each screen reads what it needs from hooks and moves on by
 * navigation, without passing route parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { StepsList } from '@/components/Progress';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { useConsent } from '@/core/consent';
import type { RootStackParamList } from '@/core/navigation';
import { LocationsDocument, useGraphQLClient, type LocationsQuery } from '@/core/graphql';
import { useRemoteConfig } from '@/core/remoteConfig';
import type { LocationRecord } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';
import { useFirestoreDocument } from '@/modules/documents';

import { ConsumptionWebView } from '../components/ConsumptionWebView';
import { CollectingConsumption, OfflineAlert, PleaseWait } from '../components/ElhubViews';
import { StatusView } from '../components/StatusView';
import { useGetEloverblikkActivateQuery } from '../eloverblik/api';
import { getNewLocationId } from '../eloverblik/getNewLocationId';
import { useEloverblikk } from '../eloverblik/useEloverblikk';

/**
 * Shared by the closing screens. REPLACE swaps the current route for the tabs, so a finished or
 * cancelled screen cannot be reached again by going back.
 */
const toTabs = { type: 'REPLACE', payload: { name: 'Tabs' } } as const;

/**
 * The title and the button text come from the general consumption sharing keys; the steps, the
 * accordion and the consent text have their own Eloverblik keys.
 */
export const EloverblikkStepsToConsent = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const key = (name: string) => t(`eloverblikk_consumption_sharing.steps_to_consent.${name}`);
  return (
    <ScrollView
      style={{ backgroundColor: palette.background200 }}
      contentContainerStyle={styles.steps}
      testID="eloverblikk-steps-to-consent"
    >
      <View style={styles.centre}>
        <Graphic graphic="handWithTavroApp" />
      </View>
      <Typography.H2>{t('consumption_sharing.steps_to_consent.title')}</Typography.H2>
      <StepsList steps={[key('step_1'), key('step_2'), key('step_3')]} />
      <Accordion
        containerStyle={[styles.accordion, { borderColor: palette.grayScale300 }]}
        body={<Typography.B2 style={styles.bold}>{key('accordion_off')}</Typography.B2>}
        subBody={<Typography.B2>{key('accordion_on')}</Typography.B2>}
      />
      <Button
        title={t('consumption_sharing.steps_to_consent.button')}
        trackingId="eloverblik_agree_and_continue"
        onPress={() => navigation.navigate('EloverblikkImportConsumption')}
        testID="eloverblikk-agree-and-continue"
        containerStyle={styles.agree}
      />
      <Typography.C2>{key('consent')}</Typography.C2>
    </ScrollView>
  );
};

/**
 * The retry handler is optional and simply passed on: the import screen gives none, the waiting
 * screen gives one that resumes activation.
 */
export const EloverblikkOfflineAlert = ({ onRetry }: { onRetry?: () => void }) => (
  <OfflineAlert
    titleKey="eloverblikk_consumption_sharing.offline_alert.title"
    subtitleKey="eloverblikk_consumption_sharing.offline_alert.subtitle"
    trackingId="eloverblik_offline"
    onRetry={onRetry}
  />
);

/**
 * Shows the consent page. Until flow.webviewUri is set the web view is mounted but not visible,
 * and the back control already works.
 */
const EloverblikkWeb = ({ flow }: { flow: ReturnType<typeof useEloverblikk> }) => {
  const insets = useSafeAreaInsets();
  const { palette } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  // Goes back one screen when there is one. Only without history does it record a cancel and head
  // for the tabs, so an ordinary step back is not counted as a cancel.
  const back = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    void Tracking.buttonPress('eloverblik_webview_cancel');
    navigation.popTo('Tabs');
  };
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: palette.background200,
        },
      ]}
      testID="eloverblikk-import"
    >
      <Typography.B1
        role="button"
        aria-label={t('go_back')}
        onPress={back}
        style={styles.back}
        testID="eloverblikk-back"
      >
        <Glyph name="chevron-back" size={24} color={palette.blue600} />
      </Typography.B1>
      <ConsumptionWebView
        webViewRef={flow.webViewRef}
        onNavigationStateChange={(state) => void flow.onNavigationStateChange(state)}
        isVisible={Boolean(flow.webviewUri)}
        uri={flow.webviewUri ?? ''}
      />
    </View>
  );
};

export const EloverblikkImportConsumption = () => {
  const downtime = useRemoteConfig((state) => state.eloverblikkDowntime);
  // The address is asked for whenever the screen opens, also while the hub is down.
  const flow = useEloverblikk();
  // Downtime and a failed address request look the same to the user, and neither offers a retry
  // here.
  if (downtime || flow.webviewUriError) return <EloverblikkOfflineAlert />;
  return <EloverblikkWeb flow={flow} />;
};

/**
 * Wait in milliseconds before the first activation attempt. A retry calls run directly and does
 * not wait again.
 */
const ACTIVATION_DELAY_MS = 2_000;

/**
 * Activates the consent, then selects the location the back end added. Collecting is shown only once every step has
 * succeeded; a failure offers the steps again from the one that failed.
 */
const useActivation = () => {
  const navigation = useNavigation();
  const client = useGraphQLClient();
  const { documents } = useFirestoreDocument();
  const { mutateAsync: activate } = useGetEloverblikkActivateQuery();
  const [failed, setFailed] = useState(false);
  // Kept in a ref because run has to read it across attempts and no rendering depends on it. It
  // lasts as long as the screen is mounted.
  const progress = useRef<{ before: LocationRecord[] | null; activated: boolean }>({ before: null, activated: false });

  const run = useCallback(async () => {
    // Clears the alert, so the waiting view returns while a retry runs.
    setFailed(false);
    try {
      // The list must be read before activation, since the new location is found by comparing
      // against it. A retry keeps the first list: with A known before and B added by activation, a
      // second reading would hold both, and B would no longer stand out.
      if (progress.current.before === null) {
        const snapshot = await documents.locations.get();
        progress.current.before = Object.values((snapshot.data() ?? {}) as Record<string, LocationRecord>);
      }
      if (!progress.current.activated) {
        await activate();
        // Set only after activate has resolved. If a later step fails, the retry skips activation;
        // if activate itself fails, the flag stays false and the call is made again.
        progress.current.activated = true;
      }
      // The cache may still hold the list from before activation, so this query has to go to the
      // network.
      const result = await client.query<LocationsQuery>({ query: LocationsDocument, fetchPolicy: 'network-only' });
      // The query can report a failure in its result instead of rejecting. Throwing it sends both
      // kinds through the same catch.
      if (result.error) throw result.error;
      if (result.data?.locations) {
        const id = getNewLocationId(result.data.locations, progress.current.before);
        // Without a new id the current selection stays and the flow still ends as a success. The
        // merge keeps the other fields of the user document.
        if (id) await documents.user.set({ selectedLocationId: id }, { merge: true });
      }
      void Tracking.customEvent({ eventName: 'eloverblik_collection_success' });
      // Replaces the waiting screen, because going back to it would mount it anew and start
      // another activation with empty progress.
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'EloverblikkCollectingConsumption' } });
    } catch (error) {
      void Tracking.handleError(error);
      setFailed(true);
    }
  }, [activate, client, documents, navigation]);

  return { run, failed };
};

export const EloverblikkPleaseWait = () => {
  const { run, failed } = useActivation();
  // Leaving the screen within the delay clears the timer, so activation never starts.
  useEffect(() => {
    const timer = setTimeout(() => void run(), ACTIVATION_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (failed) return <EloverblikkOfflineAlert onRetry={() => void run()} />;
  return <PleaseWait prefix="eloverblikk" />;
};

export const EloverblikkCollectingConsumption = () => {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { refetch } = useConsent();
  return (
    <CollectingConsumption
      trackingId="eloverblik_take_me_home"
      onHome={() => {
        // Neither refresh is awaited, so the tabs open at once and the fresh data follows. The
        // catch keeps a failed consent refetch from becoming an unhandled rejection.
        void refetch().catch(() => undefined);
        // Matches by prefix, so it marks stale each cached query whose key begins with
        // energy-summary, and those in use are fetched again.
        void queryClient.invalidateQueries({ queryKey: ['energy-summary'] });
        navigation.dispatch(toTabs);
      }}
    />
  );
};

/**
 * Ends the flow without refreshing the consent or the cached summaries; the button only leads back
 * to the tabs.
 */
export const EloverblikkUserCancelled = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <StatusView
      testID="eloverblikk-user-cancelled"
      graphic="error"
      title={t('eloverblikk_consumption_sharing.cancelled.title')}
      subtitle={t('eloverblikk_consumption_sharing.cancelled.subtitle')}
      buttonTitle={t('eloverblikk_consumption_sharing.cancelled.button')}
      trackingId="eloverblik_user_cancelled"
      onPress={() => navigation.dispatch(toTabs)}
    />
  );
};

const styles = StyleSheet.create({
  steps: { padding: spacing.s16, gap: spacing.s16, paddingBottom: spacing.s32 },
  centre: { alignItems: 'center' },
  accordion: { borderWidth: 1, borderRadius: 12, padding: spacing.s12 },
  agree: { alignSelf: 'stretch' },
  bold: { fontWeight: '600' },
  screen: { flex: 1 },
  back: { padding: spacing.s12, alignSelf: 'flex-start' },
});
