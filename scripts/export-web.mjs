// Builds the web app once into a folder (default dist/).
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir = 'dist', extraEnv = {}) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export failed (exit ${result.status})`);
  }
  console.log(`web app built into ${outDir}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb(process.argv[2]);
