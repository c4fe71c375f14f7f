import type { NetInfoState } from '@react-native-community/netinfo';

// A fresh registry: the cache subscribes to the monitor when it loads.
const loadWithMonitor = () => {
  let report: ((state: Pick<NetInfoState, 'isConnected'>) => void) | undefined;
  let isOnline: (() => boolean) | undefined;
  jest.isolateModules(() => {
    const NetInfo = require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo');
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    require('./queryClient');
    const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    isOnline = () => onlineManager.isOnline();
  });
  return { report: report!, isOnline: isOnline! };
};

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, true],
  [false, false],
  [null, false],
])('a monitor report with isConnected %p sets the cache online: %p', (isConnected, expected) => {
  const { report, isOnline } = loadWithMonitor();
  report({ isConnected: !expected });
  report({ isConnected });
  expect(isOnline()).toBe(expected);
});
