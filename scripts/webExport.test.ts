import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferSharedChunk } from './webExport';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const SHARED = '/_expo/static/js/web/__common-8b12.js';
const ENTRY = '/_expo/static/js/web/index-6ee4.js';
const tag = (src: string) => `<script src="${src}" defer></script>`;
// As expo writes it: the start-up scripts on one line at the end of the body.
const page = (scripts: string[]) =>
  `<!DOCTYPE html>\n<html>\n  <head>\n    <title>Quorvel</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts.map(tag).join('')}\n</body>\n</html>\n`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const html = () => readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = () => [...html().matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const notedShared = () =>
  /<meta name="quorvel-shared-chunk" content="([^"]+)" \/>/.exec(html().split('</head>')[0]!)?.[1];

describe('the shared chunk leaves index.html', () => {
  test('its tag goes, its address is noted in the head, the other scripts keep their order', () => {
    writeFileSync(join(dist, 'index.html'), page([RUNTIME, SHARED, ENTRY]));
    expect(deferSharedChunk(dist)).toBe(SHARED);
    expect(scripts()).toEqual([RUNTIME, ENTRY]);
    expect(notedShared()).toBe(SHARED);
    // A second run finds nothing more to move.
    const once = html();
    expect(deferSharedChunk(dist)).toBeUndefined();
    expect(html()).toBe(once);
  });

  test('an export without a shared chunk is left as it is', () => {
    const original = page([RUNTIME, ENTRY]);
    writeFileSync(join(dist, 'index.html'), original);
    expect(deferSharedChunk(dist)).toBeUndefined();
    expect(html()).toBe(original);
  });
});
