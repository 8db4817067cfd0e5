// Start-up benchmark (not a test): builds the web export and the blank Expo +
// React Navigation page of scripts/bench/blank, serves each from its own stand-in
// server, and measures both in headless Chromium (phone viewport, CPU throttled 4×
// through the DevTools protocol), the targets interleaved round by round. Prints the
// medians and their ratios to the blank page.
//
//   npm run bench                    18 rounds, 3 of them with the heap walks
//   npm run bench -- --rounds 5 --heap-rounds 1 --no-build
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';
import { installCipher, seedStore } from '../e2e/fixtures';
import { API_PREFIXES, startServer, type RunningServer } from '../server/index';
import { DEMO_USER } from '../server/seed';
import { NOT_LOADED } from '../src/screens/home/figures';

const root = resolve(__dirname, '..');
const out = join(root, 'bench-out');
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
/**
 * Used twice: as the delay the server is told to add, and in the expected time that main sets the
 * delayed start against.
 */
const REPLY_DELAY_MS = 50;

/**
 * Reads the argument after the option's name, so "--rounds 5" gives 5. An absent option gives the
 * fallback; a missing, negative or broken number throws before anything is built. Zero is
 * accepted.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} needs a whole number`);
  return value;
}
const ROUNDS = option('rounds', 18);
/**
 * The default never exceeds the timed rounds: 18 rounds give 3, 2 rounds give 2. A number given by
 * hand may exceed them, and main's loop allows for it.
 */
const HEAP_ROUNDS = option('heap-rounds', Math.min(3, ROUNDS));
/**
 * Without a build, the exports an earlier run left in bench-out are served.
 */
const BUILD = !process.argv.includes('--no-build');

/**
 * Blocks until the export ends and throws if it fails. Only its error output is shown.
 */
function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

/** The blank page is built from its folder in the repo, against the app's own modules. */
function buildBlank(dir: string, dist: string): void {
  // Clears the last run's copy first, since symlinkSync throws when the link is already there. The
  // removal takes the link itself, not the modules it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'scripts/bench/blank'), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  exportWeb(dir, dist);
  if (!existsSync(join(dist, 'index.html'))) throw new Error('blank export failed');
}

/**
 * Sizes by file path, kept for the whole run, since nothing is built again once the rounds have
 * started. The path includes the dist folder, so equal script names in the two exports stay apart.
 */
const gzipped = new Map<string, number>();

/**
 * Gzip -9 of every script the page fetched (from the network or its cache) before `at`:
 * index.html's own, preloads and chunks loaded on demand alike.
 */
async function scriptsBefore(page: Page, at: number, distDir: string): Promise<number> {
  // Resource start times and the marks share the page's own clock, counted from the start of its
  // navigation, so they compare directly. The origin filter leaves only paths that can be looked
  // up in distDir.
  const paths = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= before && new URL(e.name).origin === location.origin)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    at,
  );
  let total = 0;
  // A script can have more than one entry, for instance as a preload and again when it is run; the
  // set counts it once.
  for (const path of new Set(paths)) {
    const file = join(distDir, path);
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    total += gzipped.get(file)!;
  }
  return total;
}

