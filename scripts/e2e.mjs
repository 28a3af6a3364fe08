// Builds the web app once, then runs the Playwright journeys against it (one stand-in per worker).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const chromium = ensureChromium();
// E2E_WEB_ROOT: another build folder (engineers working side by side); E2E_SKIP_BUILD: reuse it.
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
if (!process.env.E2E_SKIP_BUILD) exportWeb(webRoot);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
