/*
 * Asks the hub about one metering point and posts consent changes, both through the API client. An
 * error status is thrown as `ApiStatusError`, so the query library treats it as a failure. Both
 * paths end by invalidating cached queries: a settled hub answer reaches the consent list and two
 * queries for that point, a posted change the list and sometimes the user.
 */
import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { client } from '@/core/api';
import { ConsentStatusEnum, ConsentTypeEnum } from '@/core/graphql/enums';
import { ApiStatusError, isAnswered, showMutationFailure, userConsentKeys, userKeys } from '@/core/user';
import { periodInMs } from '@/core/utils';
import type { ElhubConsentAnswer } from '@/types/typing';

import type { ConsentUpdate } from './types';

/**
 * Keys match by prefix, so `all` covers the queries of every metering point.
 */
export const elhubConsentKeys = {
  all: ['elhub-consent'] as const,
  detail: (mpid: string) => [...elhubConsentKeys.all, mpid] as const,
};

export const ELHUB_CONSENT_STALE_TIME = periodInMs.minute;
export const ELHUB_CONSENT_GC_TIME = periodInMs.minute;

type ElhubConsentData = ElhubConsentAnswer | null;

export type ElhubConsentQueryOptions = Omit<
  UseQueryOptions<ElhubConsentData, Error, ElhubConsentData, readonly string[]>,
  'queryKey' | 'queryFn'
> & { variables: { mpid: string } };

/**
 * With another status, such as 'Processing', nothing is invalidated, so the list stays as it is
 * and polling goes on.
 */
const SETTLED_STATUSES: string[] = [ConsentStatusEnum.Active, ConsentStatusEnum.Inactive];

export const useElhubConsentQuery = ({ variables, ...options }: ElhubConsentQueryOptions) => {
  const queryClient = useQueryClient();
  const { mpid } = variables;
  return useQuery({
    queryKey: elhubConsentKeys.detail(mpid),
    queryFn: async (): Promise<ElhubConsentData> => {
      const { data, error, response } = await client.GET('/api/consent/elhubConsent/{mpid}', {
        params: { path: { mpid } },
      });
      // A refused poll is a failed one: the last answer stays until the next interval.
      if (!response.ok) throw new ApiStatusError(response.status, error);
      // The hub has decided: what depends on the consent is read again.
      if (data && SETTLED_STATUSES.includes(data.consentStatus)) {
        // Awaited, so a mounted list has been fetched again before this poll resolves. That list
        // is what switches the poll off in `useConsent`.
        await queryClient.invalidateQueries({ queryKey: userConsentKeys.all });
        await queryClient.invalidateQueries({ queryKey: ['energy-summary', mpid] });
        await queryClient.invalidateQueries({ queryKey: ['savings', mpid] });
      }
      // The query library does not accept undefined as a result, so an empty answer becomes null.
      return data ?? null;
    },
    staleTime: ELHUB_CONSENT_STALE_TIME,
    gcTime: ELHUB_CONSENT_GC_TIME,
    ...options,
  });
};

export interface ConsentChange {
  consentType: ConsentTypeEnum | string;
  accepted: boolean;
  mpid?: string;
}

/** The device's local date alone, "Thu Dec 17 2026", as the back end reads it. */
const getLastChanged = () => new Date().toDateString();

export const postConsent = async ({ consentType, accepted, mpid }: ConsentChange): Promise<void> => {
  const body: ConsentUpdate = { consentType, lastChanged: getLastChanged(), accepted };
  // Tests for undefined, not for emptiness: '' is a value that gets sent.
  if (mpid !== undefined) body.mpid = mpid;
  const { error, response } = await client.POST('/api/consent', { body });
  if (!response.ok) throw new ApiStatusError(response.status, error);
};

export const useMutationUpdateConsent = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postConsent,
    onError: showMutationFailure,
    // An error status was still answered: the back end's own state is read again.
    onSettled: async (_result, error, { consentType }) => {
      // On success the error is null and passes as answered. A post stopped before sending, as for
      // an anonymous user, ends here.
      if (!isAnswered(error)) return;
      await queryClient.invalidateQueries({ queryKey: userConsentKeys.all });
      // `useConsent` also needs the user's `hasSsn` for the invoice consent, so the user is read
      // again too.
      if (consentType === ConsentTypeEnum.FetchInvoice) await queryClient.invalidateQueries({ queryKey: userKeys.all });
    },
  });
};