// Runs in the page from its first script on: notes when each figure first holds.
// Plain JS text, so the bundler of this script leaves nothing of its own in it.
const MARK_SCRIPT = `(() => {
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  // A figure is shown once it has its value: the placeholder stands for none yet.
  const filled = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    const text = el === null ? '' : (el.textContent || '');
    return text !== '' && text !== ${JSON.stringify(NOT_LOADED)};
  };
  const greeting = () => document.evaluate(
    "boolean(//*[starts-with(text(), 'Hi, ') and string-length(normalize-space(text())) > 3])",
    document, null, XPathResult.BOOLEAN_TYPE, null).booleanValue;
  const checks = {
    blank: () => has('first-screen'),
    intro: () => has('OnBoardNextScreens'),
    shell: () => has('HomeScreen'),
    // The carousel shows its first card's count; the tiles show all three badges.
    figures: () => has('HomeScreen') && greeting() && filled('recomendationCount0') &&
      [0, 1, 2].every((i) => filled('badge' + i)),
  };
  const left = new Set(Object.keys(checks));
  const look = () => {
    for (const name of [...left]) {
      if (checks[name]()) {
        left.delete(name);
        window.__benchMark(name, performance.now());
      }
    }
    if (left.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

/**
 * These must match the keys of `checks` in MARK_SCRIPT. The names cross from the page as plain
 * strings, so the compiler does not notice a difference.
 */
type MarkName = 'blank' | 'intro' | 'shell' | 'figures';

/** A browser context whose pages report their marks. */
async function markingContext(browser: Browser): Promise<{
  context: BrowserContext;
  marks: (page: Page, names: readonly MarkName[]) => Promise<Record<MarkName, number>>;
}> {
  // A new context has an empty cache and store, which makes its first load a true first run.
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Marks are kept per page, because they can arrive before anyone asks for them.
  const seen = new Map<Page, Map<string, number>>();
  const waiting = new Map<Page, () => void>();
  // The binding and both init scripts are set up before the context has a page, so they are there
  // when the first document starts.
  await context.exposeBinding('__benchMark', ({ page }, name: string, at: number) => {
    if (!seen.has(page)) seen.set(page, new Map());
    seen.get(page)!.set(name, at);
    waiting.get(page)?.();
  });
  await context.addInitScript({ content: MARK_SCRIPT });
  // tsx names the functions this script hands to the page with a helper of its own.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  // Resolves once all the names have been reported, with every mark the page has sent by then; a
  // name that was not asked for may be missing despite the type. Each page has room for one
  // waiter, so a second call made meanwhile would replace the first.
  const marks = (page: Page, names: readonly MarkName[]) =>
    new Promise<Record<MarkName, number>>((resolvePromise, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no ${names.join(', ')} within 60 s`)),
        60_000,
      );
      const check = () => {
        const got = seen.get(page);
        if (got && names.every((n) => got.has(n))) {
          clearTimeout(timer);
          waiting.delete(page);
          resolvePromise(Object.fromEntries(got) as Record<MarkName, number>);
        }
      };
      waiting.set(page, check);
      // Checked at once as well: if the last mark is already in, no further call would wake the
      // waiter.
      check();
    });
  return { context, marks };
}

/**
 * Rate 4 makes the page's processor seem four times slower; rate 1 takes the slowdown away again.
 */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Opens `url` in a new tab, throttled, and waits for the marks. */
async function timedLoad(
  session: Awaited<ReturnType<typeof markingContext>>,
  url: string,
  names: readonly MarkName[],
  rate = THROTTLE,
): Promise<{ page: Page; at: Record<MarkName, number> }> {
  const page = await session.context.newPage();
  // Set before the navigation, so the very first script is slowed too.
  await throttle(page, rate);
  // Returns as soon as the navigation is committed, without waiting for the load event. The times
  // are taken inside the page, so a late answer to this script does not lengthen them.
  await page.goto(url, { waitUntil: 'commit' });
  return { page, at: await session.marks(page, names) };
}

type Control = {
  post(path: string, json?: unknown): Promise<unknown>;
  del(path: string): Promise<void>;
};

/**
 * A refused post throws, so a round does not go on with a server that was not set up. A reply
 * without JSON gives undefined.
 */
function controlOf(server: RunningServer): Control {
  return {
    async post(path, json) {
      const res = await fetch(server.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', accept: 'application/json' },
        body: json === undefined ? undefined : JSON.stringify(json),
      });
      if (res.status >= 300) throw new Error(`${path}: ${res.status} ${await res.text()}`);
      return res.json().catch(() => undefined);
    },
    async del(path) {
      await fetch(server.url + path, { method: 'DELETE' });
    },
  };
}

type Samples = Record<
  | 'introApp'
  | 'introBlank'
  | 'shellApp'
  | 'figuresApp'
  | 'relaunchBlank'
  | 'delayedApp'
  | 'heap'
  | 'introScriptsApp'
  | 'introScriptsBlank'
  | 'shellScriptsApp'
  | 'relaunchScriptsBlank',
  number[]
>;

