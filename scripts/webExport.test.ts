/*
 * Runs the export steps against a temporary directory that stands for the exported site. Each test
 * writes its own index.html or script files into it, calls one step and reads the result back from
 * disk. The steps rewrite files in place, so several tests run a step twice and compare, since a
 * repeated build must not add a tag or hint again. The directory's path is shared through one
 * variable that is set anew before each test, and the reading helpers look it up when they are
 * called.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { earlyKeyScript } from '../src/platform/secureKeys/earlyKey';
import { HOME_CHUNKS_META } from '../src/app/earlyHome';
import {
  COMPILE_HINT,
  deferSharedChunk,
  hintEagerCompile,
  noteHomeChunks,
  startKeyReadInHead,
} from './webExport';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
/**
 * The `/__common-` start of the file name is what the step recognises. The runtime's name also
 * begins with two underscores but must not match.
 */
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
/**
 * Matches only tags whose first attribute is src, so an inline script with an id is not listed.
 */
const scripts = () => [...html().matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
/**
 * Looks only at the text before `</head>`, so a note written into the body would come back as
 * undefined and fail the test.
 */
const notedShared = () =>
  /<meta name="quorvel-shared-chunk" content="([^"]+)" \/>/.exec(html().split('</head>')[0]!)?.[1];

describe('the shared chunk leaves index.html', () => {
  test('its tag goes, its address is noted in the head, the other scripts keep their order', () => {
    writeFileSync(join(dist, 'index.html'), page([RUNTIME, SHARED, ENTRY]));
    // The returned address matters as well as the rewritten page: the build hands it on to
    // noteHomeChunks.
    expect(deferSharedChunk(dist)).toBe(SHARED);
    expect(scripts()).toEqual([RUNTIME, ENTRY]);
    expect(notedShared()).toBe(SHARED);
    // A second run finds nothing more to move.
    const once = html();
    // With the tag gone the pattern finds nothing, so the step returns before it writes.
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

describe('every script is marked for eager compiling', () => {
  const scriptsDir = () => join(dist, '_expo/static/js/web');
  const read = (name: string) => readFileSync(join(scriptsDir(), name), 'utf8');
  // Mappings are per generated line, split by ';'.
  const mappedLines = (name: string) =>
    (JSON.parse(read(`${name}.map`)) as { mappings: string }).mappings.split(';');

  test('the hint opens each script once, and its source map still points at the same code', () => {
    mkdirSync(scriptsDir(), { recursive: true });
    const code = 'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=index-6ee4.js.map\n';
    writeFileSync(join(scriptsDir(), 'index-6ee4.js'), code);
    writeFileSync(
      join(scriptsDir(), 'index-6ee4.js.map'),
      JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: 'AAAA;AAMA' }),
    );
    // This script has no source map beside it, which covers the case where only the script is
    // rewritten.
    writeFileSync(join(scriptsDir(), 'HomeScreen-12ab.js'), '__d(function(){});\n');
    writeFileSync(join(scriptsDir(), 'notes.txt'), 'not a script');

    // The order comes from a plain sort, in which capital H precedes small i. The .map file and
    // notes.txt are left out because their names don't end in .js.
    expect(hintEagerCompile(dist)).toEqual(['HomeScreen-12ab.js', 'index-6ee4.js']);
    expect(read('index-6ee4.js')).toBe(COMPILE_HINT + code);
    expect(read('HomeScreen-12ab.js')).toBe(`${COMPILE_HINT}__d(function(){});\n`);
    expect(read('notes.txt')).toBe('not a script');
    // The hint's line maps to nothing; the code's lines keep their mappings.
    expect(mappedLines('index-6ee4.js')).toEqual(['', 'AAAA', 'AAMA']);

    // A second run changes nothing.
    expect(hintEagerCompile(dist)).toEqual([]);
    expect(read('index-6ee4.js')).toBe(COMPILE_HINT + code);
    // The hint adds one line at the top, so one empty group goes in front of the mappings. A
    // second `;` without a second hint would shift every mapping down by a line.
    expect(mappedLines('index-6ee4.js')).toEqual(['', 'AAAA', 'AAMA']);
  });

  test('an export without scripts is left alone', () => {
    // The scripts directory was not even created here, so this also covers a missing folder.
    expect(hintEagerCompile(dist)).toEqual([]);
  });
});

describe('the token key read starts in the head', () => {
  test('its script comes before every start-up script, and a second run adds no other', () => {
    writeFileSync(join(dist, 'index.html'), page([RUNTIME, ENTRY]));
    startKeyReadInHead(dist);
    // The step inserts its script right before `</head>`, so cutting there shows on which side it
    // landed. Scripts in the body come later in the page, and the deferred ones also wait for
    // parsing to end.
    const [head, body] = html().split('</head>') as [string, string];
    expect(head).toContain(earlyKeyScript());
    expect(body).toContain(tag(RUNTIME) + tag(ENTRY));
    const once = html();
    startKeyReadInHead(dist);
    expect(html()).toBe(once);
  });
});

describe('index.html lists the home chunks for a signed-in start to fetch early', () => {
  // The files can be empty because the step chooses by name and doesn't open them.
  const files = (...names: string[]) => {
    const dir = join(dist, '_expo/static/js/web');
    mkdirSync(dir, { recursive: true });
    for (const name of names) writeFileSync(join(dir, name), '');
  };
  const HOME = '/_expo/static/js/web/HomeScreen-12ab.js';
  // Gives undefined when no such tag stands in the head, and an empty string for a tag with empty
  // content, so the two can be told apart.
  const listed = () =>
    new RegExp(`<meta name="${HOME_CHUNKS_META}" content="([^"]*)" />`).exec(
      html().split('</head>')[0]!,
    )?.[1];

  // Each row holds the files on disk, the shared address and the expected list. In the first row
  // the .map file and HomeScreenPart-99ff.js must both be passed over: the pattern wants a hyphen
  // straight after HomeScreen, then hex digits, then .js at the end. One candidate is left, so it
  // is listed after the shared chunk.
  test.each<[string, string[], string | undefined, string]>([
    [
      'the shared chunk, then the home',
      ['HomeScreen-12ab.js', 'HomeScreen-12ab.js.map', 'HomeScreenPart-99ff.js'],
      SHARED,
      `${SHARED} ${HOME}`,
    ],
    ['no shared chunk', ['HomeScreen-12ab.js'], undefined, HOME],
    // Which of two the home loads is unknown.
    ['two home scripts', ['HomeScreen-12ab.js', 'HomeScreen-34cd.js'], SHARED, SHARED],
  ])('%s', (_, names, shared, chunks) => {
    // The page has no shared script tag, as is the case in the build once deferSharedChunk has
    // run; the address arrives as an argument.
    writeFileSync(join(dist, 'index.html'), page([RUNTIME, ENTRY]));
    files(...names);
    noteHomeChunks(dist, shared);
    expect(listed()).toBe(chunks);
    const once = html();
    noteHomeChunks(dist, shared);
    expect(html()).toBe(once);
  });

  test('nothing to fetch, nothing added', () => {
    const original = page([RUNTIME, ENTRY]);
    writeFileSync(join(dist, 'index.html'), original);
    // Neither a shared address nor a scripts folder is given, so the list is empty and the step
    // returns before it writes.
    noteHomeChunks(dist, undefined);
    expect(html()).toBe(original);
  });
});
