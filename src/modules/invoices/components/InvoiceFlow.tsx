/*
 * Chooses between the consent form and the invoice screens, and runs the steps that lead from one
 * to the other. A press on the form signs the user in if needed, then either opens the login modal
 * or posts the consent, depending on the cached user's hasSsn. From the modal the user goes to the
 * Auth route, and a navigation listener finishes the job once that route is left. Refreshed user
 * and consent queries then switch the view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useModal } from '@/components/Modal';
import { useConsent } from '@/core/consent';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';
import { userConsentKeys, userKeys, type User } from '@/core/user';
import { useGetUserInformationQuery } from '@/core/user';
import { useAuth } from '@/modules/auth';

import { updateThirdPartyConsent } from '../api';
import { Invoice } from '../screens/Invoice/Invoice';
import { InvoicesWithoutConsent } from '../screens/InvoicesWithoutConsent/InvoicesWithoutConsent';
import { InvoiceFetchingContent } from './InvoiceFetchingContent';
import { LoginModal } from './LoginModal';

type StackState = { routes: { name: string }[]; index: number };

/** The invoices once the user is identified and has consented; the consent form, and the way there, until then. */
export const InvoiceFlow = () => {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const { isAuthenticated, signIn } = useAuth();
  const { data: information } = useGetUserInformationQuery();
  const { fetchInvoiceConsent } = useConsent();
  const loginModal = useModal();
  // Set once consent is posted during this mount, and selects InvoicesWithoutConsent over Invoice.
  // It is local state, so a new mount with consent already stored shows Invoice.
  const [posted, setPosted] = useState(false);
  // Remembers between navigation events that Auth was on top; a ref, since nothing drawn depends
  // on it.
  const identifying = useRef(false);
  // The navigation listener reads these as they are when each change arrives.
  const latest = useRef({ fetchInvoiceConsent, isFocused });
  latest.current = { fetchInvoiceConsent, isFocused };

  // Reads the query cache at the moment of the call, not the value from the last render. With
  // nothing cached the answer is false.
  const storedHasSsn = useCallback(
    () => queryClient.getQueryData<User>(userKeys.information())?.hasSsn === true,
    [queryClient],
  );

  const postConsent = useCallback(async () => {
    try {
      await updateThirdPartyConsent(true);
      // Set before the queries refresh, so that when the new consent arrives the view goes
      // straight to InvoicesWithoutConsent without showing Invoice first.
      setPosted(true);
      await queryClient.invalidateQueries({ queryKey: userConsentKeys.all });
      await queryClient.invalidateQueries({ queryKey: userKeys.all });
    } catch (error) {
      // A fixed message for the user; the detail goes to the error report.
      showFailureSnackbar();
      void Tracking.handleError(error);
    }
  }, [queryClient]);

  // Without a stored hasSsn the modal opens; with it, consent is posted unless already given.
  // Later steps after the modal belong to the listener below.
  const identify = useCallback(() => {
    if (!storedHasSsn()) loginModal.showModal();
    else if (!latest.current.fetchInvoiceConsent) void postConsent();
  }, [loginModal, postConsent, storedHasSsn]);

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: StackState }).state;
        const top = state?.routes[state.index]?.name;
        if (top === 'Auth') {
          identifying.current = true;
          return;
        }
        // Reached when another route is on top after Auth. If this screen isn't focused at that
        // moment, the flag is cleared below and nothing is posted.
        if (latest.current.isFocused && identifying.current) {
          void (async () => {
            // postConsent catches its own errors, so the modal is hidden and the flag cleared even
            // when the post fails.
            if (storedHasSsn() && !latest.current.fetchInvoiceConsent) await postConsent();
            loginModal.hideModal();
            identifying.current = false;
          })();
          return;
        }
        identifying.current = false;
      }),
    [navigation, loginModal, postConsent, storedHasSsn],
  );

  // While the user information is loading this is false, so the form shows until it arrives.
  const identified = isAuthenticated && information?.hasSsn === true;
  const hideModal = () => {
    const state = navigation.getState() as StackState | undefined;
    // Closing the modal while Auth is on top must also leave that route, or the user would stay on
    // it.
    if (state?.routes[state.index]?.name === 'Auth') navigation.goBack();
    loginModal.hideModal();
  };
  const openAuth = () => {
    loginModal.hideModal();
    navigation.navigate('Auth');
  };

  return (
    <>
      {identified && fetchInvoiceConsent ? (
        posted ? (
          <InvoicesWithoutConsent />
        ) : (
          <Invoice />
        )
      ) : (
        <InvoiceFetchingContent handleFetchInvoices={isAuthenticated ? identify : () => signIn(identify)} />
      )}
      <LoginModal visible={loginModal.visible} hideModal={hideModal} onButtonPress={openAuth} />
    </>
  );
};
