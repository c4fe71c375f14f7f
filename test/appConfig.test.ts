/*
 * Reads the app configuration through Expo's own reader and compares it with literal values, so a
 * version or advertising setting changed in only one place fails here.
 */
import { getConfig } from '@expo/config';

import appJson from '../app.json';
import packageJson from '../package.json';

const projectRoot = `${__dirname}/..`;

const readConfig = (env: Record<string, string | undefined>) => {
  // `Object.assign` writes into the live environment, so a copy is taken first and put back even
  // when reading the configuration throws; otherwise one test's identifiers would reach the next.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // As the build reads it: app.config.js over app.json.
    return getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;
  } finally {
    process.env = saved;
  }
};

/**
 * Expected twice: in the advertising block and in the iOS Info.plist entry.
 */
const PURPOSE = 'This identifier will be used to deliver personalized ads to you.';

it('names the installed version 2.27.73 in the app configuration and the package manifest', () => {
  // A version bump has to change both manifests and these three literals together.
  expect(appJson.expo.version).toBe('2.27.73');
  expect(packageJson.version).toBe('2.27.73');
  expect(readConfig({}).version).toBe('2.27.73');
});

it("carries the advertising block: the build's two identifiers, the measurement delay and the tracking purpose", () => {
  const exp = readConfig({
    ADS_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
    ADS_IOS_APP_ID: 'ca-app-pub-0000000000000000~2222222222',
  });
  expect(exp.extra?.advertising).toEqual({
    androidAppId: 'ca-app-pub-0000000000000000~1111111111',
    iosAppId: 'ca-app-pub-0000000000000000~2222222222',
    delayAppMeasurementInit: true,
    userTrackingUsageDescription: PURPOSE,
  });
  expect(exp.ios?.infoPlist?.NSUserTrackingUsageDescription).toBe(PURPOSE);
  expect(exp.name).toBe('Tavro');
});
