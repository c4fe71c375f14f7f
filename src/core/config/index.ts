export { config, configs, urls, isEnvironmentName, pageAt } from './configs';
export type { EnvironmentConfig, EnvironmentName } from './configs';
export { settings } from './settings';
