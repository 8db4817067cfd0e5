// The debug log: plain diagnostic lines on the console, scrubbed of session tokens and
// passwords before they are written. Nothing is persisted.

export interface Log {
  /** Writes the parts, joined by blanks, as one scrubbed line. */
  debug(...parts: unknown[]): void;
  /** Registers a value that must never appear in a line (a token read from or written to the store). */
  addSecret(text: string): void;
}

export const REDACTED = '[redacted]';

// Keys whose values are credentials in request and reply bodies.
const SECRET_KEYS = [
  'access',
  'refresh',
  'access_token',
  'refresh_token',
  'tokenKey',
  'refreshToken',
  'password',
  'password1',
  'password2',
];
const keyAlternatives = SECRET_KEYS.join('|');

// "key": "value" (with JSON escapes inside the value), "key": [a list] or "key": 123 / true.
const jsonValue = new RegExp(
  `("(?:${keyAlternatives})"\\s*:\\s*)(\\[(?:[^\\]"]|"(?:[^"\\\\]|\\\\.)*")*\\]|"(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`,
  'gi',
);
// The same inside a JSON text that was itself encoded as a JSON string: \"key\": \"value\".
const escapedJsonValue = new RegExp(
  `(\\\\"(?:${keyAlternatives})\\\\"\\s*:\\s*)\\\\"(?:(?!\\\\").)*\\\\"`,
  'gi',
);
// key=value in form bodies and query strings.
const formValue = new RegExp(`(^|[^\\w])((?:${keyAlternatives})=)[^&\\s"']+`, 'gi');
const bearer = /\b(Bearer)\s+[^\s"',;}\]]+/gi;

/** Removes every registered secret and every credential-shaped value from the text. */
export function scrub(text: string, secrets: Iterable<string> = []): string {
  let out = text;
  // Longest first, so a secret that contains another is removed whole.
  const ordered = [...secrets].filter((s) => s.length > 0).sort((a, b) => b.length - a.length);
  for (const secret of ordered) {
    out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(jsonValue, `$1"${REDACTED}"`)
    .replace(escapedJsonValue, `$1\\"${REDACTED}\\"`)
    .replace(formValue, `$1$2${REDACTED}`)
    .replace(bearer, `$1 ${REDACTED}`);
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part === undefined || typeof part === 'function' || typeof part === 'symbol') {
    return String(part);
  }
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

// Reply bodies hold health data: release builds keep them off the device log, and so
// build no line at all (a reply's text is long, and every start logs dozens).
const consoleLine: ((line: string) => void) | null = __DEV__
  ? (line) => console.log(line)
  : null;

export function createLog(write: ((line: string) => void) | null = consoleLine): Log {
  const secrets = new Set<string>();
  return {
    debug(...parts) {
      if (!write) return;
      try {
        const line = scrub(parts.map(partText).join(' '), secrets).replace(/\r\n|\r|\n/g, '\\n');
        write(line);
      } catch {
        // A log line is never worth a crash.
      }
    },
    addSecret(text) {
      if (text.length > 0) secrets.add(text);
    },
  };
}

/** The app's one debug log. */
export const log: Log = createLog();
