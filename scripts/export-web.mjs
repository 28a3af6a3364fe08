// Builds the web app once into a folder (default dist/): Metro's export, then the first frame drawn
// into its index.html (scripts/first-frame.mjs) and the shared lazy chunk taken off the page
// (scripts/shared-chunk.mjs).
import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './shared-chunk.mjs';

/**
 * Metro's graph optimisation and tree shaking: unused exports and the modules only they reach
 * leave the bundle. `npm start`, the journeys and the bench all build through here, so they run
 * the same bundle.
 */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Prints a phase's name and time as the build goes, so a long build is not silent. */
function phase(name, since) {
  console.log(`  ${name}: ${((Date.now() - since) / 1000).toFixed(1)} s`);
  return Date.now();
}

/**
 * The chunks the app loads as it opens: the home page (the first route) and the start-up steps
 * run after the first frame. The shared code they need is one piece of its own (scripts/shared-chunk.mjs).
 */
export const FIRST_SCREENS = ['Dashbord', 'steps'];

export function exportWeb(outDir = 'dist', extraEnv = {}) {
  const started = Date.now();
  console.log(`building the web app into ${outDir}/ (export, first frame, chunk rewrite)...`);
  let since = started;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...EXPORT_ENV, ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export failed (exit ${result.status})`);
  }
  since = phase('export', since);
  const frame = spawnSync('node', ['scripts/first-frame.mjs', outDir], { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  if (frame.status !== 0) throw new Error(`first frame failed (exit ${frame.status})`);
  since = phase('first frame', since);
  deferSharedChunk(outDir, { firstScreens: FIRST_SCREENS });
  phase('chunk rewrite', since);
  console.log(`web app built into ${outDir}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb(process.argv[2]);
