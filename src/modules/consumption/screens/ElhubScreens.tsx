/*
 * Leads the user through sharing consumption from Elhub: an explanation, then an import screen
 * that keeps the portal in a web view. One useElhub instance drives the import; its state decides
 * whether the web view is visible for login or a status view or list of meter points is shown.
 * Choosing a point goes through getGrantChoice, which may first ask whether to create a location
 * or replace the selected one, and then to submitSharingChanges. The ways home refresh the consent
 * before closing the flow.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Accordion } from '@/components/Accordion';
import { showAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { StepsList } from '@/components/Progress';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { useConsent } from '@/core/consent';
import type { RootStackParamList } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';
import { useFirestoreDocument } from '@/modules/documents';

import { CantFindAddress } from '../components/CantFindAddress';
import { ConsumptionWebView } from '../components/ConsumptionWebView';
import { ElhubMeterPoints } from '../components/ElhubMeterPoints';
import { CollectingConsumption, ElhubOfflineAlert, PleaseWait } from '../components/ElhubViews';
import { beforeLoadScript } from '../elhub/pageScripts';
import { portalAddresses } from '../elhub/portal';
import { getGrantChoice, getImportView } from '../elhub/choices';
import { ElhubState, type ElhubMeterPoint } from '../elhub/types';
import { useElhub } from '../elhub/useElhub';

/** The consent explanation: what Elhub is, the three steps and the way into the portal. */
export const ElhubStepsToConsent = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { selectedCountryCode } = useSelectedLocation();

  // Danish locations have their own flow, so this screen swaps itself for that one. REPLACE takes
  // this route off the stack; with a push, going back would land here and redirect again. The
  // check sits in an effect because navigation must not be dispatched during render.
  useEffect(() => {
    if (selectedCountryCode === 'DK')
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'EloverblikkStepsToConsent' } });
  }, [navigation, selectedCountryCode]);

  const key = (name: string) => t(`consumption_sharing.steps_to_consent.${name}`);
  return (
    <ScrollView
      style={{ backgroundColor: palette.background200 }}
      contentContainerStyle={styles.steps}
      testID="elhub-steps-to-consent"
    >
      <View style={styles.centre}>
        <Graphic graphic="handWithTavroApp" />
      </View>
      <Typography.H2>{key('title')}</Typography.H2>
      <StepsList steps={[key('step_1'), key('step_2'), key('step_3')]} />
      <Accordion
        containerStyle={[styles.accordion, { borderColor: palette.grayScale300 }]}
        body={<Typography.B2 style={styles.bold}>{key('accordion_off')}</Typography.B2>}
        subBody={<Typography.B2>{key('accordion_on')}</Typography.B2>}
      />
      <Button
        title={key('button')}
        trackingId="agree_and_continue"
        onPress={() => navigation.navigate('ElhubImportConsumption')}
        testID="elhub-agree-and-continue"
        containerStyle={styles.agree}
      />
      <Typography.C2>{key('consent')}</Typography.C2>
    </ScrollView>
  );
};

/**
 * Returns a handler shared by the back control, the meter point views and the collecting view, so
 * each way out refreshes the consent first.
 */
const useGoHome = () => {
  // Back to the tabs already at the bottom of the stack, closing the flow above them.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { refetch } = useConsent();
  return async () => {
    // Awaited, so the tabs appear after the consent has been asked for again. The catch turns a
    // failed refetch into a normal result; without it a network error would keep the user in the
    // flow.
    await refetch().catch(() => undefined);
    navigation.popTo('Tabs');
  };
};

/** While the grant runs: the waiting view, which marks the location being granted as pending at the hub. */
const ElhubPleaseWait = ({ locationId }: { locationId: string | null }) => {
  const { documents } = useFirestoreDocument();
  useEffect(() => {
    // No id means no existing location is being granted, so there is nothing to mark. The effect
    // runs again once the id or the documents arrive.
    if (!locationId || !documents) return;
    // The merge writes only pendingElhub under this one location id and keeps its other fields and
    // the other locations; without it the whole document would be replaced. A failed write is
    // ignored, so the waiting view carries on regardless.
    documents.locations.set({ [locationId]: { pendingElhub: true } } as never, { merge: true }).catch(() => undefined);
  }, [documents, locationId]);
  return <PleaseWait prefix="elhub" />;
};

/**
 * Turns a tapped meter point into a call of submit. Leaving out the location id asks for a new
 * location; passing one puts the point into that location.
 */
