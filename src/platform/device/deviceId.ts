import { v4 as uuidv4 } from 'uuid';

import { createStore, storage } from '@/core/storage';

const DEVICE_ID_KEY = 'uniqueDeviceId';

/** The device's own instance: the app's shared store holds only the JSON values the app itself writes. */
export const deviceStore = createStore('device', false);

/** Installations from before kept the id in the shared store: it moves here once, unchanged. */
export const moveLegacyDeviceId = () => {
  const legacy = storage.getString(DEVICE_ID_KEY);
  if (legacy === undefined) return;
  if (!deviceStore.getString(DEVICE_ID_KEY)) deviceStore.set(DEVICE_ID_KEY, legacy);
  storage.remove(DEVICE_ID_KEY);
};
moveLegacyDeviceId();

export const getUniqueDeviceId = async (): Promise<string> => {
  const stored = deviceStore.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = uuidv4();
  deviceStore.set(DEVICE_ID_KEY, made);
  return made;
};
