export { getVersionInfo } from './getVersionInfo';
export type { VersionInfo } from './getVersionInfo';
