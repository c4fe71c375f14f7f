/*
 * Reads the bank accounts and one account's transactions through React Query. Both queries are
 * stale at once, so a cached answer can be shown while a mounting screen asks again.
 */
import { useQuery } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';

import { fetchAccounts, fetchTransactions } from './api';

/**
 * Counts from the moment no screen uses the list any more.
 */
export const BANK_ACCOUNTS_GC_TIME = periodInMs.hour;
/**
 * Part of the query key as well as the request, so another span gets its own cache entry.
 */
export const TRANSACTION_DAYS = 30;

export const bankAccountsKeys = {
  all: ['payments'] as const,
  list: () => [...bankAccountsKeys.all, 'list'] as const,
};

export const bankTransactionsKeys = {
  all: bankAccountsKeys.all,
  account: (accountId: string) => [...bankTransactionsKeys.all, accountId] as const,
};

/** Always stale: every navigation while a screen uses it reads the list again. */
export const useBankAccountsQuery = () =>
  useQuery({ queryKey: bankAccountsKeys.list(), queryFn: fetchAccounts, staleTime: 0, gcTime: BANK_ACCOUNTS_GC_TIME });

export const useBankTransactionsQuery = (accountId: string) =>
  useQuery({
    queryKey: [bankTransactionsKeys.account(accountId), TRANSACTION_DAYS],
    queryFn: () => fetchTransactions(accountId, TRANSACTION_DAYS),
    staleTime: 0,
  });
