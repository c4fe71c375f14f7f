/*
 * Presents the offer to connect a bank account and decides where its button leads. A user who
 * completed the questionnaire goes to BankAccounts, one whose cached record has `hasSsn` goes to
 * the first question, and anyone else gets the login modal, which leads to Auth. A listener on the
 * navigation state notes the visit to Auth in a ref and opens the first question once the user is
 * back with `hasSsn` set.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { normalize, spacing, useTheme } from '@/components/theme';
import { userKeys, type User } from '@/core/user';

import { LoginModal } from '../../../components/LoginModal';
import { textStyles } from './textStyles';

export interface MarketingContentProps {
  hasCompletedKYC?: boolean;
}

/**
 * A state without an index falls back to its last route, so three routes and no index give
 * `routes[2]`; an undefined state or an empty list gives undefined.
 */
const topRouteName = (state: { routes: { name: string }[]; index?: number } | undefined) =>
  state ? state.routes[state.index ?? state.routes.length - 1]?.name : undefined;

/** What connecting an account gives, with the way in: identification first, then the questionnaire. */
export const MarketingContent = ({ hasCompletedKYC }: MarketingContentProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const login = useModal();
  // A ref and not state: it outlives each new subscription of the effect below, and changing it
  // renders nothing.
  const enteredIdentityStep = useRef(false);
  // Read from the cache at the moment of the call, so the listener and the press see the user as
  // stored then, not as of the last render.
  const cachedUser = () => queryClient.getQueryData<User>(userKeys.information());

  // `addListener` returns its unsubscribe function, which the effect hands back as cleanup; a
  // change of focus thus swaps the listener for one that sees the new `isFocused`.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const top = topRouteName(event.data.state as Parameters<typeof topRouteName>[0]);
        if (top === 'Auth') {
          enteredIdentityStep.current = true;
          login.hideModal();
        } else if (isFocused && enteredIdentityStep.current) {
          // The ref stays set here, so if the user has no `hasSsn` yet, the next state event under
          // focus checks again.
          if (cachedUser()?.hasSsn === true) navigation.navigate('KYCQuestionActingOnBehalf');
        } else {
          enteredIdentityStep.current = false;
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, isFocused, login.hideModal],
  );

  const start = () => {
    if (hasCompletedKYC) {
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'BankAccounts', params: { skipMarketingInfo: true } } });
      return;
    }
    // Comparing with `true` also sends a user who is not cached, or whose `hasSsn` is missing, to
    // the login.
    if (cachedUser()?.hasSsn !== true) {
      login.showModal();
      return;
    }
    navigation.navigate('KYCQuestionActingOnBehalf');
  };

  const hideLogin = () => {
    const state = navigation.getState();
    // Closing the modal while Auth is on top leaves Auth as well.
    if (topRouteName(state) === 'Auth') navigation.goBack();
    login.hideModal();
  };

  return (
    <Layout testID="bank-marketing">
      <View style={[styles.panel, { backgroundColor: palette.background100 }]}>
        <Typography.H3 style={textStyles.bold}>{t('payments.marketing_page.description_title')}</Typography.H3>
        <Typography.B1>{t('payments.marketing_page.description_content')}</Typography.B1>
        <View style={styles.icon}>
          <Icon icon="flash" size={normalize(50)} />
        </View>
      </View>
      <Typography.C2 style={[textStyles.centred, styles.legal]}>
        {t('payments.marketing_page.legal_info')}
      </Typography.C2>
      <Button
        testID="bank-marketing-start"
        variant="wide"
        title={t('payments.marketing_page.button')}
        onPress={start}
      />
      <LoginModal
        visible={login.visible}
        hideModal={hideLogin}
        onButtonPress={() => {
          login.hideModal();
          navigation.navigate('Auth');
        }}
      />
    </Layout>
  );
};

const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: spacing.s16, gap: spacing.s12, marginTop: spacing.s16 },
  icon: { alignItems: 'center' },
  legal: { marginVertical: spacing.s16 },
});
