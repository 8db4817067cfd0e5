/*
 * Gives the browser build a constant answer, with no need of react-native.
 */
import type { Identity } from './types';

export function createIdentity(): Identity {
  return { platformKind: () => 'web' };
}
