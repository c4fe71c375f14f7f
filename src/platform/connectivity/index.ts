export { connectivity, isOnline } from './connectivity';
export type { ConnectivityService, ConnectivityState } from './types';
