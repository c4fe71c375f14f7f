import { v4 as uuidv4 } from 'uuid';

import { storage } from '@/core/storage';

const DEVICE_ID_KEY = 'uniqueDeviceId';

export const getUniqueDeviceId = async (): Promise<string> => {
  const stored = storage.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = uuidv4();
  storage.set(DEVICE_ID_KEY, made);
  return made;
};
