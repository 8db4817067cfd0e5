// Secure key storage: the platform's keychain (phones) or a non-extractable browser key (web).

export interface SecureKeys<Key> {
  /**
   * The key stored under the name, made (and stored) on first use. Rejects when the storage
   * cannot be read: a key that may still exist is never replaced.
   */
  getOrCreate(name: string): Promise<Key>;
}

/** The name of the key that seals the session tokens. */
export const TOKEN_KEY_NAME = 'quorvel.tokenKey.v1';
