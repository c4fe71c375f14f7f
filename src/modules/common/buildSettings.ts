/*
 * Turns the build's text settings into flags and passes on two core helpers.
 */
import { settings } from '@/core/config';
import { deviceOS } from '@/core/codePush';
import { isDevMenuEnabled } from '@/core/devMode';

export { deviceOS, isDevMenuEnabled };

/** Build settings, fixed when the app was built. */
export const buildEnv: string = settings.ENV;
export const isProd = buildEnv === 'production';
/**
 * Only the exact text '1' turns it on.
 */
export const enableCodePush = settings.ENABLE_CODEPUSH === '1';
export const enableNetworkLogger = settings.NETWORK_LOGGER === '1';
