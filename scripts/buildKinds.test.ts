// Which kind of web build each command makes: the package's scripts run for real, with
// the tools they call replaced by stubs that note the kind they were asked for.
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TOOLS = ['expo', 'tsx', 'tsc', 'eslint', 'jest', 'playwright', 'patch-package'];

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-kinds-'));
  const { scripts } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'kinds', scripts }));
  const bin = join(dir, 'node_modules', '.bin');
  mkdirSync(bin, { recursive: true });
  for (const tool of TOOLS) {
    const stub = join(bin, tool);
    writeFileSync(
      stub,
      `#!/bin/sh\necho "${tool} \${EXPO_PUBLIC_BUILD_KIND:-unset} $*" >> "$KINDS_LOG"\n`,
    );
    chmodSync(stub, 0o755);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The kinds of the web exports that `npm run <script>` asked for, in order. */
function webBuildKinds(script: string, extra: Record<string, string> = {}): string[] {
  const log = join(dir, `${script.replace(':', '-')}-${Object.keys(extra).length}.log`);
  writeFileSync(log, '');
  // Nothing of the npm run this test runs under may leak in, nor a kind set outside.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('npm_') || key === 'EXPO_PUBLIC_BUILD_KIND') delete env[key];
  }
  execFileSync('npm', ['run', '--silent', script], {
    cwd: dir,
    env: { ...env, ...extra, KINDS_LOG: log },
    stdio: 'ignore',
  });
  return readFileSync(log, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('expo ') && line.includes('--platform web'))
    .map((line) => line.split(' ')[1]!);
}

describe('the kind of web build each command makes', () => {
  it.each([
    ['a plain build:web', 'build:web', {}, ['release']],
    ['build:web asked for a test build', 'build:web', { EXPO_PUBLIC_BUILD_KIND: 'test' }, ['test']],
    ['the demo', 'demo', {}, ['demo']],
    // The journeys need coins, which only demo and test builds pay.
    ['the test command', 'test', {}, ['test']],
  ])('%s', (_, script, extra, kinds) => {
    expect(webBuildKinds(script, extra)).toEqual(kinds);
  });
});