const useChoosePoint = (submit: (point: ElhubMeterPoint, locationId?: string) => Promise<void>) => {
  const { t } = useTranslation();
  const { selectedLocation } = useSelectedLocation();
  return (point: ElhubMeterPoint) => {
    const choice = getGrantChoice(selectedLocation, point);
    if (choice.kind === 'newLocation') {
      void submit(point);
      return;
    }
    // The selected location can take the point without a question, so its id goes straight
    // through.
    if (choice.kind === 'intoSelected') {
      void submit(point, choice.locationId);
      return;
    }
    // Two cases are left, and both need the user's decision. They differ only in title and body;
    // the create and replace labels come from the price area texts in either case.
    const warning = choice.kind === 'askPriceArea' ? 'elhub.priceareawarning' : 'elhub.meterpointwarning';
    // Nothing is submitted until a button is pressed: create submits without an id, replace with
    // the selected location's id, and cancel has no handler, so it leaves everything as it was.
    showAlert(
      t(`${warning}.title`),
      t(`${warning}.body`),
      [
        { text: t('elhub.priceareawarning.create'), onPress: () => void submit(point) },
        { text: t('elhub.priceareawarning.replace'), onPress: () => void submit(point, choice.locationId) },
        { text: t('bottom_sheet.collect_invoices.button_cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };
};

/**
 * Chooses what to show under the web view. It receives the useElhub result from its parent instead
 * of calling the hook itself, as a second call would hold separate state, detached from the web
 * view on screen.
 */
const Content = ({ elhub }: { elhub: ReturnType<typeof useElhub> }) => {
  const { t } = useTranslation();
  const goHome = useGoHome();
  // Whether the help for a missing address is open; only the meter point list uses it.
  const [visible, setVisible] = useState(false);
  const choose = useChoosePoint(elhub.submitSharingChanges);
  const { currentState, meterPoints } = elhub;
  const view = getImportView(currentState, meterPoints);

  // Keyed on the view, so further renders of the same view log nothing, while leaving a view and
  // coming back logs it again. Waiting and collecting have no event.
  useEffect(() => {
    if (view === 'offline') void Tracking.logAnalytics('meter_points_error_elhub_down');
    else if (view === 'meterPoints') void Tracking.logAnalytics('meter_points_found');
    else if (view === 'noMeterPoints') void Tracking.logAnalytics('meter_points_not_found');
  }, [view]);

  switch (view) {
    case 'offline':
      return <ElhubOfflineAlert timedOut={elhub.errorReason === 'timedOut'} />;
    case 'pleaseWait':
      // The id is the location the running grant targets, which need not exist: with null the
      // waiting view shows but marks no location.
      return <ElhubPleaseWait locationId={elhub.grantingLocationId} />;
    case 'collecting':
      return <CollectingConsumption trackingId="take_me_home" onHome={goHome} />;
    case 'meterPoints':
    case 'noMeterPoints':
      return view === 'meterPoints' ? (
        <ScrollView contentContainerStyle={styles.points} testID="elhub-meter-points">
          <CantFindAddress visible={visible} onBackdropPress={() => setVisible(false)} />
          <ElhubMeterPoints meterPoints={meterPoints} onGrant={choose} />
          <Button
            color="white"
            title={t('consumption_sharing.import_consumption.cant_find_address')}
            onPress={() => setVisible(true)}
          />
          <Button title={t('payments.payment_error.button')} onPress={() => void goHome()} />
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="elhub-no-meter-points">
          <Typography.H2>{t('consumption_sharing.import_consumption.no_points_title')}</Typography.H2>
          <Typography.B2>{t('consumption_sharing.import_consumption.no_points_subtitle')}</Typography.B2>
          <Button title={t('payments.order_complete.button')} onPress={() => void goHome()} />
        </View>
      );
    // Views without content of their own, such as during login, draw nothing here.
    default:
      return null;
  }
};

/**
 * Holds the automation for as long as the import is open. The web view is rendered in every state
 * and only its visibility changes, because the same portal page has to live on after login while
 * the later steps run.
 */
const ElhubImport = () => {
  const insets = useSafeAreaInsets();
  const { palette } = useTheme();
  const { t } = useTranslation();
  const elhub = useElhub();
  const goHome = useGoHome();
  // Login is the one state in which the user works in the portal, so the back control and the
  // visible web view go together. The other views bring their own buttons.
  const login = elhub.currentState === ElhubState.Login;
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
      testID="elhub-import"
    >
      {login ? (
        <Typography.B1
          role="button"
          aria-label={t('go_back')}
          onPress={() => void goHome()}
          style={styles.back}
          testID="elhub-back"
        >
          <Glyph name="chevron-back" size={24} color={palette.blue600} />
        </Typography.B1>
      ) : null}
      <ConsumptionWebView
        webViewRef={elhub.webViewRef}
        onNavigationStateChange={elhub.onNavigationStateChange}
        onWebViewMessage={elhub.onWebViewMessage}
        onShouldStartLoadWithRequest={elhub.onShouldStartLoadWithRequest}
        beforeLoadScript={beforeLoadScript(portalAddresses.portalBaseUrl)}
        isVisible={login}
        uri={portalAddresses.portalBaseUrl}
      />
      <View style={styles.content}>
        <Content elhub={elhub} />
      </View>
    </View>
  );
};

/** The import screen: the portal in the web view and, by the automation's state, the points or a status view. */
export const ElhubImportConsumption = () => {
  // The flag is checked outside ElhubImport, so during downtime neither useElhub nor the web view
  // starts. Should the flag turn on midway, the import unmounts and its progress is lost.
  const elhubDowntime = useRemoteConfig((state) => state.elhubDowntime);
  return elhubDowntime ? <ElhubOfflineAlert /> : <ElhubImport />;
};

/**
 * Takes no props, so nothing a navigator hands to the screen reaches the alert.
 */
export const ElhubOfflineAlertScreen = () => <ElhubOfflineAlert />;

const styles = StyleSheet.create({
  steps: { padding: spacing.s16, gap: spacing.s16, paddingBottom: spacing.s32 },
  centre: { alignItems: 'center' },
  accordion: { borderWidth: 1, borderRadius: 12, padding: spacing.s12 },
  agree: { alignSelf: 'stretch' },
  bold: { fontWeight: '600' },
  screen: { flex: 1 },
  back: { padding: spacing.s12, alignSelf: 'flex-start' },
  content: { flex: 1 },
  points: { padding: spacing.s16, gap: spacing.s12, paddingBottom: spacing.s32 },
  empty: { flex: 1, padding: spacing.s20, gap: spacing.s16, justifyContent: 'center' },
});
