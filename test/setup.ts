import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

import { nodeFetch } from '../server/nodeFetch';

setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-nitro-modules', () => require('./mocks/react-native-nitro-modules'));
jest.mock('expo-crypto', () => require('./mocks/expo-crypto'));
jest.mock('expo-updates', () => require('./mocks/expo-updates'));
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('react-native-pager-view', () => require('./mocks/react-native-pager-view'));
jest.mock('expo-store-review', () => require('./mocks/expo-store-review'));

// The test environment's own fetch is a stub that answers nothing; tests that do not fake fetch get a real one
// over loopback, so the stand-in of the back ends can serve them.
globalThis.fetch = nodeFetch as typeof fetch;
