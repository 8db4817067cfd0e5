// In-memory key storage for tests: raw keys, made on first use like the phone's.
import { KEY_LENGTH } from '../crypto/sealedText';
import type { SecureKeys } from './types';

export class FakeSecureKeys implements SecureKeys<Uint8Array> {
  readonly keys = new Map<string, Uint8Array>();

  async getOrCreate(name: string): Promise<Uint8Array> {
    let key = this.keys.get(name);
    if (!key) {
      key = globalThis.crypto.getRandomValues(new Uint8Array(KEY_LENGTH));
      this.keys.set(name, key);
    }
    return key;
  }

  /** Drops every key, as when the keychain was wiped. */
  forgetAll(): void {
    this.keys.clear();
  }
}
