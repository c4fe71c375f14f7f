export { useRemoteConfig, initialRemoteConfig } from './useRemoteConfig';
export type { RemoteConfigState, RemoteConfigFlags } from './useRemoteConfig';
export { isDevMenuEnabled } from '@/core/devMode';