/** One app round: first run, a warm-up signed-in start, a timed relaunch, a delayed one. */
async function appRound(
  browser: Browser,
  server: RunningServer,
  samples: Samples,
  distDir: string,
): Promise<void> {
  const control = controlOf(server);
  // The server outlives the rounds, so each one asks it to reset before its first page opens.
  await control.post('/__control/reset');
  // All four loads share this context: the first finds nothing stored, the later ones find the
  // cached scripts and the session that signIn leaves.
  const session = await markingContext(browser);
  try {
    const first = await timedLoad(session, server.url, ['intro']);
    samples.introApp.push(first.at.intro);
    samples.introScriptsApp.push(await scriptsBefore(first.page, first.at.intro, distDir));
    // Nothing is timed from here until the relaunch, so the slowdown is lifted to save time.
    await throttle(first.page, 1);
    // Has to happen while the page is open, because the session is written into the browser's
    // storage through it.
    await signIn(first.page, control);
    await first.page.close();

    // A user who has used the app before: its stored copies are there.
    const warm = await timedLoad(session, server.url, ['figures'], 1);
    await warm.page.close();

    // Waits for the figures as well, but the script count below stops at the shell mark, so chunks
    // fetched after the shell is shown are left out.
    const relaunch = await timedLoad(session, server.url, ['shell', 'figures']);
    samples.shellApp.push(relaunch.at.shell);
    samples.figuresApp.push(relaunch.at.figures);
    samples.shellScriptsApp.push(await scriptsBefore(relaunch.page, relaunch.at.shell, distDir));
    await relaunch.page.close();

    // One rule per prefix slows every method under it. The relaunch above is measured before these
    // rules are set, so its shell time can serve as the undelayed part of the comparison in main.
    for (const pathPrefix of API_PREFIXES) {
      await control.post('/__control/override', {
        method: '*',
        pathPrefix,
        delayMs: REPLY_DELAY_MS,
        times: 0,
      });
    }
    const delayed = await timedLoad(session, server.url, ['figures']);
    samples.delayedApp.push(delayed.at.figures);
    await delayed.page.close();
    // The rules live in the server, not in this context, and would otherwise reach beyond this
    // round.
    await control.del('/__control/override');
  } finally {
    // Runs after a timeout too, and takes the context's cache and store with it.
    await session.context.close();
  }
}

async function blankRound(
  browser: Browser,
  server: RunningServer,
  samples: Samples,
  distDir: string,
): Promise<void> {
  // Follows the steps of appRound without the sign-in and the delayed start, so that each app
  // figure has a blank one taken under the same conditions.
  const session = await markingContext(browser);
  try {
    const first = await timedLoad(session, server.url, ['blank']);
    samples.introBlank.push(first.at.blank);
    samples.introScriptsBlank.push(await scriptsBefore(first.page, first.at.blank, distDir));
    await first.page.close();
    // Loaded once more before the timed relaunch, as the app is: the browser keeps
    // compiled code of a script only from its second load on.
    const warm = await timedLoad(session, server.url, ['blank'], 1);
    await warm.page.close();
    const relaunch = await timedLoad(session, server.url, ['blank']);
    samples.relaunchBlank.push(relaunch.at.blank);
    samples.relaunchScriptsBlank.push(
      await scriptsBefore(relaunch.page, relaunch.at.blank, distDir),
    );
    await relaunch.page.close();
  } finally {
    await session.context.close();
  }
}

/** Stores a fresh session of the demo user, as a sign-in leaves it. */
async function signIn(page: Page, control: Control): Promise<void> {
  // The page must already be on the app's origin, since browser storage is kept per origin. The
  // tokens come from a real login, so the server accepts them on the next start.
  const tokens = (await control.post('/users/api/login/', {
    email: DEMO_USER.email,
    password: DEMO_USER.password,
  })) as { access_token: string; refresh_token: string };
  await installCipher(page);
  await seedStore(page, {
    tokenKey: tokens.access_token,
    refreshToken: tokens.refresh_token,
    isLoggedIn: true,
    isLoggedInFirstTime: false,
  });
}

/**
 * `screen` is the test id that must become visible after `open`; walk waits for it and looks for
 * the back button inside it.
 */
type Step = {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly screen: string;
};

