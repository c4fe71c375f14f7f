import path from 'node:path';

import * as Reanimated from 'react-native-reanimated';

const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown };
};

const root = path.resolve(__dirname, '..');
const gestureHandler = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');
const shim = (file: string) => ({ type: 'sourceFile', filePath: path.join(root, 'shims', file) });

const resolve = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => ({ type: 'default resolution' }) },
    moduleName,
    platform,
  );

describe('web stand-ins for the gesture library', () => {
  const wrapper = path.join(gestureHandler, 'handlers/gestures/reanimatedWrapper.js');
  const webModule = path.join(gestureHandler, 'RNGestureHandlerModule.web.js');
  const webGestures = path.join(gestureHandler, 'web/Gestures.js');
  const ourComponent = path.join(root, 'src/components/Tiles/Bar.tsx');
  const bottomSheet = path.join(root, 'node_modules/@gorhom/bottom-sheet/lib/module/index.js');

  it.each([
    ['its animation library request', wrapper, 'react-native-reanimated', shim('gestureHandlerReanimated.js')],
    ['its legacy node manager', webModule, './web_hammer/NodeManager', shim('legacyWebGestures.js')],
    ['a legacy handler', webGestures, '../web_hammer/PanGestureHandler', shim('legacyWebGestures.js')],
    ['its own web handlers', webGestures, './handlers/PanGestureHandler', { type: 'default resolution' }],
    ['our own animation import', ourComponent, 'react-native-reanimated', { type: 'default resolution' }],
    ["the bottom sheet's animation import", bottomSheet, 'react-native-reanimated', { type: 'default resolution' }],
  ])('on the web, %s resolves as shown', (_, origin, moduleName, expected) => {
    expect(resolve(origin, moduleName, 'web')).toEqual(expected);
  });

  it.each([
    ['its animation library request', wrapper, 'react-native-reanimated'],
    ['its legacy node manager', webModule, './web_hammer/NodeManager'],
    ['a legacy handler', webGestures, '../web_hammer/PanGestureHandler'],
  ])('the phone build resolves %s as the package ships it', (_, origin, moduleName) => {
    for (const platform of ['android', 'ios']) {
      expect(resolve(origin, moduleName, platform)).toEqual({ type: 'default resolution' });
    }
  });

  it('hands the gesture library the very functions of the animation library that it reads', () => {
    const given = require('../shims/gestureHandlerReanimated.js') as typeof Reanimated;
    expect(given.useSharedValue).toBe(Reanimated.useSharedValue);
    expect(given.useEvent).toBe(Reanimated.useEvent);
    expect(given.setGestureState).toBe(Reanimated.setGestureState);
    expect(given.default.createAnimatedComponent).toBe(Reanimated.createAnimatedComponent);
  });

  it('fails loudly if the legacy web implementation is ever asked for', () => {
    const legacy = require('../shims/legacyWebGestures.js') as {
      default: new () => unknown;
      createGestureHandler: () => void;
      getHandler: () => void;
      dropGestureHandler: () => void;
    };
    const message = /legacy web implementation is not part of this build/;
    expect(() => new legacy.default()).toThrow(message);
    expect(() => legacy.createGestureHandler()).toThrow(message);
    expect(() => legacy.getHandler()).toThrow(message);
    expect(() => legacy.dropGestureHandler()).toThrow(message);
  });
});
