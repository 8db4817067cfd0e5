// Phone directories from expo-file-system.
import { Paths, type Directory } from 'expo-file-system';

import { log } from '../log/log';
import type { Directories } from './types';

/** "file:///data/x%20y/" → "/data/x y" (MMKV and friends want plain paths). */
export function pathOf(uri: string): string {
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

async function pathFrom(what: string, get: () => Directory): Promise<string> {
  try {
    return pathOf(get().uri);
  } catch (e) {
    log.debug('directories:', what, 'is not available', e);
    throw e;
  }
}

export function createDirectories(): Directories {
  return {
    temporaryDirectory: () => pathFrom('cache', () => Paths.cache),
    persistentDirectory: () => pathFrom('documents', () => Paths.document),
  };
}
