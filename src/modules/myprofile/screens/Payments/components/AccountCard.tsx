/*
 * Renders one connected account as a pressable card and leaves the press to its parent. The
 * fallback uses `||`, so an empty name is replaced by the number as well, which then stands as
 * both title and description.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

import type { BankAccount } from '../types';

export interface AccountCardProps {
  /**
   * `accountId` becomes part of the card's test id, which the screen tests count by pattern.
   */
  account: BankAccount;
  onPress: () => void;
}

/** A connected account: the bank's logo where it has one, the user's name for it and its number. */
export const AccountCard = ({ account, onPress }: AccountCardProps) => (
  <Card
    showArrow
    onPress={onPress}
    style={styles.card}
    testID={`account-card-${account.accountId}`}
    role="button"
    aria-label={`${account.accountName || account.accountNumber}, ${account.accountNumber}`}
  >
    {account.logoUrl ? (
      <Card.Image
        uri={account.logoUrl}
        width={80}
        height={30}
        placeholder={<Typography.C2 numberOfLines={1}>{account.accountName}</Typography.C2>}
      />
    ) : null}
    <Card.Description title={account.accountName || account.accountNumber} description={account.accountNumber} />
  </Card>
);

const styles = StyleSheet.create({ card: { marginVertical: spacing.s4 + 1 } });
