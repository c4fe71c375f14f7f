/*
 * Shows the transactions of one bank account, folded by month, with a header button to the
 * account's settings. The account id from the route drives the query; its result goes through
 * groupByMonth, and an open month draws one TransactionRow per entry. An answer saying that the
 * credentials have expired also starts a reconnection, which leads to the AiiaConnectWebView
 * screen while the list stays in place. The spinner and the load error appear only while there is
 * no data at all, so an error that arrives with data still held is tracked but does not replace
 * the months.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { Tracking } from '@/core/tracking';

import { refreshCredentials } from '../api';
import { LoadError } from '../components/LoadError';
import { textStyles } from '../components/textStyles';
import { useBankTransactionsQuery } from '../queries';
import type { BankTransaction } from '../types';
import { formatDay, formatMonthTitle, formatSignedAmount, getMonthKey, groupByMonth } from './transactions';

type Props = NativeStackScreenProps<RootStackParamList, 'BankTransactions'>;

/**
 * The sheet is rebuilt only when the palette changes. The stable result matters beyond speed: the
 * screen's header effect depends on styles.settings, so a new sheet on each render would set the
 * header options on each render too. The screen and its rows each call the hook and hold their own
 * memoized copy.
 */
export const useBankTransactionStyles = () => {
  const { palette } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        spinner: { paddingTop: '45%', alignItems: 'center' },
        settings: { marginRight: spacing.s12 },
        monthHeader: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: spacing.s12,
          minHeight: 48,
        },
        row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12, paddingVertical: spacing.s12 },
        divider: { borderBottomWidth: 1, borderBottomColor: palette.grayScale300 },
        circle: {
          width: 32,
          height: 32,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: palette.blue100,
          backgroundColor: palette.blue100,
          alignItems: 'center',
          justifyContent: 'center',
        },
        name: { flex: 1 },
        amount: { alignItems: 'flex-end' },
        // The quiet second line in the darker grey: the lighter grey and a half-faded blue fail text contrast on white.
        state: { color: palette.grayScale500 },
        debit: { color: palette.red500 },
        credit: { color: palette.green600 },
        date: { color: palette.grayScale500 },
      }),
    [palette],
  );
};

const TransactionRow = ({
  transaction,
  accountNumber,
  last,
  language,
}: {
  transaction: BankTransaction;
  accountNumber: string;
  /**
   * True for the final entry of its month, not of the whole list; that row has no divider under
   * it.
   */
  last: boolean;
  language: string;
}) => {
  const styles = useBankTransactionStyles();
  // Uses || rather than ??, so an empty receiver name falls back to the account number as a
  // missing one does. The circle shows the first character of whichever was taken: "K" for
  // "Kiosk", or the first digit of the account number.
  const label = transaction.receiverName || accountNumber;
  return (
    <View style={[styles.row, last ? null : styles.divider]} testID="transaction-row">
      <View style={styles.circle}>
        <Typography.B2 style={textStyles.medium}>{label.charAt(0)}</Typography.B2>
      </View>
      <View style={styles.name}>
        <Typography.B2 style={textStyles.medium} numberOfLines={1}>
          {label}
        </Typography.B2>
        {transaction.state === 'Booked' ? null : (
          <Typography.C2 style={styles.state} testID="transaction-state">
            {transaction.state}
          </Typography.C2>
        )}
      </View>
      <View style={styles.amount}>
        <Typography.B2
          style={[textStyles.medium, transaction.amount < 0 ? styles.debit : styles.credit]}
          testID="transaction-amount"
        >
          {formatSignedAmount(transaction.amount, transaction.currency)}
        </Typography.B2>
        <Typography.C2 style={styles.date}>{formatDay(transaction.date, language)}</Typography.C2>
      </View>
    </View>
  );
};

