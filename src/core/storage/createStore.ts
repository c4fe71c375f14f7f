/*
 * Opens the MMKV instance for an id. An encrypted one takes its key under the same resolved id, so
 * a missing id still finds its key again.
 */
import { createMMKV } from 'react-native-mmkv';

import { getEncryptionKey } from './encryptionKey';
import type { KeyValueStore } from './KeyValueStore';

export const createStore = (id: string | undefined, encrypted: boolean): KeyValueStore => {
  const instanceId = id ?? 'mmkv.default';
  return createMMKV(
    encrypted
      ? { id: instanceId, encryptionKey: getEncryptionKey(instanceId), encryptionType: 'AES-256' }
      : { id: instanceId },
  );
};
