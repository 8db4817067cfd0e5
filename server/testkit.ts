// Helpers for the server's tests: a running test-mode server per test file, plain
// requests against it, and a small checker of reply shapes.
import { startServer, type RunningServer, type ServerOptions } from './index';
import type { Account } from './seed';

/**
 * The body is chosen in a fixed order: `json` wins over `form`, and `form` over `raw`, so giving
 * two of them sends just one.
 */
export type Sent = {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  /** A body sent exactly as given. */
  raw?: string;
  headers?: Record<string, string>;
};

/**
 * One reply body in three forms: `bytes` as received, `text` decoded from them, and `body` parsed
 * from that text.
 */
export type Answer = {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  body: unknown;
};

export type TestServer = {
  readonly url: string;
  call(method: string, path: string, sent?: Sent): Promise<Answer>;
  /** Signs in and gives the access and refresh tokens. */
  login(account: Account): Promise<{ access: string; refresh: string }>;
  reset(): Promise<void>;
  state(email: string): Promise<Record<string, unknown>>;
};

/** Starts a server for the tests of one file and stops it after them. */
export function testServer(opts: ServerOptions = { testMode: true }): TestServer {
  // Filled by the beforeAll hook, so `url` and every request work only from inside hooks and
  // tests. Reading `url` while the test file is still being loaded throws "server not started".
  let running: RunningServer | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. `opts` is
    // spread last and may override both settings before it.
    running = await startServer({ port: 0, quiet: true, ...opts });
  });
  afterAll(async () => {
    // If the start failed, `running` is still undefined and there is nothing to close.
    await running?.close();
  });
  const url = () => {
    if (running === undefined) throw new Error('server not started');
    return running.url;
  };

  const call = async (method: string, path: string, sent: Sent = {}): Promise<Answer> => {
    // Spread after the default, so an `accept` entry in `sent.headers` replaces it.
    const headers: Record<string, string> = { accept: 'application/json', ...sent.headers };
    let body = sent.raw;
    if (sent.json !== undefined) {
      headers['Content-type'] ??= 'application/json';
      body = JSON.stringify(sent.json);
    } else if (sent.form !== undefined) {
      // Form encoding turns { value: '1 2' } into value=1+2.
      body = new URLSearchParams(sent.form).toString();
      headers['Content-Type'] ??= 'application/x-www-form-urlencoded';
    }
    // Set after the caller's headers, so `token` wins over an `Authorization` entry given there.
    if (sent.token !== undefined) headers.Authorization = `Bearer ${sent.token}`;
    const res = await fetch(url() + path, { method, headers, body });
    // A fetch body can be read only once, so the bytes are taken first and the text is made from
    // them. Decoding replaces malformed UTF-8, which leaves `bytes` as the exact record for
    // encoding checks.
    const bytes = new Uint8Array(await res.arrayBuffer());
    const text = new TextDecoder().decode(bytes);
    let parsed: unknown;
    try {
      // An empty body also fails to parse and gives undefined, while the text "null" gives null.
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, headers: res.headers, bytes, text, body: parsed };
  };

  return {
    get url() {
      return url();
    },
    call,
    async login(account) {
      const r = await call('POST', '/users/api/login/', { json: account });
      const body = r.body as { access_token?: unknown; refresh_token?: unknown };
      // The status comes first, so a refused login reports its status without its token fields
      // being looked at.
      if (
        r.status !== 200 ||
        typeof body.access_token !== 'string' ||
        typeof body.refresh_token !== 'string'
      ) {
        throw new Error(`login failed with ${r.status}`);
      }
      return { access: body.access_token, refresh: body.refresh_token };
    },
    async reset() {
      // Needs the control interface: on a server started with `testMode: false` this path answers
      // 404 and the call throws.
      const r = await call('POST', '/__control/reset');
      if (r.status !== 200) throw new Error(`reset failed with ${r.status}`);
    },
    async state(email) {
      // Encoding matters for addresses with a "+", which a query string would otherwise read as a
      // space.
      const r = await call('GET', `/__control/state?email=${encodeURIComponent(email)}`);
      if (r.status !== 200) throw new Error(`state failed with ${r.status}`);
      return r.body as Record<string, unknown>;
    },
  };
}

// ---- Shapes ----

export type Shape =
  | 'text'
  | 'number'
  | 'whole'
  | 'flag'
  | 'date'
  | 'datetime'
  | 'decimal-text'
  | { list: Shape; nonEmpty?: boolean }
  | { nullable: Shape }
  | { [key: string]: Shape };

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first place where `value` does not fit `shape`, or undefined when it fits. */
export function misfit(value: unknown, shape: Shape, at = '$'): string | undefined {
  // `at` grows with each level of recursion, so { a: [1, 'x'] } against { a: { list: 'number' } }
  // reports `$.a[1]: expected number, got "x"`.
  if (typeof shape === 'string') {
    // All the tests run before one is picked, so each must cope with any value; hence the typeof
    // guards ahead of the patterns and `includes`. A datetime needs a "T" because Date.parse also
    // accepts a bare date. As decimal text "-1.5" and "2" fit, "1." and ".5" do not.
    const fits = {
      text: typeof value === 'string',
      number: typeof value === 'number' && Number.isFinite(value),
      whole: Number.isSafeInteger(value),
      flag: typeof value === 'boolean',
      date: typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
      datetime:
        typeof value === 'string' && !Number.isNaN(Date.parse(value)) && value.includes('T'),
      'decimal-text': typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value),
    }[shape];
    return fits ? undefined : `${at}: expected ${shape}, got ${JSON.stringify(value)}`;
  }
  // A shape counts as a list only when it has no other keys, so a record with the fields `list`
  // and `total` is still checked as a record.
  if ('list' in shape && Object.keys(shape).every((k) => k === 'list' || k === 'nonEmpty')) {
    const { list, nonEmpty } = shape as { list: Shape; nonEmpty?: boolean };
    if (!Array.isArray(value)) return `${at}: expected a list`;
    if (nonEmpty === true && value.length === 0) return `${at}: expected a non-empty list`;
    for (let i = 0; i < value.length; i += 1) {
      const m = misfit(value[i], list, `${at}[${i}]`);
      if (m !== undefined) return m;
    }
    return undefined;
  }
  if ('nullable' in shape && Object.keys(shape).length === 1) {
    return value === null ? undefined : misfit(value, (shape as { nullable: Shape }).nullable, at);
  }
  if (!isRecord(value)) return `${at}: expected an object`;
  // Only the keys of the shape are checked; extra keys in the value pass. A key that is absent is
  // "missing" even when its shape is nullable.
  for (const [key, inner] of Object.entries(shape as Record<string, Shape>)) {
    if (!(key in value)) return `${at}.${key}: missing`;
    const m = misfit(value[key], inner, `${at}.${key}`);
    if (m !== undefined) return m;
  }
  return undefined;
}

/**
 * Lists must be non-empty by default here, whereas a bare { list } shape accepts an empty one.
 */
export const listOf = (list: Shape, nonEmpty = true): Shape => ({ list, nonEmpty });
