// Bundle trims the app relies on:
// - zod's table of every locale: the app reads only English messages, which zod registers itself;
// - in a production build, the kit page (development tooling): not even a chunk of it ships;
// - on the web, the crash-reporting SDK's session replay and feedback widget: the app uses neither, and together
//   they are most of the SDK's weight;
// - on the web, the GraphQL tag and with it graphql's parser (the app's documents are parsed by codegen), and zod's
//   schema compiler and JSON-schema writer (the app only validates);
// - on the web, the parts of the animation library that the gesture library's whole-package require kept, the
//   gesture library's legacy implementation with hammerjs, its touchables (through the bottom sheet's), the
//   animated lists of react-native-web and the animation library, which load when first drawn, and the animation
//   library's layout and CSS animations, which the app does not use, the style framework's config resolver, whose
//   one result is written beforehand, and most of the navigation libraries' colour package: small stand-ins in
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
// names it reads instead), its legacy hammerjs implementation, which needs an explicit opt-in, its web handlers of
// gestures the app never asks for, the bottom sheet's touchables, the animated lists that react-native-web and the
// animation library build as they load, which would keep react-native's list implementation at start-up, the
// animation library's layout animations and CSS animations, which its component base sets up as it loads and
// mounts, the style framework's config resolver with its default theme, for a configuration resolved beforehand,
// and the navigation libraries' colour package, for the few colour sums they do (see each file).
const fromFile = (context, file) => originPath(context).endsWith(file);
const UNUSED_WEB_GESTURES = /^\.\/handlers\/(Pinch|Rotation|Fling|Manual|Hover)GestureHandler$/;
const REANIMATED_LAYOUT = /^\.\.\/layoutReanimation\/web\/(index|domUtils)\.js$/;
const FLAT_LIST_IMPORTS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/exports/FlatList']);
const webShim = (context, moduleName, platform) => {
  if (platform !== 'web') return null;
  if (inPackage(context, 'react-native-gesture-handler')) {
    if (moduleName === 'react-native-reanimated' && fromFile(context, '/handlers/gestures/reanimatedWrapper.js'))
      return 'gestureHandlerReanimated.js';
    if (/^\.\.?\/web_hammer\//.test(moduleName)) return 'legacyWebGestures.js';
    if (UNUSED_WEB_GESTURES.test(moduleName) && fromFile(context, '/web/Gestures.js')) return 'unusedWebGestures.js';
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
  if (moduleName === 'tailwindcss/resolveConfig' && inPackage(context, 'twrnc')) return 'tailwindResolveConfig.js';
  if (moduleName === 'color' && /\/node_modules\/@react-navigation\//.test(originPath(context))) return 'color.js';
  if (inPackage(context, 'react-native-reanimated')) {
    if (fromFile(context, '/createAnimatedComponent/AnimatedComponent.js') && REANIMATED_LAYOUT.test(moduleName))
      return 'reanimatedLayoutAnimations.js';
    if (
      (fromFile(context, '/css/component/AnimatedComponent.js') && moduleName === '../platform') ||
      (fromFile(context, '/lib/module/initializers.js') && moduleName === './css/svg/index.js')
    )
      return 'reanimatedCss.js';
  }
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

// A lazy `import()` gives its module a dependency on the bundler's async-require function, which the `expo` package
// marks as having side effects with the rest of its folder (whose setup files do). The tree shaker counts a module as
// side-effecting when anything it reaches does, and keeps every module a barrel re-exports into such a module in its
// graph while it shakes, with what those import: one lazy import in the web list stand-ins kept unused chart types
// and navigation hooks that way. The function only defines itself, so it is known to have none.
const ASYNC_REQUIRE =
  /\/node_modules\/expo\/(src\/async-require\/asyncRequireModule\.ts|internal\/async-require-module\.js)$/;
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  for (const module of graph.dependencies.values()) {
    if (ASYNC_REQUIRE.test(module.path.split(path.sep).join('/'))) module.sideEffects = false;
  }
  return serialize(entryPoint, preModules, graph, options);
}, serialize);

module.exports = config;