// A name, or a pattern where the name goes on with what the control shows.
const tap = (label: string | RegExp) => async (page: Page) => {
  // Takes a button or a link, and the first visible one, since screens kept under the current one
  // can hold the same label. `exact` has no effect on a pattern, so the patterns in WALK carry
  // their own ^ and, where the name ends, $.
  await page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByRole('link', { name: label, exact: true }))
    .filter({ visible: true })
    .first()
    .click();
};
const fromDrawer = (label: string) => async (page: Page) => {
  const drawer = page.getByTestId('CustomDrawer');
  // Opens the drawer only if it is not showing already, as it may be after coming back from
  // another of its entries.
  if (!(await drawer.isVisible()))
    await page.getByLabel('Open navigation menu', { exact: true }).click();
  // Searched inside the drawer, because a label such as "Physical Activity" also names a control
  // on the home page.
  await drawer.getByLabel(label, { exact: true }).click();
};
const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click();
};

/** Every screen the signed-in app opens, each closed again by its own back button. */
const WALK: readonly (Step & { readonly back: boolean })[] = [
  {
    name: 'specialist recommendations',
    open: tap(/^\S+ Specialist Recomendation /),
    screen: 'RecomendationScreen',
    back: true,
  },
  { name: 'specialist list', open: tap(/^\S+ Specialist$/), screen: 'PreviousResult', back: true },
  { name: 'lab-test list', open: tap(/^\S+ Lab tests$/), screen: 'PreviousResult', back: true },
  {
    name: 'diagnostics list',
    open: tap(/^\S+ Diagnostics$/),
    screen: 'PreviousResult',
    back: true,
  },
  {
    name: 'screening explainer',
    open: async (p) => p.getByText('Learn More >>', { exact: true }).click(),
    screen: 'OneView',
    back: true,
  },
  { name: 'food tracker', open: tap('DASH Diet'), screen: 'FoodMonitoring', back: true },
  {
    name: 'activity tracker',
    open: tap('Physical Activity'),
    screen: 'WeightMonitoring',
    back: true,
  },
  {
    name: 'child development',
    open: tap('Newborn development'),
    screen: 'PediatricsModule',
    back: true,
  },
  { name: 'skin self-exam', open: tap('Skin Cancer'), screen: 'SelfExams', back: true },
  { name: 'breast self-exam', open: tap('Breast Cancer'), screen: 'BreastCancer', back: true },
  {
    name: 'health overview',
    open: tap(/^Health Overview: /),
    screen: 'HealthOverView',
    back: true,
  },
  {
    name: 'drawer: prevention',
    open: fromDrawer('Prevent Diseases'),
    screen: 'OneView',
    back: true,
  },
  {
    name: 'drawer: diet guide',
    open: fromDrawer('Healthy Diet'),
    screen: 'DashHomeView',
    back: true,
  },
  {
    name: 'drawer: activity guide',
    open: fromDrawer('Physical Activity'),
    screen: 'PhysicalActivityHomeView',
    back: true,
  },
  {
    name: 'drawer: terms',
    open: fromDrawer('Terms and condition'),
    screen: 'TermAndConditions',
    back: true,
  },
  {
    name: 'drawer: privacy',
    open: fromDrawer('Privacy Policy'),
    screen: 'PrivacyPolicy',
    back: true,
  },
  {
    name: 'drawer closed',
    // The scrim's middle lies under the drawer: tap its free edge.
    open: async (p) =>
      p
        .getByTestId('tapOutside')
        .last()
        .click({ position: { x: VIEWPORT.width - 20, y: VIEWPORT.height / 2 } }),
    screen: 'HomeScreen',
    back: false,
  },
  { name: 'account tab', open: tab('Profile'), screen: 'AccountTab', back: false },
  { name: 'edit profile', open: tap('Edit profile'), screen: 'EditProfilePage', back: true },
  { name: 'settings tab', open: tab('Settings'), screen: 'SettingsTab', back: false },
  {
    name: 'settings: privacy',
    // Kept to the settings tab, because the drawer has an entry with the same label.
    open: async (p) =>
      p.getByTestId('SettingsTab').getByLabel('Privacy Policy', { exact: true }).click(),
    screen: 'PrivacyPolicy',
    back: true,
  },
  { name: 'home tab', open: tab('Home'), screen: 'HomeScreen', back: false },
];

