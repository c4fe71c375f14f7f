import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as Reanimated from 'react-native-reanimated';

/**
 * The real configuration is loaded rather than a copy of its rules, so a rule changed there shows
 * up here. The cast describes only the one function these tests call.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown };
};

/**
 * Absolute, because the importer paths and the expected shim paths below are all built from it and
 * compared as whole strings.
 */
const root = path.resolve(__dirname, '..');
const gestureHandler = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');
/**
 * What the stubbed default resolver returns. Getting it back means that the configuration handed
 * the request on instead of answering it.
 */
const shipped = { type: 'default resolution' };
const shim = (file: string) => ({ type: 'sourceFile', filePath: path.join(root, 'shims', file) });

/**
 * The context holds just the importer's path and a default resolver that ignores its arguments. A
 * rule that comes to read another context field will find it undefined here until it is added.
 */
const resolve = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => shipped }, moduleName, platform);

describe('web stand-ins for the gesture and bottom-sheet libraries', () => {
  const wrapper = path.join(gestureHandler, 'handlers/gestures/reanimatedWrapper.js');
  const webModule = path.join(gestureHandler, 'RNGestureHandlerModule.web.js');
  const webGestures = path.join(gestureHandler, 'web/Gestures.js');
  // An importer outside the packages, used to show that a rule for a library's import does not
  // catch the same import made by the app.
  const ourComponent = path.join(root, 'src/components/Tiles/Bar.tsx');
  const bottomSheet = path.join(root, 'node_modules/@gorhom/bottom-sheet/lib/module/index.js');
  const sheetTouchables = path.join(
    root,
    'node_modules/@gorhom/bottom-sheet/lib/module/components/touchables/index.js',
  );

  it.each([
    [
      "the gesture library's animation request",
      wrapper,
      'react-native-reanimated',
      shim('gestureHandlerReanimated.js'),
    ],
    ["the gesture library's legacy node manager", webModule, './web_hammer/NodeManager', shim('legacyWebGestures.js')],
    ['a legacy gesture handler', webGestures, '../web_hammer/PanGestureHandler', shim('legacyWebGestures.js')],
    ["the gesture library's own web handlers", webGestures, './handlers/PanGestureHandler', shipped],
    ['a gesture the app never asks for', webGestures, './handlers/PinchGestureHandler', shim('unusedWebGestures.js')],
    ['another one', webGestures, './handlers/HoverGestureHandler', shim('unusedWebGestures.js')],
    ['the long press the app asks for', webGestures, './handlers/LongPressGestureHandler', shipped],
    ['an animation import of our own', ourComponent, 'react-native-reanimated', shipped],
    ["the bottom sheet's animation import", bottomSheet, 'react-native-reanimated', shipped],
    ["the bottom sheet's touchables", sheetTouchables, './Touchables', shim('bottomSheetTouchables.js')],
  ])('on the web, %s resolves to its stand-in or as shipped', (_, origin, moduleName, expected) => {
    expect(resolve(origin, moduleName, 'web')).toEqual(expected);
  });

  it.each([
    ["the gesture library's animation request", wrapper, 'react-native-reanimated'],
    ["the gesture library's legacy node manager", webModule, './web_hammer/NodeManager'],
    ['a legacy gesture handler', webGestures, '../web_hammer/PanGestureHandler'],
    ['a gesture the app never asks for', webGestures, './handlers/PinchGestureHandler'],
    ["the bottom sheet's touchables", sheetTouchables, './Touchables'],
  ])('the phone build resolves %s as the package ships it', (_, origin, moduleName) => {
    for (const platform of ['android', 'ios']) {
      expect(resolve(origin, moduleName, platform)).toEqual(shipped);
    }
  });

  it('hands the gesture library the very functions of the animation library that it reads', () => {
    const given = require('../shims/gestureHandlerReanimated.js') as typeof Reanimated;
    expect(given.useSharedValue).toBe(Reanimated.useSharedValue);
    expect(given.useEvent).toBe(Reanimated.useEvent);
    expect(given.setGestureState).toBe(Reanimated.setGestureState);
    expect(given.default.createAnimatedComponent).toBe(Reanimated.createAnimatedComponent);
  });

  it('fails loudly if a gesture the app never asks for is ever made', () => {
    const Unused = (require('../shims/unusedWebGestures.js') as { default: new () => unknown }).default;
    expect(() => new Unused()).toThrow(/are not part of this web build/);
  });

  it('fails loudly if the legacy web implementation is ever asked for', () => {
    const legacy = require('../shims/legacyWebGestures.js') as {
      default: new () => unknown;
      createGestureHandler: () => void;
      getHandler: () => void;
      dropGestureHandler: () => void;
    };
    // One pattern for the four entry points, so whichever of them is reached first gives the same
    // explanation. The default export is reached with `new`, the others as plain calls.
    const message = /legacy web implementation is not part of this build/;
    expect(() => new legacy.default()).toThrow(message);
    expect(() => legacy.createGestureHandler()).toThrow(message);
    expect(() => legacy.getHandler()).toThrow(message);
    expect(() => legacy.dropGestureHandler()).toThrow(message);
  });
});

