/*
 * Takes the version and build number from the installed package, and from app.json where the
 * native value is null.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import appConfig from '../../../app.json';

export const getAppVersion = (): string => nativeApplicationVersion ?? appConfig.expo.version;

export const getBuildNumber = (): string => nativeBuildVersion ?? appConfig.expo.ios.buildNumber;
