import { nativeApplicationVersion } from 'expo-application';

import appConfig from '../../../app.json';

export const getAppVersion = (): string => nativeApplicationVersion ?? appConfig.expo.version;