async function walk(page: Page, skipped: Set<string>): Promise<void> {
  // A control that is missing costs 5 s instead of Playwright's usual 30. The waits below that
  // name 10 s keep their own limit.
  page.setDefaultTimeout(5_000);
  // The order matters: the drawer is closed by a tap at x 370, y 422 before the tabs are used,
  // "edit profile" needs the account tab, and "settings: privacy" needs the settings tab.
  for (const step of WALK) {
    try {
      await step.open(page);
      // The last match is the one latest in the document, which is the newest when screens are
      // stacked.
      const shown = page.getByTestId(step.screen).last();
      await shown.waitFor({ state: 'visible', timeout: 10_000 });
      if (step.back) {
        await shown.getByLabel('Back', { exact: true }).first().click({ timeout: 10_000 });
        // The locator is looked up again while waiting, so this passes only when no screen with
        // this test id is left. A screen still mounted would also be counted in the heap.
        await shown.waitFor({ state: 'detached', timeout: 10_000 });
      }
    } catch (error) {
      if (process.env.BENCH_DEBUG) console.log(String(error));
      if (process.env.BENCH_DEBUG)
        await page.screenshot({ path: join(out, `walk-${step.name}.png`) });
      // A failed step is noted and the walk goes on; main lists the names at the end. This short
      // line is printed only the first time a step fails, so it must come before the name is
      // added.
      if (!skipped.has(step.name) && process.env.BENCH_DEBUG)
        console.log(step.name, error instanceof Error ? error.message.split('\n')[0] : error);
      skipped.add(step.name);
    }
  }
}

/** The live JS heap after a full collection. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collected twice, because some objects become free only through the clean-up that follows the
  // first pass.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Heap after three walks through every screen, against after one. */
async function heapRound(
  browser: Browser,
  server: RunningServer,
  samples: Samples,
  skipped: Set<string>,
) {
  const control = controlOf(server);
  await control.post('/__control/reset');
  const session = await markingContext(browser);
  try {
    // Only memory is measured in this round, so every load runs at full speed.
    const first = await timedLoad(session, server.url, ['intro'], 1);
    await signIn(first.page, control);
    await first.page.close();
    const { page } = await timedLoad(session, server.url, ['figures'], 1);
    await walk(page, skipped);
    // The first walk is the base: it has already loaded the screens' code and filled what they
    // keep, so that does not count as growth.
    const once = await heapAfterGc(page);
    await walk(page, skipped);
    await walk(page, skipped);
    // 20 MB after one walk and 22 MB after three give 1.1; a heap that does not grow gives 1.
    samples.heap.push((await heapAfterGc(page)) / once);
  } finally {
    await session.context.close();
  }
}

/**
 * [3, 1, 2] gives 2 and [4, 1, 3, 2] gives 2.5. An empty list gives NaN, which the table prints as
 * it is, for instance with "--rounds 0".
 */
