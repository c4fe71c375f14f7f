/*
 * Runs the bank accounts hub, which other payment screens steer through route params. It loads the
 * KYC status and the accounts side by side, and getHubBody turns the two results into one body to
 * show. A query param makes it post the provider's callback, show the added notice and refetch;
 * accountDeleted makes it refetch and show the deleted notice. The modals sit beside the body, so
 * they can appear whichever one is showing.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Layout } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';
import { getUserKYCStatus } from '@/core/user';

import { postConnectCallback } from '../api';
import { AccountsList } from '../components/AccountsList';
import { BankConsentModal } from '../components/BankConsentModal';
import { BankModal } from '../components/BankModal';
import { LoadError } from '../components/LoadError';
import { MarketingContent } from '../components/MarketingContent';
import { isKYCExpired, isKYCValid } from '../kyc';
import { useBankAccountsQuery } from '../queries';
import type { KYCStatus } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'BankAccounts'>;

/**
 * On iOS the deleted notice waits 200 ms after the hub learns of the removal; elsewhere the delay
 * is 0, which still defers it to a later timer tick.
 */
const DELETED_NOTICE_DELAY_MS = Platform.OS === 'ios' ? 200 : 0;

const reportFailure = (error: unknown) => {
  Tracking.handleError(error);
  showFailureSnackbar();
};

/**
 * 'error' stands for an unreadable account list only. A failed KYC read leaves the status
 * undefined, which counts as neither valid nor expired.
 */
export type HubBody = 'loading' | 'marketing' | 'list' | 'error';

/**
 * What the hub shows: the marketing page unless the KYC holds and an account exists, or the caller skips it; a KYC
 * that ran out is asked again whatever the caller says, and a list that could not be read says so.
 */
export const getHubBody = ({
  kycLoading,
  accountsFirstLoad,
  accountsFailed = false,
  kycValid,
  kycExpired = false,
  accountCount,
  skipMarketingInfo,
}: {
  kycLoading: boolean;
  accountsFirstLoad: boolean;
  /** The accounts could not be read and none are held from before. */
  accountsFailed?: boolean;
  kycValid: boolean;
  kycExpired?: boolean;
  accountCount: number;
  skipMarketingInfo?: boolean;
}): HubBody => {
  // The order of these checks matters: loading comes first so that no body is chosen on half the
  // data, and expiry comes before failure, so an expired KYC leads to marketing even when the
  // accounts could not be read.
  if (kycLoading || accountsFirstLoad) return 'loading';
  if (kycExpired) return 'marketing';
  const skip = skipMarketingInfo === true;
  // Without a valid KYC or a skip, a failed read is not shown, since the next check leads to
  // marketing anyway.
  if (accountsFailed && (kycValid || skip)) return 'error';
  // With a valid KYC and 0 accounts the bracket is false and its negation true: marketing without
  // a skip, an empty list with one. Only the value true counts as a skip; undefined and false do
  // not.
  if (!(kycValid && accountCount > 0) && !skip) return 'marketing';
  return 'list';
};

export const BankAccounts = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const params = route.params ?? {};
  const accounts = useBankAccountsQuery();
  const [kycStatus, setKycStatus] = useState<KYCStatus>();
  const [kycLoading, setKycLoading] = useState(true);
  const consent = useModal();
  const added = useModal();
  const deleted = useModal();

  useEffect(() => {
    // Cleared on unmount, so a late KYC answer sets no state on a screen that is gone.
    let live = true;
    getUserKYCStatus<KYCStatus>()
      .then((status) => live && setKycStatus(status))
      .catch(reportFailure)
      .finally(() => live && setKycLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const { query } = params;
  useEffect(() => {
    if (!query) return;
    postConnectCallback(query)
      .then(async () => {
        added.showModal();
        await accounts.refetch();
      })
      .catch(reportFailure);
    // Once per returned query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const { accountDeleted } = params;
  useEffect(() => {
    if (accountDeleted !== true) return undefined;
    const timer = setTimeout(deleted.showModal, DELETED_NOTICE_DELAY_MS);
    void accounts.refetch();
    // Drops a notice still pending when the flag changes or the hub unmounts.
    return () => clearTimeout(timer);
    // Once per removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountDeleted]);

  // The detail of a failed read goes to the error report; the screen says it plainly, with a retry.
  useEffect(() => {
    if (accounts.isError) Tracking.handleError(accounts.error);
  }, [accounts.isError, accounts.error]);

  const kycValid = isKYCValid(kycStatus);
  const accountList = accounts.data ?? [];
  // Held data outweighs a failed refetch: accountsFailed needs data to be undefined, so a list
  // read earlier stays up. A retry with no data counts as a first load again and shows the
  // spinner.
  const body = getHubBody({
    kycLoading,
    accountsFirstLoad: accounts.data === undefined && accounts.isFetching,
    accountsFailed: accounts.isError && accounts.data === undefined,
    kycValid,
    kycExpired: isKYCExpired(kycStatus),
    accountCount: accountList.length,
    skipMarketingInfo: params.skipMarketingInfo,
  });

  // A connection needs a KYC that still holds: an expired one is asked again first.
  const addAccount = () => {
    // With the KYC not valid, turning skipMarketingInfo off makes getHubBody return 'marketing' in
    // place of the list.
    if (kycValid) consent.showModal();
    else navigation.setParams({ skipMarketingInfo: false, welcomeMessage: undefined, query: undefined });
  };

  return (
    <View style={styles.screen} testID="bank-accounts">
      {body === 'loading' ? (
        <View style={styles.spinner} testID="bank-accounts-loading">
          <ActivityIndicator size="large" color={palette.grayScale600} />
        </View>
      ) : body === 'marketing' ? (
        <MarketingContent hasCompletedKYC={kycValid && kycStatus?.document?.hasAcceptedTerms === true} />
      ) : body === 'error' ? (
        <Layout>
          <LoadError testID="bank-accounts-error" onRetry={() => void accounts.refetch()} />
        </Layout>
      ) : (
        <Layout>
          {params.welcomeMessage && accountList.length === 0 ? (
            <Typography.H3 style={styles.welcome} testID="bank-accounts-welcome">
              {params.welcomeMessage}
            </Typography.H3>
          ) : null}
          <View style={styles.list}>
            <AccountsList accounts={accounts.data} onAddAccountPress={addAccount} />
          </View>
        </Layout>
      )}
      <BankConsentModal visible={consent.visible} onBackdropPress={consent.hideModal} />
      <BankModal
        testID="bank-added-modal"
        visible={added.visible}
        onBackdropPress={added.hideModal}
        title={t('my_profile.bank_added_modal.header')}
        body={t('my_profile.bank_added_modal.success')}
      />
      <BankModal
        testID="bank-deleted-modal"
        visible={deleted.visible}
        onBackdropPress={() => {
          deleted.hideModal();
          // Setting the flag back to false lets a later removal change it to true again; without
          // that the effect keyed on accountDeleted would not run a second time.
          navigation.setParams({ ...params, accountDeleted: false });
        }}
        title={t('my_profile.bank_added_modal.header')}
        body={t('my_profile.bank_added_modal.delete')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: '45%' },
  welcome: { marginTop: spacing.s16 },
  list: { marginTop: spacing.s16 },
});
