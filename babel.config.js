// The worklets plugin is added here rather than by the preset so the web build can drop what only a native
// runtime reads: each worklet's source text, which the browser never evaluates apart from the function itself.
//
// Apollo guards its warnings and diagnostics with `globalThis.__DEV__ !== false`, which a production bundle makes
// false only at run time; a constant here lets the minifier drop the guarded code from the web build.
const APOLLO_FILE = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/;
const apolloWithoutDevCode = ({ types }) => ({
  visitor: {
    MemberExpression(path, state) {
      if (APOLLO_FILE.test(state.filename ?? '') && path.matchesPattern('globalThis.__DEV__')) {
        path.replaceWith(types.booleanLiteral(false));
      }
    },
  },
});

// tslib's ES build also default-exports one object holding every helper; nothing imports it, and it keeps all
// helpers in the bundle where Apollo uses a few.
const TSLIB_ES_BUILD = /[\\/]node_modules[\\/]tslib[\\/]tslib\.es6\.mjs$/;
const tslibWithoutHelperObject = () => ({
  visitor: {
    ExportDefaultDeclaration(path, state) {
      if (TSLIB_ES_BUILD.test(state.filename ?? '')) path.remove();
    },
  },
});

module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // Options only on the web: the plugin rewrites the options object it is given at every file, and a shared
      // object that changes makes Jest's transform cache key change, so no test run reused the last one's work.
      web ? ['react-native-worklets/plugin', { omitNativeOnlyData: true }] : 'react-native-worklets/plugin',
      ...(web && production ? [apolloWithoutDevCode, tslibWithoutHelperObject] : []),
    ],
  };
};
