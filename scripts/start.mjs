// Builds the web app and serves it with every stand-in service on one local address, like a server:
// the build prints its phases with their times, the address is printed once the server answers,
// and stopping it (Ctrl+C, SIGTERM, SIGHUP, or the npm process above it going away) stops
// everything it started.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

const port = process.env.STANDIN_PORT ?? '4010';
const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const address = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** What runs now (the build, then the stand-in), each in a process group of its own. */
let running = null;
let stopping = null;

/**
 * Each child leads its own process group, so a stop reaches the build's workers too. The stand-in
 * runs in this Node's tsx loader (no npx or tsx wrapper between), and its IPC channel closes if this
 * process dies without a word, which it takes as its stop.
 */
function run(args, ipc = false) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'inherit', ...(ipc ? ['ipc'] : [])],
    detached: true,
  });
  running = child;
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { child, exited };
}

/** Whether a live process of the group led by `pid` is left (zombies waiting for a reaper do not count). */
function groupLeft(pid) {
  try {
    return readdirSync('/proc')
      .filter((name) => /^\d+$/.test(name))
      .some((name) => {
        try {
          const [state, , group] = readFileSync(`/proc/${name}/stat`, 'utf8')
            .replace(/^.*\) /s, '')
            .split(' ');
          return Number(group) === pid && state !== 'Z';
        } catch {
          return false; // ended while being read
        }
      });
  } catch {
    // no /proc: ask the kernel about the group itself
    try {
      process.kill(-pid, 0);
      return true;
    } catch (error) {
      return error.code === 'EPERM';
    }
  }
}

/**
 * Stops what runs and exits once its whole process group has gone. The group gets SIGTERM whatever
 * the signal was (Expo's export goes on working through a SIGINT); one left after 5 s is killed.
 */
function stop(signal) {
  if (stopping) return;
  stopping = signal;
  const child = running;
  if (!child) process.exit(0);
  console.log(`\nCorvane is stopping (${signal})...`);
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // the group has already gone
  }
  const started = Date.now();
  const check = setInterval(() => {
    if (!groupLeft(child.pid)) process.exit(0);
    if (Date.now() - started < 5000) return;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
    clearInterval(check);
    process.exit(1);
  }, 100);
}

for (const signal of SIGNALS) process.on(signal, () => stop(signal));

/** The parent of a process, from /proc (undefined where there is none). */
function parentOf(pid) {
  try {
    return (
      Number(
        readFileSync(`/proc/${pid}/stat`, 'utf8')
          .replace(/^.*\) /s, '')
          .split(' ')[1],
      ) || undefined
    );
  } catch {
    return undefined;
  }
}
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}
// `npm start` runs this through `sh -c`, and npm passes on SIGINT and SIGTERM but not SIGHUP: under
// npm, npm (the grandparent) or the shell going away without a word is a stop too. Run directly
// (`node scripts/start.mjs`), only the signals stop it.
if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  const ancestors = [parent, parentOf(parent)].filter((pid) => pid && pid > 1);
  setInterval(() => {
    if (process.ppid !== parent || !ancestors.every(alive)) stop('SIGTERM');
  }, 500).unref();
}

/**
 * Resolves once the stand-in says it listens and the address answers; null if it exits first. Its
 * word comes first: another program already on the port would answer at the address too.
 */
async function answered(child, exited) {
  let gone = false;
  void exited.then(() => (gone = true));
  const listening = new Promise((resolve) =>
    child.on('message', (message) => message?.listening && resolve(true)),
  );
  if (!(await Promise.race([listening, exited.then(() => false)]))) return null;
  while (!gone && !stopping) {
    try {
      const answer = await fetch(address, { signal: AbortSignal.timeout(2000) });
      await answer.body?.cancel();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return null;
}

const build = run(['scripts/export-web.mjs', 'dist']);
const built = await build.exited;
if (stopping) await new Promise(() => {}); // stop() exits once the group has gone
if (built.code !== 0) process.exit(built.code ?? 1);

const standin = run(
  ['--import', 'tsx', 'standin/src/cli.ts', '--port', port, '--host', host, '--web-root', 'dist'],
  true,
);
if (await answered(standin.child, standin.exited))
  console.log(`\nCorvane is running: open ${address} in a browser (Ctrl+C stops it).\n`);
const { code, signal } = await standin.exited;
if (!stopping) process.exit(code ?? (signal ? 1 : 0));
