import { createJSONStorage } from 'zustand/middleware';

import { storeStorageHandler } from '@/core/storage';

/** Where a feature's persisted store keeps its state: JSON text in the device's key-value store. */
export const createPersistedStoreStorage = <S>() => createJSONStorage<S>(() => storeStorageHandler);
