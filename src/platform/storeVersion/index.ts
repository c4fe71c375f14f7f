export { lookUpStoreVersion } from './storeVersion';
export type { StoreVersionAnswer, StoreVersionQuery } from './storeVersion';
