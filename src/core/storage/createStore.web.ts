import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './KeyValueStore';

// The browser build keeps every instance in the page's local storage: the browser offers no keychain to hold an
// encryption key apart from the data, so encrypting there would only add a key stored beside what it locks.
export const createStore = (id: string | undefined, _encrypted: boolean): KeyValueStore =>
  createMMKV({ id: id ?? 'mmkv.default' });
