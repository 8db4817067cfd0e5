// Raw 32-byte keys in the phone's keychain / keystore (expo-secure-store), base64 encoded.
import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64, KEY_LENGTH } from '../crypto/sealedText';
import { log } from '../log/log';
import type { SecureKeys } from './types';

// The key stays on this device: a restored backup signs the user out instead of
// carrying the token key along.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

async function loadOrMake(name: string): Promise<Uint8Array> {
  // A read that throws rejects here: making a new key then would orphan the old one.
  const stored = await SecureStore.getItemAsync(name, options);
  if (stored !== null) {
    const bytes = base64ToBytes(stored);
    if (bytes && bytes.length === KEY_LENGTH) return bytes;
    log.debug('secure key', name, 'is unreadable; making a new one');
  }
  const fresh = await getRandomBytesAsync(KEY_LENGTH);
  await SecureStore.setItemAsync(name, bytesToBase64(fresh), options);
  return fresh;
}

export function createSecureKeys(): SecureKeys<Uint8Array> {
  // One pending load per name, so two first uses at once cannot make two keys.
  const pending = new Map<string, Promise<Uint8Array>>();
  return {
    getOrCreate(name) {
      let key = pending.get(name);
      if (!key) {
        key = loadOrMake(name);
        pending.set(name, key);
        // A failed load is forgotten, so the next use tries again.
        const mine = key;
        mine.catch(() => {
          if (pending.get(name) === mine) pending.delete(name);
        });
      }
      return key;
    },
  };
}
