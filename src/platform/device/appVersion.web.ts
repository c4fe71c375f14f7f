import appConfig from '../../../app.json';

// The browser has no installed package to ask: the version is the app configuration's.
export const getAppVersion = (): string => appConfig.expo.version;

export const getBuildNumber = (): string => appConfig.expo.ios.buildNumber;
