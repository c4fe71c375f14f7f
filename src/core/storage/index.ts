export {
  storage,
  authStorage,
  queryStorage,
  getValueFromStorage,
  setValueInStorage,
  storeStorageHandler,
} from './storage';
export { createStore } from './createStore';
export type { KeyValueStore } from './storage';
export { asyncStorage } from './asyncStorage';
