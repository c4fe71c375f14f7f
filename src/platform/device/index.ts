/*
 * Joins the id and version functions into one service; on web './appVersion' resolves to the .web
 * file.
 */
import { getAppVersion, getBuildNumber } from './appVersion';
import { getUniqueDeviceId } from './deviceId';
import type { DeviceService } from './types';

export const device: DeviceService = { getUniqueDeviceId, getAppVersion, getBuildNumber };
export type { DeviceService } from './types';
