// Bundle trims the app relies on:
// - zod's table of every locale: the app reads only English messages, which zod registers itself;
// - in a production build, the kit page (development tooling): not even a chunk of it ships;
// - on the web, the crash-reporting SDK's session replay and feedback widget: the app uses neither, and together
//   they are most of the SDK's weight;
// - on the web, the GraphQL tag and with it graphql's parser (the app's documents are parsed by codegen), and zod's
//   schema compiler and JSON-schema writer (the app only validates);
// - on the web, the parts of the animation library that the gesture library's whole-package require kept, the
//   gesture library's legacy implementation with hammerjs, its touchables (through the bottom sheet's), and the
//   animated lists of react-native-web and the animation library, which load when first drawn: small stand-ins in
//   shims/, each saying why.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Public settings are inlined when a file is transformed: builds with other values must not share cached output.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

// The web build's faces are woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const WEB_LEFT_OUT = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const originPath = (context) => context.originModulePath.split(/[\\/]/).join('/');
const inPackage = (context, name) => originPath(context).includes(`/node_modules/${name}/`);

// Reached only through `compile`/`withParser` and `toJSONSchema`, which the app never calls; the namespace imports
// inside zod keep them from being shaken out.
const ZOD_UNCALLED = /^\.\.?\/(core\/)?(compile|to-json-schema|json-schema(-processors|-generator)?)\.js$/;
const webUnused = (context, moduleName) =>
  WEB_LEFT_OUT.has(moduleName) ||
  (inPackage(context, '@sentry/browser') && /^\.\/feedback(Async|Sync)\.js$/.test(moduleName)) ||
  (moduleName === 'graphql-tag' && inPackage(context, '@apollo/client')) ||
  (ZOD_UNCALLED.test(moduleName) && inPackage(context, 'zod'));

const KIT_PAGE = '@/modules/devkit/DevKit';
const productionBuild = process.env.EXPO_PUBLIC_ENV === 'production';

const leftOut = (context, moduleName, platform) =>
  (productionBuild && moduleName === KIT_PAGE) ||
  (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && inPackage(context, 'zod')) ||
  (platform === 'web' && webUnused(context, moduleName));

// On the web a module's factory runs at its first use, not where it is imported: the app chunk is otherwise
// evaluated whole in one task before the root can mount. A module imported for its effects alone (a bare import)
// still runs where it is imported.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

// On the web, small stand-ins in shims/ for imports that would keep code the app never runs: the gesture library's
// optional require of the animation library (a CommonJS require keeps all of that library, so it gets the four
// names it reads instead), its legacy hammerjs implementation, which needs an explicit opt-in, the bottom sheet's
// touchables, and the animated lists that react-native-web and the animation library build as they load, which
// would keep react-native's list implementation at start-up (see each file).
const fromFile = (context, file) => originPath(context).endsWith(file);
const FLAT_LIST_IMPORTS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/exports/FlatList']);
const webShim = (context, moduleName, platform) => {
  if (platform !== 'web') return null;
  if (inPackage(context, 'react-native-gesture-handler')) {
    if (moduleName === 'react-native-reanimated' && fromFile(context, '/handlers/gestures/reanimatedWrapper.js'))
      return 'gestureHandlerReanimated.js';
    if (/^\.\.?\/web_hammer\//.test(moduleName)) return 'legacyWebGestures.js';
  }
  if (inPackage(context, 'react-native-web') && fromFile(context, '/vendor/react-native/Animated/Animated.js')) {
    if (moduleName === './components/AnimatedFlatList') return 'animatedFlatList.js';
    if (moduleName === './components/AnimatedSectionList') return 'animatedSectionList.js';
  }
  if (
    inPackage(context, 'react-native-reanimated') &&
    moduleName === './component/FlatList.js' &&
    fromFile(context, '/lib/module/Animated.js')
  )
    return 'reanimatedFlatList.js';
  if (
    inPackage(context, 'react-native-gesture-handler') &&
    // The web build's Babel pass names react-native-web's own FlatList module in place of react-native.
    FLAT_LIST_IMPORTS.has(moduleName) &&
    fromFile(context, '/findNodeHandle.web.js')
  )
    return 'gestureHandlerFlatList.js';
  if (
    inPackage(context, '@gorhom/bottom-sheet') &&
    moduleName === './Touchables' &&
    fromFile(context, '/components/touchables/index.js')
  )
    return 'bottomSheetTouchables.js';
  return null;
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOut(context, moduleName, platform)) return { type: 'empty' };
  const shim = webShim(context, moduleName, platform);
  if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, 'shims', shim) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
