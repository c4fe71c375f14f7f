/*
 * Renders one card per account and, below the cards, the button that adds another. A press on a
 * card opens the transactions with the account's id, number and name as route parameters, while
 * adding is left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { spacing } from '@/components/theme';

import type { BankAccount } from '../types';
import { AccountCard } from './AccountCard';

export interface AccountsListProps {
  /**
   * While this is undefined or empty no card appears, but the add button still does.
   */
  accounts?: BankAccount[];
  /**
   * The list does not decide where adding leads; that choice stays with the screen that owns it.
   */
  onAddAccountPress: () => void;
}

export const AccountsList = ({ accounts, onAddAccountPress }: AccountsListProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID="accounts-list">
      {accounts?.map((account) => (
        <AccountCard
          key={account.accountId}
          account={account}
          onPress={() =>
            navigation.navigate('BankTransactions', {
              accountId: account.accountId,
              accountNumber: account.accountNumber,
              accountName: account.accountName,
            })
          }
        />
      ))}
      <Button
        testID="add-bank-account"
        color="white"
        variant="wide"
        title={t('payments.bank_accounts.button')}
        trackingId="open_modal_account_list"
        onPress={onAddAccountPress}
        containerStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({ button: { marginTop: spacing.s16 } });
