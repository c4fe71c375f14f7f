/*
 * Follows the device id through its two stores: made once, made anew after a wipe, and carried
 * over from the shared store.
 */
import { storage } from '@/core/storage';

import { deviceStore, moveLegacyDeviceId } from './deviceId';
import { device } from './index';

// An id left in the device store would be returned by the next test's first call.
beforeEach(() => {
  storage.clearAll();
  deviceStore.clearAll();
});

describe('device', () => {
  it('makes the unique id once and keeps it', async () => {
    const first = await device.getUniqueDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(device.getUniqueDeviceId()).resolves.toBe(first);
  });

  it('makes a new id after the device store was wiped', async () => {
    const first = await device.getUniqueDeviceId();
    deviceStore.clearAll();
    await expect(device.getUniqueDeviceId()).resolves.not.toBe(first);
  });
});

it('keeps the id an older installation stored in the shared store, and takes it out of there', async () => {
  storage.set('uniqueDeviceId', 'c0ffee00-0000-4000-8000-000000000001');
  // The import of deviceId has already run this move, before the legacy value was set, so it is
  // called again here.
  moveLegacyDeviceId();
  expect(storage.getString('uniqueDeviceId')).toBeUndefined();
  await expect(device.getUniqueDeviceId()).resolves.toBe('c0ffee00-0000-4000-8000-000000000001');
});
