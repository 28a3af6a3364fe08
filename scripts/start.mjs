// Builds the web app and serves it with every stand-in service on one local address.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.STANDIN_PORT ?? '4010';
const host = process.env.STANDIN_HOST ?? '127.0.0.1';

exportWeb('dist');
const child = spawn('npx', ['tsx', 'standin/src/cli.ts', '--port', port, '--host', host, '--web-root', 'dist'], {
  stdio: 'inherit',
});
console.log(`\nCorvane is starting: open http://${host}:${port}/ in a browser (Ctrl+C stops it).\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
