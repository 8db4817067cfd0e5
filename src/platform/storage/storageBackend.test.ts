/* eslint-disable import/no-duplicates -- a phone file and its .web twin are two modules here */
import { createStorageBackend as createPhoneBackend } from './storageBackend';
import { createStorageBackend as createWebBackend } from './storageBackend.web';

/**
 * The name starts with "mock" because Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables with that prefix.
 */
const mockCreateMMKV = jest.fn();
jest.mock('react-native-mmkv', () => ({
  // The wrapping arrow reads mockCreateMMKV when a box is opened, not when the module is loaded;
  // passing the variable directly could read it before it is assigned.
  createMMKV: (config: unknown) => mockCreateMMKV(config),
}));

describe('phone backend', () => {
  it('keeps each box in its own MMKV instance under <directory>/store', () => {
    const data = new Map<string, string>();
    mockCreateMMKV.mockReturnValue({
      getString: (k: string) => data.get(k),
      set: (k: string, v: string) => data.set(k, v),
      remove: (k: string) => data.delete(k),
    });
    const box = createPhoneBackend().openBox('appdatabase', '/data/user/0/app.quorvel/files/');
    // The directory was given with a trailing slash, and the backend strips it before adding
    // "/store", so "files/" becomes "files/store" and not "files//store".
    expect(mockCreateMMKV).toHaveBeenCalledWith({
      id: 'appdatabase',
      path: '/data/user/0/app.quorvel/files/store',
    });
    box.setText('k', '"v"');
    expect(box.getText('k')).toBe('"v"');
    box.remove('k');
    expect(box.getText('k')).toBeUndefined();
  });
});

describe('web backend', () => {
  function fakeLocalStorage() {
    const data = new Map<string, string>();
    return {
      data,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
  }

  it('gives every box its own key prefix in localStorage', () => {
    const storage = fakeLocalStorage();
    const backend = createWebBackend(storage);
    const app = backend.openBox('appdatabase', '/ignored');
    const other = backend.openBox('other', '/ignored');
    app.setText('tokenKey', 'g1:abc');
    other.setText('tokenKey', '"x"');
    // The raw entries are compared, so this fixes the stored key format: two boxes holding the
    // same key "tokenKey" end up under two different full keys. Changing the prefix would strand
    // values already kept in a browser.
    expect([...storage.data]).toEqual([
      ['quorvel:appdatabase:tokenKey', 'g1:abc'],
      ['quorvel:other:tokenKey', '"x"'],
    ]);
    expect(app.getText('tokenKey')).toBe('g1:abc');
    app.remove('tokenKey');
    expect(app.getText('tokenKey')).toBeUndefined();
    expect(other.getText('tokenKey')).toBe('"x"');
  });

  it('keeps working in memory when the browser gives no localStorage', () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The null must be explicit: undefined would trigger the default argument, which probes the
    // environment's own localStorage.
    const box = createWebBackend(null).openBox('appdatabase', '/ignored');
    box.setText('isLoggedIn', 'true');
    expect(box.getText('isLoggedIn')).toBe('true');
    printed.mockRestore();
  });
});
