// Platform directories, as file-system paths (no "file://" scheme, no trailing slash).

export interface Directories {
  /** A directory the system may empty when space runs low: caches only. */
  temporaryDirectory(): Promise<string>;
  /** The app's own data directory, kept until the app is removed: the store lives here. */
  persistentDirectory(): Promise<string>;
}
