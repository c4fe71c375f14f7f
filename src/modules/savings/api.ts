import { fetchInstance, pathSegment } from '@/core/http';

import type { SavingsSummary } from './types';

/** The metering point's savings summary as the back end sends it; the id travels as one path segment. */
export const fetchSavingsSummary = (meterNumber: string): Promise<SavingsSummary> =>
  fetchInstance.get(`site/${pathSegment(meterNumber)}/saving/summary`).json<SavingsSummary>();
