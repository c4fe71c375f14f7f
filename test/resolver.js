// react-native-worklets ships *.native.* files that expect a native runtime; under Jest we want the JS fallbacks.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes('react-native-worklets') && /\.native\.[jt]sx?$/.test(resolved)) {
    const fallback = resolved.replace(/\.native(\.[jt]sx?)$/, '$1');
    try {
      require('fs').accessSync(fallback);
      return fallback;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
