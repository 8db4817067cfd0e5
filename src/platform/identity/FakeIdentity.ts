/*
 * Answers with a public field, android by default, which a test may reassign at any time.
 */
import type { Identity, PlatformKind } from './types';

export class FakeIdentity implements Identity {
  constructor(public kind: PlatformKind = 'android') {}

  platformKind(): PlatformKind {
    return this.kind;
  }
}
