// Every check in order: type checks (web and phone resolution), lint, the phone bundles, Jest, then
// the browser journeys; one closing line. On a fresh clone (or after the lockfile changed) it first
// installs the locked packages, so it works as the first command of a newcomer. Only Node's own
// modules are imported before that.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';

/** npm records each install in node_modules/.package-lock.json: older than the lockfile means stale. */
function needsInstall() {
  const installed = 'node_modules/.package-lock.json';
  if (!existsSync(installed)) return true;
  return statSync(installed).mtimeMs < statSync('package-lock.json').mtimeMs;
}

if (needsInstall()) {
  console.log('\n=== install (npm ci: node_modules is missing or older than package-lock.json)');
  const installed = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit', env: process.env });
  if (installed.status !== 0) process.exit(installed.status ?? 1);
}

ensureChromium();
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

// The phone bundles (Metro's Android and iOS JavaScript, Hermes bytecode) go to a folder of their
// own that is removed afterwards: building them compiles the .native layers and the phone-only
// imports, which the web build never reaches.
const phoneOut = mkdtempSync(join(tmpdir(), 'corvane-phone-'));
const removePhoneOut = () => rmSync(phoneOut, { recursive: true, force: true });
process.on('exit', removePhoneOut);
const PHONE_ENV = { EXPO_OFFLINE: '1', CI: '1' };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  // The same code as the phone builds resolve it: .native / .ios / .android files first.
  ['type check (phone files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['lint', 'npx', ['eslint', 'src', 'standin/src', 'contract', 'e2e', 'scripts', '--max-warnings=0']],
  [
    'phone bundles (android, ios)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', phoneOut],
    { env: PHONE_ENV, quiet: true, after: removePhoneOut },
  ],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']],
  ['e2e', 'node', ['scripts/e2e.mjs']],
];

function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0, skipped: 0 };
  }
}

function summary() {
  const jest = counts('test-results/jest.json', (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
  }));
  const e2e = counts('test-results/e2e.json', (r) => ({
    passed: r.stats.expected + r.stats.flaky,
    failed: r.stats.unexpected,
    skipped: r.stats.skipped,
  }));
  console.log(
    `\ntests: ${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed} failed, ${jest.skipped + e2e.skipped} skipped`,
  );
}

for (const [name, command, args, options = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  // A quiet step's output (Expo lists every asset it copies) is shown only when the step fails.
  const result = spawnSync(command, args, {
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...options.env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (options.quiet && result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  options.after?.();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (result.status !== 0) {
    summary();
    process.exit(result.status ?? 1);
  }
}
summary();
