// Journeys run against the web export, served by a stand-in server of each worker's
// own in test mode; every test starts from freshly seeded data.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startServer } from '../server/index';
import { DEMO_USER } from '../server/seed';

type Server = { url: string; close(): Promise<void> };

export type Control = {
  readonly url: string;
  override(rule: Record<string, unknown>): Promise<void>;
  requests(): Promise<{ method: string; path: string; headers: Record<string, string>; body: string }[]>;
  api(method: string, path: string, options?: { token?: string; json?: unknown }): Promise<{ status: number; body: unknown }>;
};

export const test = base.extend<{ control: Control }, { server: Server }>({
  server: [
    async ({}, use) => {
      const server = await startServer({
        port: 0,
        testMode: true,
        staticDir: resolve(__dirname, '..', 'dist'),
        quiet: true,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  control: async ({ server }, use) => {
    const call = async (method: string, path: string, options: { token?: string; json?: unknown } = {}) => {
      const headers: Record<string, string> = { accept: 'application/json' };
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      if (options.json !== undefined) headers['Content-Type'] = 'application/json';
      const res = await fetch(server.url + path, {
        method,
        headers,
        body: options.json === undefined ? undefined : JSON.stringify(options.json),
      });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      return { status: res.status, body };
    };
    await call('POST', '/__control/reset');
    await use({
      url: server.url,
      override: async (rule) => {
        const res = await call('POST', '/__control/override', { json: rule });
        expect(res.status).toBeLessThan(300);
      },
      requests: async () => (await call('GET', '/__control/requests')).body as Awaited<ReturnType<Control['requests']>>,
      api: call,
    });
  },
});

export { expect };

/** Opens a page of the app's origin that is not the app, so the store can be set first. */
export async function openOrigin(page: Page, control: Control): Promise<void> {
  await page.goto(`${control.url}/media/public/Modules/blank.svg`);
}

/**
 * Writes values into the app's box as the web build keeps them: localStorage JSON
 * texts, the two session tokens sealed with the page's own non-extractable key.
 */
export async function seedStore(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.evaluate(async (entries) => {
    const w = window as unknown as { __quorvelSeal: (plain: string) => Promise<string> };
    for (const [key, value] of entries) {
      let text = JSON.stringify(value);
      if (key === 'tokenKey' || key === 'refreshToken') text = await w.__quorvelSeal(text);
      localStorage.setItem(`quorvel:appdatabase:${key}`, text);
    }
  }, Object.entries(values));
}

/** Reads a value of the app's box, opening a sealed token with the page's key. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const w = window as unknown as { __quorvelOpen: (sealed: string) => Promise<string> };
    const text = localStorage.getItem(`quorvel:appdatabase:${k}`);
    if (text === null) return undefined;
    return JSON.parse(k === 'tokenKey' || k === 'refreshToken' ? await w.__quorvelOpen(text) : text);
  }, key);
}

/** Installs the sealing helpers in the page: AES-256-GCM, "g1:" + base64(iv ‖ ciphertext ‖ tag). */
export async function installCipher(page: Page): Promise<void> {
  await page.evaluate(() => {
    const key = () =>
      new Promise<CryptoKey>((resolveKey, reject) => {
        const open = indexedDB.open('quorvel-keys', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('keys').objectStore('keys').get('quorvel.tokenKey.v1');
          get.onsuccess = async () => {
            if (get.result) return resolveKey(get.result as CryptoKey);
            const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
            const add = db.transaction('keys', 'readwrite').objectStore('keys').add(fresh, 'quorvel.tokenKey.v1');
            add.onsuccess = () => resolveKey(fresh);
            add.onerror = () => reject(add.error);
          };
        };
      });
    const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const w = window as unknown as Record<string, unknown>;
    w.__quorvelSeal = async (plain: string) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const body = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(plain)));
      const all = new Uint8Array(iv.length + body.length);
      all.set(iv);
      all.set(body, iv.length);
      return 'g1:' + toB64(all);
    };
    w.__quorvelOpen = async (sealed: string) => {
      const all = fromB64(sealed.slice(3));
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: all.slice(0, 12) }, await key(), all.slice(12));
      return new TextDecoder().decode(plain);
    };
  });
}

export type Tokens = { access_token: string; refresh_token: string };

/** Signs a user in through the server's API and gives the session's two tokens. */
export async function signInThroughApi(control: Control, user = DEMO_USER): Promise<Tokens> {
  const res = await control.api('POST', '/users/api/login/', {
    json: { email: user.email, password: user.password },
  });
  expect(res.status).toBe(200);
  return res.body as Tokens;
}

/** Opens the app as a device where the user is signed in (extra store values on top). */
export async function openSignedIn(
  page: Page,
  control: Control,
  tokens: Tokens,
  extra: Record<string, string | number | boolean> = {},
): Promise<void> {
  await openOrigin(page, control);
  await installCipher(page);
  await seedStore(page, {
    tokenKey: tokens.access_token,
    refreshToken: tokens.refresh_token,
    isLoggedIn: true,
    isLoggedInFirstTime: false,
    ...extra,
  });
  await page.goto(control.url);
}

/**
 * After a tap on a coin button: waits for the reward. Only demo and test builds pay
 * coins, so a journey that needs them asks for such a build, and says how to make one
 * when it was given a release build.
 */
export async function expectRewardPaid(page: Page): Promise<void> {
  const paid = page.getByText('Well Done', { exact: true });
  const unpaid = page.getByText('Rewarded ads are not available in this version of Quorvel.');
  await expect(paid.or(unpaid).first()).toBeVisible();
  expect(
    await unpaid.count(),
    'a release build pays no coins: build with EXPO_PUBLIC_BUILD_KIND=test npm run build:web',
  ).toBe(0);
}

/** Taps the dim layer around the top-most dialog or sheet, near the page's corner. */
export async function tapOutside(page: Page): Promise<void> {
  await page.getByTestId('tapOutside').last().click({ position: { x: 5, y: 5 } });
}
