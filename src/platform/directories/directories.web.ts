// Browsers have no directories; the web store ignores the path it is given.
import type { Directories } from './types';

export function createDirectories(): Directories {
  return {
    temporaryDirectory: async () => '/web/cache',
    persistentDirectory: async () => '/web/data',
  };
}
