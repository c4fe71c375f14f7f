import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The key of an encrypted store instance: made at random on first start and kept in the platform keychain,
 * so it never ships in the bundle and survives updates.
 */
export const getEncryptionKey = (instanceId: string): string => {
  const keychainKey = `storage-key.${instanceId}`;
  const existing = SecureStore.getItem(keychainKey);
  if (existing) return existing;
  // 16 random bytes as 32 hex characters for AES-256.
  const created = toHex(getRandomBytes(16));
  SecureStore.setItem(keychainKey, created);
  return created;
};
