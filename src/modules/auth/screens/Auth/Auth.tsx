import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Graphic } from '@/components/Graphic';
import { WebView } from '@/components/WebView';
import { useTheme } from '@/components/theme';
import { checkAuthRedirect, getAuthUrl } from '@/core/api';
import { ConsentTypeEnum, useMutationUpdateConsent } from '@/core/consent';
import { postVippsIdentify } from '@/core/http';
import type { RootStackParamList } from '@/core/navigation';
import { Tracking } from '@/core/tracking';
import { UserSchema, userKeys } from '@/core/user';
import { useStatusBar } from '@/modules/common';

import { getRouteBelow } from './getRouteBelow';

type Props = NativeStackScreenProps<RootStackParamList, 'Auth'>;

/** The flow this screen started; in memory only, for the life of the screen, so no verifier outlives it. */
interface PendingFlow {
  codeVerifier: string;
  state: string;
}

/** Identification with Vipps: the authorisation page in a web view, then the code and verifier to the back end. */
export const Auth = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const queryClient = useQueryClient();
  const { mutateAsync: updateConsent } = useMutationUpdateConsent();
  const flow = useRef<PendingFlow | null>(null);
  const [url, setUrl] = useState<string>();
  useStatusBar('dark-content', 'transparent', false);

  useEffect(() => {
    let live = true;
    getAuthUrl()
      .then((request) => {
        if (!live) return;
        flow.current = { codeVerifier: request.codeVerifier, state: request.state };
        setUrl(request.url);
      })
      // The logo stays; the user leaves with the back gesture.
      .catch((error: unknown) => Tracking.handleError(error));
    return () => {
      live = false;
    };
  }, []);

  const params = route.params;
  useEffect(() => {
    const toError = () => navigation.replace('AuthError', params);

    const handleVippsCallback = async (code: string) => {
      try {
        const user = UserSchema.parse(await postVippsIdentify(code, flow.current?.codeVerifier ?? ''));
        const below = getRouteBelow(navigation.getState(), route.key);
        if (!below) throw new Error('Nothing to return to under the identity step');
        if (below.name === 'BankAccounts') {
          queryClient.setQueryData(userKeys.information(), user);
          navigation.popTo('BankAccounts', undefined, { merge: true });
          return;
        }
        // The consent mutation shows its own failure snackbar; this screen only moves on to the error screen.
        await updateConsent({ consentType: ConsentTypeEnum.FetchInvoice, accepted: true });
        navigation.navigate('InvoiceConsentSuccess');
      } catch {
        toError();
      }
    };

    const check = checkAuthRedirect(params, flow.current?.state);
    if (check.action === 'close') navigation.goBack();
    else if (check.action === 'fail') toError();
    else if (check.action === 'identify') void handleVippsCallback(check.code);
    // Only a change of the parameters starts a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="auth">
      {url ? (
        <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
          <WebView
            source={{ uri: url }}
            style={styles.screen}
            accessibilityLabel={t('vipps_modal.title')}
            testID="auth-web-view"
          />
        </SafeAreaView>
      ) : (
        <View style={styles.logo} testID="auth-preparing">
          <Graphic graphic="vippsLogo" />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
