// The local store: named boxes of keys and values, kept on the device.

/** Values are texts, booleans and whole numbers. */
export type StoredValue = string | number | boolean;

export interface Box {
  get(key: string): Promise<StoredValue | undefined>;
  /** undefined when the key is absent or holds another type. */
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  /** undefined when the key is absent or does not hold a whole number. */
  getInt(key: string): Promise<number | undefined>;
  /** Rejects (after logging, without the value) when the value cannot be written. */
  put(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface LocalStore {
  /** Once, before the first box is opened: the directory that holds the store's files. */
  init(directory: string): void;
  /** Opens a box (names are case-insensitive); a box already open is returned as it is. */
  openBox(name: string): Promise<Box>;
  /** A box already opened with openBox; throws when it is not open. */
  openedBox(name: string): Box;
}

/** Raw text storage of one box, as a platform keeps it. */
export interface BackendBox {
  getText(key: string): string | undefined;
  setText(key: string, text: string): void;
  remove(key: string): void;
}

export interface StorageBackend {
  /** `boxId` is the lower-cased box name; `directory` is the one given to init. */
  openBox(boxId: string, directory: string): BackendBox;
}
