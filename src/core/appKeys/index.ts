export { readAppKey, readStoredEnvironment, removeAppKeys, storeEnvironment, writeAppKey } from './appKeys';
