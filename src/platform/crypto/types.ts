// Encryption at rest of the session tokens.

export interface TokenCipher {
  /** Seals a text with AES-256-GCM under a fresh random IV; see sealedText.ts for the format. */
  seal(plain: string): Promise<string>;
  /** Rejects when the text is not sealed, was changed, or was sealed under another key. */
  open(sealed: string): Promise<string>;
}
