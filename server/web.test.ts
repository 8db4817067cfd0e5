// What a browser meets: CORS, the media pictures, the web build with its fallback to
// index.html, and no control interface outside test mode.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testServer } from './testkit';

/**
 * Built as the file loads, so the folder is filled before testServer is called. The title in
 * index.html is the mark by which later tests tell the page from other replies.
 */
const build = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
mkdirSync(join(build, '_expo', 'static'), { recursive: true });
writeFileSync(join(build, 'index.html'), '<!doctype html><title>Quorvel</title>');
writeFileSync(join(build, '_expo', 'static', 'app.js'), 'console.log("app");');
// Lies outside the hashed folders, so it is served with no-cache, where app.js may be kept for a
// year.
writeFileSync(join(build, 'manifest.json'), '{}');
// A file beside the build folder that must stay out of reach.
writeFileSync(join(build, '..', 'quorvel-secret.txt'), 'secret');

const web = testServer({ testMode: false, staticDir: build });

describe('CORS', () => {
  it('answers a preflight with 204 and the headers the app sends', async () => {
    const r = await web.call('OPTIONS', '/users/api/login/', {
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept, content-type, access-control-allow-origin',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
    expect(r.headers.get('access-control-allow-headers')).toBe(
      'accept, content-type, authorization, access-control-allow-origin',
    );
  });

  // The rows take different ways through the server: an API call refused for want of a token, an
  // unknown path that falls back to the page, a picture, and the page itself. The status is left
  // unchecked because it differs between them.
  it.each([
    ['GET', '/users/api/profile/'],
    ['GET', '/nothing/api/'],
    ['GET', '/media/public/Modules/portion/fist.png'],
    ['GET', '/'],
  ])('marks %s %s as readable from any origin', async (method, path) => {
    const r = await web.call(method, path);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('media pictures', () => {
  const picture = (path: string) => web.call('GET', `/media/public/Modules/${path}`);
  // The first fill in the SVG is the card's background, whose hue comes from the hash of the path.
  const fill = (svg: string) => /fill="(hsl\([^"]+\))"/.exec(svg)?.[1];

  it('draws an SVG card named after the file, the same for the same path', async () => {
    const a = await picture('Pediatrics/fourMonths/grow.png');
    expect(a.status).toBe(200);
    expect(a.headers.get('content-type')).toBe('image/svg+xml');
    expect(a.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(a.text).toContain('>grow<');
    expect(a.text).toContain('Pediatrics / fourMonths');
    expect((await picture('Pediatrics/fourMonths/grow.png')).text).toBe(a.text);
  });

  it('takes its colour from the path', async () => {
    // Two paths may share a hue, so more than one colour among five is enough. Were no fill found,
    // the set would hold just undefined and the test would fail.
    const colours = new Set<string | undefined>();
    for (const n of ['1', '2', '3', '4', '5'])
      colours.add(fill((await picture(`DASH-menu/${n}.png`)).text));
    expect(colours.size).toBeGreaterThan(1);
  });

  it('escapes what the path holds', async () => {
    // %2F keeps the slash out of the split into folders, so the whole name is decoded as one piece
    // and escaped afterwards; 60 and 62 are the character codes of the angle brackets.
    const r = await picture('x/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png');
    expect(r.text).not.toContain('<script>');
    expect(r.text).toContain('&#60;script&#62;');
  });

  // The bare prefix names no picture, and paths under /media/ are kept from the static files, so
  // the reply is the JSON 404 rather than index.html.
  it('has nothing at the bare folder', async () => {
    expect((await web.call('GET', '/media/public/Modules/')).status).toBe(404);
  });
});

describe('the web build', () => {
  it('serves its files with their types', async () => {
    const r = await web.call('GET', '/_expo/static/app.js');
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(r.text).toBe('console.log("app");');
  });

  // For the page, the file found decides and not the path asked for: /home/profile ends at
  // index.html and gets no-store just as / does. The two missing files lie under the hashed paths,
  // which have no fallback.
  it.each([
    [
      'a bundle, whose name changes with its content',
      '/_expo/static/app.js',
      200,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 200, 'no-store'],
    ['the page by its name', '/index.html', 200, 'no-store'],
    ['the page for a path of the app', '/home/profile', 200, 'no-store'],
    ['another file', '/manifest.json', 200, 'no-cache'],
    ['a missing bundle', '/_expo/static/js/web/index-0123abcd.js', 404, 'no-store'],
    ['a missing asset', '/assets/src/assets/logo.0123abcd.png', 404, 'no-store'],
  ])('%s: %s is %s and kept as "%s"', async (_, path, status, cacheControl) => {
    const r = await web.call('GET', path);
    expect(r.status).toBe(status);
    expect(r.headers.get('cache-control')).toBe(cacheControl);
    if (status === 404) expect(r.text).not.toContain('<title>Quorvel</title>');
  });

  // /missing.js gets the page in spite of its ending, because it lies outside the hashed folders.
  it.each([['/'], ['/home/profile'], ['/missing.js']])(
    'answers GET %s with index.html',
    async (path) => {
      const r = await web.call('GET', path);
      expect(r.status).toBe(200);
      expect(r.text).toContain('<title>Quorvel</title>');
    },
  );

  // Each row is turned away for a reason of its own: an API prefix, the /media/ prefix, the
  // control prefix outside test mode, and a method other than GET or HEAD.
  it.each([
    ['GET', '/users/api/unknown/'],
    ['GET', '/media/other/thing.png'],
    ['GET', '/__control/requests'],
    ['POST', '/home/profile'],
  ])('does not fall back to index.html for %s %s', async (method, path) => {
    const r = await web.call(method, path);
    expect(r.status).toBe(404);
    expect(r.body).toEqual({ detail: 'Not found.' });
  });

  // Sent as raw request paths: fetch would tidy the dots away before they reach the server.
  const rawGet = (path: string) =>
    new Promise<string>((resolve, reject) => {
      get(web.url + '/', { path }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      }).on('error', reject);
    });

  // Each path resolves to a place outside the build folder, so the server skips the lookup and
  // falls back to the page. The second expectation keeps an empty or failed reply from passing.
  it.each([
    ['/../quorvel-secret.txt'],
    ['/..%2fquorvel-secret.txt'],
    ['/%2e%2e/%2e%2e/quorvel-secret.txt'],
  ])('keeps %s inside the build folder', async (path) => {
    const text = await rawGet(path);
    expect(text).not.toContain('secret');
    expect(text).toContain('<title>Quorvel</title>');
  });
});

describe('outside test mode', () => {
  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/override'],
    ['GET', '/__control/requests'],
    ['GET', '/__control/state?email=demo@quorvel.app'],
    ['POST', '/__control/expire-access'],
  ])('%s %s is 404', async (method, path) => {
    const r = await web.call(method, path, { json: method === 'POST' ? {} : undefined });
    expect(r.status).toBe(404);
    // The control prefix is refused before static files are tried; the JSON type confirms that the
    // reply is not the page.
    expect(r.headers.get('content-type')).toBe('application/json');
  });
});
