/*
 * Checks that the query cache and the connectivity layer draw the same conclusion from a network
 * report. The loader captures the listeners registered with the monitor while the modules load,
 * and the test then plays the monitor by calling them.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

// A fresh registry: the cache subscribes to the monitor when it loads.
const loadWithMonitor = () => {
  const listeners: ((state: Pick<NetInfoState, 'isConnected'>) => void)[] = [];
  let isOnline: (() => boolean) | undefined;
  let layerSaysOnline: boolean | undefined;
  jest.isolateModules(() => {
    const NetInfo = require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo');
    // The spy has to be in place before the client is required below, or its subscription would go
    // to the real monitor function and never reach the list.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listeners.push(listener as (typeof listeners)[number]);
      return () => undefined;
    });
    require('./queryClient');
    // Required inside the same isolated registry, so this is the manager the client has just
    // configured and not another copy.
    const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    isOnline = () => onlineManager.isOnline();
    const layer = require('@/platform/connectivity') as typeof import('@/platform/connectivity');
    layer.connectivity.addListener((state) => {
      layerSaysOnline = layer.isOnline(state);
    });
  });
  const report = (state: Pick<NetInfoState, 'isConnected'>) => listeners.forEach((listener) => listener(state));
  return { report, isOnline: isOnline!, layerSaysOnline: () => layerSaysOnline };
};

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, true],
  [false, false],
  [null, false],
])(
  'a monitor report with isConnected %p sets the cache online: %p, as the connectivity layer reads it',
  (isConnected, expected) => {
    const { report, isOnline, layerSaysOnline } = loadWithMonitor();
    // The opposite state goes first, so the final answer must come from the second report and not
    // from a starting value. For null that means true, then null, then offline.
    report({ isConnected: !expected });
    report({ isConnected });
    expect(isOnline()).toBe(expected);
    expect(layerSaysOnline()).toBe(expected);
  },
);
