// Start-up benchmark (not a test): builds the web export and a blank Expo page in
// the same run, loads each cold in Chromium five times against the stand-in server,
// and prints the median time to the first screen and the entry script's size.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/index';

const root = resolve(__dirname, '..');
const out = join(root, 'bench-out');
const RUNS = 5;

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

function makeBlankProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View testID=\"first-screen\"><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

/** The scripts index.html loads before anything else (runtime, shared chunk, entry). */
function entrySize(distDir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  if (sources.length === 0) throw new Error(`no entry script in ${distDir}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const bytes = readFileSync(join(distDir, src));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

async function timeToFirstScreen(url: string, selector: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The page notes the moment the first screen enters the document.
    await page.addInitScript((sel: string) => {
      const w = window as unknown as { __firstScreenAt?: number };
      new MutationObserver((_, observer) => {
        if (w.__firstScreenAt === undefined && document.querySelector(sel)) {
          w.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'attached', timeout: 60_000 });
    times.push(await page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt));
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

async function main(): Promise<void> {
  const appDist = join(out, 'app');
  const blankDir = join(out, 'blank-src');
  // Expo exports a project only into a folder of its own.
  const blankDist = join(blankDir, 'dist');
  exportWeb(root, appDist);
  makeBlankProject(blankDir);
  exportWeb(blankDir, blankDist);
  if (!existsSync(join(blankDist, 'index.html'))) throw new Error('blank export failed');

  const appServer = await startServer({ port: 0, staticDir: appDist, quiet: true });
  const blankServer = await startServer({ port: 0, staticDir: blankDist, quiet: true });
  try {
    const app = { ...entrySize(appDist), ms: await timeToFirstScreen(appServer.url, '[data-testid="OnBoardNextScreens"]') };
    const blank = { ...entrySize(blankDist), ms: await timeToFirstScreen(blankServer.url, '[data-testid="first-screen"]') };
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const rows = [
      ['', 'first screen (median of 5)', 'start-up scripts raw', 'start-up scripts gzip'],
      ['app', `${app.ms.toFixed(0)} ms`, kb(app.raw), kb(app.gzip)],
      ['blank Expo page', `${blank.ms.toFixed(0)} ms`, kb(blank.raw), kb(blank.gzip)],
      ['ratio', (app.ms / blank.ms).toFixed(2), (app.raw / blank.raw).toFixed(2), (app.gzip / blank.gzip).toFixed(2)],
    ];
    for (const row of rows) console.log(row.map((c, i) => c.padEnd(i === 0 ? 18 : 28)).join(''));
  } finally {
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
