import { createJSONStorage } from 'zustand/middleware';

import { asyncStorage, storeStorageHandler } from '@/core/storage';

/** Where a feature's persisted store keeps its state: JSON text in the device's key-value store. */
export const createPersistedStoreStorage = <S>() => createJSONStorage<S>(() => storeStorageHandler);

/** The same in the asynchronous device store, for state that may arrive a moment after the first draw. */
export const createAsyncPersistedStoreStorage = <S>() => createJSONStorage<S>(() => asyncStorage);
