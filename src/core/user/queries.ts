import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { client } from '@/core/api';
import { showFailureSnackbar } from '@/core/notices';
import { periodInMs } from '@/core/utils';
import type { LocationBody, UserConsentRecord, UserInformation } from '@/types/typing';

import { fetchUserPersonalInfo } from './api';

export const userKeys = {
  all: ['user'] as const,
  information: () => [...userKeys.all, 'information'] as const,
};

export const userConsentKeys = {
  all: ['user-consent'] as const,
};

export const USER_QUERY_STALE_TIME = periodInMs.hour;
export const USER_QUERY_GC_TIME = periodInMs.hour;

/** An error status of the user API: the call was answered, but not done. */
export class ApiStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'ApiStatusError';
  }
}

/** The call was answered, whatever its status: what depends on it is read again. */
export const isAnswered = (error: unknown): boolean => error === null || error instanceof ApiStatusError;

/** The failure snackbar of a mutation; a 401 already showed it from the client. */
export const showMutationFailure = (error: unknown): void => {
  if (error instanceof ApiStatusError && error.status === 401) return;
  showFailureSnackbar();
};

/** An error status gives no data rather than a failure; `null`, since the cache holds no undefined data. */
export const useUserQuery = () =>
  useQuery({
    queryKey: userKeys.all,
    queryFn: async (): Promise<UserInformation | null> => (await client.GET('/api/user')).data ?? null,
    staleTime: USER_QUERY_STALE_TIME,
    gcTime: USER_QUERY_GC_TIME,
  });

export const useUserConsentQuery = () =>
  useQuery({
    queryKey: userConsentKeys.all,
    queryFn: async (): Promise<UserConsentRecord[] | null> => (await client.GET('/api/consent')).data ?? null,
    staleTime: USER_QUERY_STALE_TIME,
    gcTime: USER_QUERY_GC_TIME,
  });

export const useGetUserInformationQuery = () =>
  useQuery({ queryKey: userKeys.information(), queryFn: fetchUserPersonalInfo });

/** Posts the whole location list; the back end rewrites the locations document from it. */
export const postLocations = async (locations: LocationBody[]): Promise<void> => {
  const { error, response } = await client.POST('/api/locations', { body: locations });
  if (!response.ok) throw new ApiStatusError(response.status, error);
};

export const useMutateLocations = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postLocations,
    onError: showMutationFailure,
    // Every query may show data of the locations: all fetch again, also after an error status.
    onSettled: async (_result, error) => {
      if (isAnswered(error)) await queryClient.resetQueries();
    },
  });
};
