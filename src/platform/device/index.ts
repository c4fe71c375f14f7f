import { getAppVersion } from './appVersion';
import { getUniqueDeviceId } from './deviceId';
import type { DeviceService } from './types';

export const device: DeviceService = { getUniqueDeviceId, getAppVersion };
export type { DeviceService } from './types';
