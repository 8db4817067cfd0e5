// Where a browser box keeps a key in localStorage; the entry's first step reads a flag there too.
export const WEB_KEY_PREFIX = 'quorvel';

export function webStorageKey(boxId: string, key: string): string {
  return `${WEB_KEY_PREFIX}:${boxId}:${key}`;
}
