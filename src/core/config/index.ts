export { config, configs, urls, isEnvironmentName } from './configs';
export type { EnvironmentConfig, EnvironmentName } from './configs';
export { settings } from './settings';