export const BankTransactions = ({ navigation, route }: Props) => {
  const { t, i18n } = useTranslation();
  const { palette } = useTheme();
  const styles = useBankTransactionStyles();
  const { accountId, accountNumber, accountName } = route.params;
  const transactions = useBankTransactionsQuery(accountId);
  // Open marks by month key, such as { '2026-03': true }. A month without a mark counts as closed,
  // and marks for months that are not in the list are simply not read.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  // A layout effect runs before the screen is painted, so the title and the settings button are
  // there from the first frame. An empty or missing account name gives way to the number in the
  // title, while both are passed on unchanged to BankSettings.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: accountName || accountNumber,
      headerBackButtonDisplayMode: 'minimal',
      headerRight: () => (
        <Icon
          icon="settings"
          size={25}
          testID="bank-settings-open"
          accessibilityLabel={t('my_profile.settings_list.bank_settings')}
          hitSlop={6}
          // The side margin of the header's other buttons, rather than the screen's edge.
          style={styles.settings}
          onPress={() => navigation.navigate('BankSettings', { accountId, accountNumber, accountName })}
        />
      ),
    });
  }, [navigation, accountId, accountNumber, accountName, t, styles.settings]);

  const data = transactions.data;
  // Strict comparison, so this is false while data is undefined and no reconnection starts before
  // the first answer.
  const expired = data?.credentialsExpired === true;
  // Counts the user's retries of a reconnection that failed; a new answer starts again from none.
  const [reconnect, setReconnect] = useState({ attempt: 0, failed: false });
  // Depends on expired and not on data, so a further answer that is still expired does not ask for
  // another redirect. A retry raises attempt, say from 0 to 1, and that change is what runs the
  // effect again; clearing failed alone would not.
  useEffect(() => {
    if (!expired) return undefined;
    // Belongs to this run of the effect. Once the screen is gone or a newer attempt has begun, a
    // late redirect must not navigate and a late failure must not touch the state.
    let live = true;
    // Takes down an earlier error but keeps attempt as it is; attempt is a dependency, so changing
    // it here would run the effect again without end.
    setReconnect((state) => ({ ...state, failed: false }));
    refreshCredentials(accountId)
      .then(({ redirectUrl }) => live && navigation.navigate('AiiaConnectWebView', { url: redirectUrl }))
      .catch((error: unknown) => {
        // Tracked even when the run is no longer live, unlike the state change after it. An error
        // thrown by the navigation step ends up here as well.
        Tracking.handleError(error);
        if (live) setReconnect((state) => ({ ...state, failed: true }));
      });
    return () => {
      live = false;
    };
  }, [expired, accountId, navigation, reconnect.attempt]);

  const result = data?.result;
  // The month of the first entry as the bank lists it, which need not be the latest date. It is
  // undefined for an empty result, and then nothing is opened.
  const firstMonth = result && result.length > 0 ? getMonthKey(result[0].date) : undefined;
  // With data among the dependencies, a new answer opens the first month again even if its key is
  // unchanged and the user had closed it. The other marks are spread in first and so survive.
  useEffect(() => {
    if (firstMonth) setOpen((marks) => ({ ...marks, [firstMonth]: true }));
  }, [data, firstMonth]);

  // Reporting in an effect sends an error once when it appears, rather than on each render that
  // still sees it.
  useEffect(() => {
    if (transactions.isError) Tracking.handleError(transactions.error);
  }, [transactions.isError, transactions.error]);

  // The empty fallback is made inside the memo; made outside, it would be a new array on each
  // render while there is no result and defeat the memo.
  const months = useMemo(() => groupByMonth(result ?? []), [result]);

  return (
    <Layout testID="bank-transactions">
      {reconnect.failed ? (
        <LoadError
          testID="bank-reconnect-error"
          onRetry={() => setReconnect((state) => ({ attempt: state.attempt + 1, failed: false }))}
        />
      ) : null}
      {data === undefined ? (
        transactions.isError ? (
          <LoadError testID="bank-transactions-error" onRetry={() => void transactions.refetch()} />
        ) : (
          <View style={styles.spinner} testID="bank-transactions-loading">
            <ActivityIndicator size="large" color={palette.grayScale600} />
          </View>
        )
      ) : (
        months.map(({ key, transactions: entries }) => {
          const isOpen = open[key] === true;
          // Ends with the number of entries, so March 2026 with two of them reads "March 2026 2".
          // The same text serves as the accessible label of the header.
          const title = `${formatMonthTitle(key, i18n.language)} ${entries.length}`;
          return (
            <View key={key} testID={`month-${key}`}>
              <Pressable
                style={styles.monthHeader}
                role="button"
                aria-expanded={isOpen}
                aria-label={title}
                testID={`month-header-${key}`}
                onPress={() => setOpen((marks) => ({ ...marks, [key]: !isOpen }))}
              >
                <Typography.B1 style={textStyles.medium}>{title}</Typography.B1>
                <Icon icon={isOpen ? 'arrowUp' : 'arrowDown'} size={20} color={palette.blue600} />
              </Pressable>
              {isOpen
                ? entries.map((transaction, index) => (
                    <TransactionRow
                      key={`${transaction.date}-${index}`}
                      transaction={transaction}
                      accountNumber={accountNumber}
                      last={index === entries.length - 1}
                      language={i18n.language}
                    />
                  ))
                : null}
            </View>
          );
        })
      )}
    </Layout>
  );
};
