import { fetchInstance, pathSegment } from '@/core/http';

import type { GridInsightResponse } from './types';

/** The month's grid insight of a metering point; both values travel as one path segment each. */
export const fetchGridInsights = (meterNumber: string, month: string): Promise<GridInsightResponse> =>
  fetchInstance.get(`v2/gridinsights/${pathSegment(meterNumber)}/${pathSegment(month)}`).json<GridInsightResponse>();
