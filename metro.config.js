// The web build leaves the crash-reporting SDK's session replay and feedback widget out: the app uses neither,
// and together they are most of the SDK's weight.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Public settings are inlined when a file is transformed: builds with other values must not share cached output.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

const WEB_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const SDK_FEEDBACK_FILE = /[\\/]@sentry[\\/]browser[\\/].*$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const feedbackEntry =
      SDK_FEEDBACK_FILE.test(context.originModulePath) && /^\.\/feedback(Async|Sync)\.js$/.test(moduleName);
    if (WEB_LEFT_OUT.has(moduleName) || feedbackEntry) return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
