import { queryClient } from './queryClient';
import { queryPersister } from './queryPersister';

/**
 * Sign-out: forgets the user's server data in memory and on the device. Fetches in flight are cancelled and
 * nothing is fetched again, so no request leaves for the outgoing user.
 */
export const clearQueryCache = async (): Promise<void> => {
  await queryClient.cancelQueries();
  queryClient.clear();
  await queryPersister.removeClient();
};
