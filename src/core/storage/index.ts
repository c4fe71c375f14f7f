export {
  storage,
  authStorage,
  queryStorage,
  getValueFromStorage,
  setValueInStorage,
  storeStorageHandler,
} from './storage';
export type { KeyValueStore } from './storage';
