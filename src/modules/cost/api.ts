import { client } from '@/core/api';
import { ApiStatusError } from '@/core/user';

import type { CompareWith } from './types';

/** A refused summary is a failed one: the screens show their error, not a month that reads as free. */
export const fetchEnergySummary = async (mpid: string, compareWith: CompareWith) => {
  const { data, error, response } = await client.GET('/api/site/{mpid}/energy/{compareWith}/summary', {
    params: { path: { mpid, compareWith } },
  });
  if (!response.ok) throw new ApiStatusError(response.status, error);
  return data ?? null;
};