describe('web stand-ins for the animated lists', () => {
  const modules = path.join(root, 'node_modules');
  const webAnimated = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const reanimatedAnimated = path.join(modules, 'react-native-reanimated/lib/module/Animated.js');
  const findNodeHandle = path.join(modules, 'react-native-gesture-handler/lib/module/findNodeHandle.web.js');
  const webAnimatedView = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const lists = [
    ["react-native-web's animated FlatList", webAnimated, './components/AnimatedFlatList', 'animatedFlatList.js'],
    [
      "react-native-web's animated SectionList",
      webAnimated,
      './components/AnimatedSectionList',
      'animatedSectionList.js',
    ],
    ["the animation library's FlatList", reanimatedAnimated, './component/FlatList.js', 'reanimatedFlatList.js'],
    ["the gesture library's FlatList comparison", findNodeHandle, 'react-native', 'gestureHandlerFlatList.js'],
    [
      "the gesture library's aliased FlatList comparison",
      findNodeHandle,
      'react-native-web',
      'gestureHandlerFlatList.js',
    ],
  ] as const;

  it.each(lists)('on the web, %s resolves to its stand-in', (_, origin, moduleName, file) => {
    expect(resolve(origin, moduleName, 'web')).toEqual(shim(file));
  });

  it.each(lists)('the phone build resolves %s as the package ships it', (_, origin, moduleName) => {
    for (const platform of ['android', 'ios']) expect(resolve(origin, moduleName, platform)).toEqual(shipped);
  });

  // The importer is the same file as in the first two rows of `lists`, so the choice here rests on
  // the module name alone.
  it("leaves react-native-web's other animated components as shipped", () => {
    expect(resolve(webAnimatedView, './components/AnimatedView', 'web')).toEqual(shipped);
  });

  it('stands in with components that load, when first drawn, the ones the packages ship', () => {
    const lazyLists = require('../shims/webLists.js') as Record<string, { $$typeof?: symbol }>;
    for (const name of ['AnimatedFlatList', 'AnimatedSectionList', 'ReanimatedFlatList']) {
      // React marks the result of `React.lazy` with this symbol. Reading it does not start the
      // loader, which runs only when the component is first rendered.
      expect(lazyLists[name].$$typeof).toBe(Symbol.for('react.lazy'));
    }
    // Jest cannot run the loaders' imports: what they import is read from the stand-in and required here.
    const source = readFileSync(path.join(root, 'shims/webLists.js'), 'utf8');
    // Keeps the captured path and drops the full match, so `import('x')` yields `x`. Only
    // single-quoted literal paths match, and a commented-out import would be counted too.
    const targets = [...source.matchAll(/import\('([^']+)'\)/g)].map(([, target]) => target);
    expect(targets).toHaveLength(3);
    const [flatList, sectionList, reanimatedList] = targets.map((target) => require(target) as Record<string, unknown>);
    expect(typeof flatList.default).toBe('object');
    expect(typeof sectionList.default).toBe('object');
    expect(reanimatedList.ReanimatedFlatList).toBe(Reanimated.default.FlatList);
  });

  it('tells a FlatList ref from other refs as the gesture library did', () => {
    const shimmed = require('../shims/gestureHandlerFlatList.js') as { default: new () => object; FlatList: unknown };
    // The library names it; the web build's Babel pass imports the module's default.
    expect(shimmed.FlatList).toBe(shimmed.default);
    const listRef = { _listRef: { _scrollRef: { firstChild: {} } } };
    const isList = (ref: unknown) => (ref as object) instanceof shimmed.default;
    expect(isList(listRef)).toBe(true);
    expect(isList({ viewTag: 3 })).toBe(false);
    expect(isList({ _listRef: {} })).toBe(false);
    expect(isList(null)).toBe(false);
  });
});

describe("web stand-ins for the animation library's layout and CSS animations", () => {
  const reanimated = path.join(root, 'node_modules/react-native-reanimated/lib/module');
  const component = path.join(reanimated, 'createAnimatedComponent/AnimatedComponent.js');
  const cssComponent = path.join(reanimated, 'css/component/AnimatedComponent.js');
  const initializers = path.join(reanimated, 'initializers.js');
  const rules = [
    ['its layout animations', component, '../layoutReanimation/web/index.js', 'reanimatedLayoutAnimations.js'],
    [
      'its layout-animation observer',
      component,
      '../layoutReanimation/web/domUtils.js',
      'reanimatedLayoutAnimations.js',
    ],
    ['its CSS animation manager', cssComponent, '../platform', 'reanimatedCss.js'],
    ['its CSS support for drawings', initializers, './css/svg/index.js', 'reanimatedCss.js'],
  ] as const;

  it.each(rules)('on the web, %s resolves to its stand-in', (_, origin, moduleName, file) => {
    expect(resolve(origin, moduleName, 'web')).toEqual(shim(file));
  });

  it.each(rules)('the phone build resolves %s as the package ships it', (_, origin, moduleName) => {
    for (const platform of ['android', 'ios']) expect(resolve(origin, moduleName, platform)).toEqual(shipped);
  });

  it("leaves the component base's other imports as shipped", () => {
    // Same importers as in `rules` with other module names: a rule that matched on the importer
    // alone would replace these too.
    expect(resolve(component, '../layoutReanimation/animationsManager.js', 'web')).toEqual(shipped);
    expect(resolve(cssComponent, './utils.js', 'web')).toEqual(shipped);
  });

  it('lets a component load and mount with plain styles, and fails loudly on a layout animation', () => {
    const layout = require('../shims/reanimatedLayoutAnimations.js') as Record<string, (...args: unknown[]) => unknown>;
    // This one must stay a harmless call, while the three below must throw. The `.*` in their
    // pattern leaves room for differing text in the middle of the message.
    expect(() => layout.configureWebLayoutAnimations()).not.toThrow();
    for (const name of ['getReducedMotionFromConfig', 'saveSnapshot', 'startWebLayoutAnimation']) {
      expect(() => layout[name]({})).toThrow(/Layout animations .* are not part of this web build/);
    }
  });

  it.each([
    ['an animation', { animationName: { from: { opacity: 0 } }, animationDuration: '1s' }],
    ['a transition', { transitionProperty: 'opacity' }],
    ['a pseudo-class style', { backgroundColor: { default: 'white', ':hover': 'blue' } }],
  ])('accepts plain styles and fails loudly on %s', (_, style) => {
    const { CSSManager, initSvgCssSupport } = require('../shims/reanimatedCss.js') as {
      CSSManager: new () => { update: (style: object) => void; unmountCleanup: () => void };
      initSvgCssSupport: () => void;
    };
    expect(() => initSvgCssSupport()).not.toThrow();
    const manager = new CSSManager();
    // Includes an array and a nested object on purpose: `shadowOffset` is plain, while an object
    // value with `default` and `:hover` keys must be refused. The same manager then takes the
    // failing style, and its cleanup must still work after that throw.
    expect(() =>
      manager.update({ opacity: 0.5, transform: [{ rotate: '3deg' }], shadowOffset: { width: 1 } }),
    ).not.toThrow();
    expect(() => manager.update(style)).toThrow(/CSS animations and transitions are not part of this web build/);
    expect(() => manager.unmountCleanup()).not.toThrow();
  });
});

describe("the web stand-in for the style framework's config resolver", () => {
  const create = path.join(root, 'node_modules/twrnc/dist/esm/create.js');
  const { twConfig } = require('../src/components/theme/twConfig') as { twConfig: object };
  const resolveConfig = require('tailwindcss/resolveConfig') as (config: object) => object;
  // Loaded while the tests are being collected, so a missing or malformed JSON file fails the
  // whole file rather than one test.
  const written = require('../shims/tailwindResolvedConfig.json') as { given: object; resolved: object };
  const standIn = (require('../shims/tailwindResolveConfig.js') as { default: (config: object) => object }).default;
  // The `content` entry takes part in the comparison with the written file, so changing it here
  // alone breaks the match.
  const given = { ...twConfig, content: ['_no_warnings_please'] };

  it('stands in for the style package on the web only', () => {
    expect(resolve(create, 'tailwindcss/resolveConfig', 'web')).toEqual(shim('tailwindResolveConfig.js'));
    for (const platform of ['android', 'ios']) {
      expect(resolve(create, 'tailwindcss/resolveConfig', platform)).toEqual(shipped);
    }
    // The app's own import of the same module keeps the real resolver, even on the web.
    expect(resolve(path.join(root, 'src/components/theme/tw.ts'), 'tailwindcss/resolveConfig', 'web')).toEqual(shipped);
  });

  it('hands back what the resolver completes from the app’s configuration today (else: npx tsx scripts/build-class-config.mts)', () => {
    // The two checks catch different drift. This one fails when the app's configuration has
    // changed since the file was written; the next fails when the installed resolver completes the
    // same configuration differently, for example with other defaults.
    expect(written.given).toEqual(given);
    expect(standIn(given)).toEqual(resolveConfig(given));
  });

  it('fails loudly on any other configuration', () => {
    // Only `theme` is replaced, so the refusal must come from comparing the configuration's
    // contents and not merely from a missing key.
    expect(() => standIn({ ...given, theme: { colors: { red: '#f00' } } })).toThrow(/configuration changed/);
  });
});

it("on the web, the navigation libraries' colour package is the stand-in that test/color.test.ts holds to it", () => {
  const tabItem = path.join(root, 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js');
  expect(resolve(tabItem, 'color', 'web')).toEqual(shim('color.js'));
  for (const platform of ['android', 'ios']) expect(resolve(tabItem, 'color', platform)).toEqual(shipped);
  // The rule depends on the importer: a request for `color` from the app itself is passed on.
  expect(resolve(path.join(root, 'src/App.tsx'), 'color', 'web')).toEqual(shipped);
});
