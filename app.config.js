// The app configuration: app.json, with the advertising platform's block. Its two app identifiers are the build's
// to give (ADS_ANDROID_APP_ID, ADS_IOS_APP_ID); nothing in the code holds one.
const TRACKING_PURPOSE = 'This identifier will be used to deliver personalized ads to you.';

const getAdvertising = (env = process.env) => ({
  androidAppId: env.ADS_ANDROID_APP_ID ?? '',
  iosAppId: env.ADS_IOS_APP_ID ?? '',
  // Measurement waits until the consent form has been answered.
  delayAppMeasurementInit: true,
  userTrackingUsageDescription: TRACKING_PURPOSE,
});

const withAdvertising = (config, env = process.env) => {
  const advertising = getAdvertising(env);
  return {
    ...config,
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, NSUserTrackingUsageDescription: advertising.userTrackingUsageDescription },
    },
    extra: { ...config.extra, advertising },
  };
};

module.exports = ({ config }) => withAdvertising(config);
module.exports.withAdvertising = withAdvertising;
