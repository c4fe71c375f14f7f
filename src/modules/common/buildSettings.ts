import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { isDevMenuEnabled } from '@/core/devMode';

export { isDevMenuEnabled };

/** Build settings, fixed when the app was built. */
export const buildEnv: string = settings.ENV;
export const isProd = buildEnv === 'production';
export const enableCodePush = settings.ENABLE_CODEPUSH === '1';
export const enableNetworkLogger = settings.NETWORK_LOGGER === '1';

/** Picks the per-platform settings: every platform but iOS takes the Android ones. */
export const deviceOS: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
