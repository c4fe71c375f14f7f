export { networkLog, startNetworkLog, useNetworkLog } from './networkLog';
export type { NetworkRecord } from '@/platform/networkLogger';
