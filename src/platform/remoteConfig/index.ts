export { remoteConfig } from './remoteConfig';
export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue, RemoteConfigValueSource } from './types';
