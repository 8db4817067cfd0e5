// Jest set-up shared by every app test.
import { webcrypto } from 'node:crypto';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// The debug log is noise in test output; SHOW_LOG=1 brings it back.
if (!process.env.SHOW_LOG) {
  console.log = () => {};
}

// Jest cannot fetch code on demand: the picture view's image library comes at once.
jest.mock('../ui/imageLibrary', () => ({
  loadImageLibrary: () => Promise.resolve(jest.requireActual('expo-image')),
}));
jest.mock('../core/screenFocusCode', () => ({
  loadScreenFocus: () => Promise.resolve(jest.requireActual('../core/screenFocus')),
}));
