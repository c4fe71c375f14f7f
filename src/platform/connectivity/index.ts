export { connectivity } from './connectivity';
export type { ConnectivityService, ConnectivityState } from './types';
