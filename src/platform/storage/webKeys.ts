// Where a browser box keeps a key in localStorage; index.html's head reads flags there too.
export const WEB_KEY_PREFIX = 'quorvel';

export function webStorageKey(boxId: string, key: string): string {
  return `${WEB_KEY_PREFIX}:${boxId}:${key}`;
}
