// The worklets plugin is added here rather than by the preset so the web build can drop what only a native
// runtime reads: each worklet's source text, which the browser never evaluates apart from the function itself.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
