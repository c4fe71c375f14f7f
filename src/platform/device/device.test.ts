import { storage } from '@/core/storage';

import { device } from './index';

beforeEach(() => storage.clearAll());

describe('device', () => {
  it('makes the unique id once and keeps it', async () => {
    const first = await device.getUniqueDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(device.getUniqueDeviceId()).resolves.toBe(first);
  });

  it('makes a new id after the device store was wiped', async () => {
    const first = await device.getUniqueDeviceId();
    storage.clearAll();
    await expect(device.getUniqueDeviceId()).resolves.not.toBe(first);
  });
});