function median(values: readonly number[]): number {
  // Sorts a copy, so the samples keep the order they were taken in. Without the comparison,
  // numbers sort as text and 1000 would come before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The longest chain of replies the signed-in start must wait for one after another. */
async function requiredChain(server: RunningServer): Promise<number> {
  const res = await fetch(
    `${server.url}/__control/state?email=${encodeURIComponent(DEMO_USER.email)}`,
  );
  const state = (await res.json()) as { list_of_actions: Record<string, unknown[]> };
  // Only the longest list counts, as the lists are taken to load side by side: lengths of 2, 3 and
  // 1 give 3, and so a chain of 5. At least one list must exist, or the maximum is minus infinity.
  const longestList = Math.max(...Object.values(state.list_of_actions).map((l) => l.length));
  // The start-up probe, then a list of actions, then its details one at a time.
  return 1 + 1 + longestList;
}

async function main(): Promise<void> {
  const appDist = join(out, 'app');
  const blankDir = join(out, 'blank');
  // Lies inside blankDir, so buildBlank clears the old export together with the old copy.
  const blankDist = join(blankDir, 'dist');
  if (BUILD) {
    console.log('building the app and the blank page…');
    // The app as `npm run build:web` builds it; the blank page with Expo's defaults.
    execFileSync('npm', ['run', '--silent', 'build:web'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, WEB_OUT: appDist },
    });
    buildBlank(blankDir, blankDist);
  }
  // Port 0 lets the system pick a free port, and the rounds read the address from the server's
  // url. Only this server runs in test mode; blankRound sends no control requests.
  const appServer = await startServer({ port: 0, staticDir: appDist, quiet: true, testMode: true });
  const blankServer = await startServer({ port: 0, staticDir: blankDist, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  // Every round adds to these same lists. `heap` grows only in the heap rounds, so it is usually
  // shorter than the others.
  const samples: Samples = {
    introApp: [],
    introBlank: [],
    shellApp: [],
    figuresApp: [],
    relaunchBlank: [],
    delayedApp: [],
    heap: [],
    introScriptsApp: [],
    introScriptsBlank: [],
    shellScriptsApp: [],
    relaunchScriptsBlank: [],
  };
  const skipped = new Set<string>();
  try {
    // Runs for the larger of the two counts: "--rounds 1 --heap-rounds 3" takes three turns, of
    // which only the first is timed.
    for (let round = 0; round < Math.max(ROUNDS, HEAP_ROUNDS); round++) {
      // Alternate who goes first, so neither always gets the quieter moment.
      const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const target of round < ROUNDS ? order : []) {
        if (target === 'app') await appRound(browser, appServer, samples, appDist);
        else await blankRound(browser, blankServer, samples, blankDist);
      }
      if (round < HEAP_ROUNDS) await heapRound(browser, appServer, samples, skipped);
      process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
    }
    const chain = await requiredChain(appServer);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    // The base of both signed-in time rows: the blank page has a single mark, so the shell and the
    // figures are each set against it.
    const relaunchBlank = median(samples.relaunchBlank);
    const shell = median(samples.shellApp);
    // Each row holds the figure, the app's value, what it is compared with, the ratio and the
    // target. Targets are only printed; a ratio above one does not fail the run. In the delayed
    // row the third column is a computed time, not the blank page: a chain of 5 and a shell at 400
    // ms give 650 ms, so 700 ms measured is 1.08.
    const rows: [string, string, string, number, string][] = [
      [
        'first run: the intro page shown',
        ms(median(samples.introApp)),
        ms(median(samples.introBlank)),
        median(samples.introApp) / median(samples.introBlank),
        '≤ 1.3',
      ],
      [
        'signed-in relaunch (new tab): the home shell shown',
        ms(shell),
        ms(relaunchBlank),
        shell / relaunchBlank,
        '≤ 1.3',
      ],
      [
        'signed-in relaunch (new tab): every home figure shown',
        ms(median(samples.figuresApp)),
        ms(relaunchBlank),
        median(samples.figuresApp) / relaunchBlank,
        '≤ 1.6',
      ],
      [
        'first run: scripts fetched before the intro page is shown, gzip -9',
        kb(median(samples.introScriptsApp)),
        kb(median(samples.introScriptsBlank)),
        median(samples.introScriptsApp) / median(samples.introScriptsBlank),
        '≤ 1.4',
      ],
      [
        'signed-in relaunch: scripts fetched before the home shell is shown, gzip -9',
        kb(median(samples.shellScriptsApp)),
        kb(median(samples.relaunchScriptsBlank)),
        median(samples.shellScriptsApp) / median(samples.relaunchScriptsBlank),
        '≤ 1.4',
      ],
      [
        `home ready, every API reply delayed ${REPLY_DELAY_MS} ms, against ${chain} chained replies × ${REPLY_DELAY_MS} ms + the undelayed home shell`,
        ms(median(samples.delayedApp)),
        ms(chain * REPLY_DELAY_MS + shell),
        median(samples.delayedApp) / (chain * REPLY_DELAY_MS + shell),
        '≤ 1.1',
      ],
      [
        'JS heap after three walks through every screen, against after one',
        '',
        '',
        samples.heap.length ? median(samples.heap) : NaN,
        'stays ≤ 1.1',
      ],
    ];
    console.log(
      `\nmedians of ${ROUNDS} rounds (heap: ${samples.heap.length}), CPU throttled ${THROTTLE}×, viewport ${VIEWPORT.width}×${VIEWPORT.height}`,
    );
    console.log('');
    console.log('| figure | app | blank page | ratio | target |');
    console.log('|---|---|---|---|---|');
    for (const [figure, a, b, ratio, target] of rows) {
      console.log(`| ${figure} | ${a} | ${b} | ${ratio.toFixed(2)} | ${target} |`);
    }
    if (skipped.size > 0)
      console.log(`\nwalk steps that did not complete: ${[...skipped].join(', ')}`);
  } finally {
    // The browser goes first, so its pages hold no connections when the servers close.
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

// A failed build, a refused control request or a missing mark ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
