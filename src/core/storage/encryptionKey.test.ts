/*
 * Checks that an instance's encryption key is created once, then read back from the keychain. Hex
 * doubles the length: 16 bytes give 32 characters.
 */
import * as SecureStore from 'expo-secure-store';

import { getEncryptionKey } from './encryptionKey';

describe('getEncryptionKey', () => {
  it('makes a random 32-hex-digit key once per instance and keeps it in the keychain', () => {
    const first = getEncryptionKey('auth-test');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(SecureStore.getItem('storage-key.auth-test')).toBe(first);
    expect(getEncryptionKey('auth-test')).toBe(first);
    expect(getEncryptionKey('other-test')).not.toBe(first);
  });
});
