import { settings } from '@/core/config';

import { makeTimedTransport } from './timedTransport';

export const crashTransport = makeTimedTransport(settings.timeouts.crashReportMs);
