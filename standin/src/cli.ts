/**
 * npm run standin -- [--port 4010] [--host 127.0.0.1] [--web-root dist]
 * The port defaults to STANDIN_PORT or 4010, the host to STANDIN_HOST or 127.0.0.1.
 */
import { startStandin } from './server';

function arg(name: string): string | undefined {
  const argv = process.argv.slice(2);
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === `--${name}`) return argv[i + 1];
    if (argv[i].startsWith(`--${name}=`)) return argv[i].slice(name.length + 3);
  }
  return undefined;
}

async function main(): Promise<void> {
  const portText = arg('port') ?? process.env.STANDIN_PORT ?? '4010';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`stand-in: bad port "${portText}"`);
    process.exit(2);
  }
  const host = arg('host') ?? process.env.STANDIN_HOST ?? '127.0.0.1';
  const webRoot = arg('web-root');
  const standin = await startStandin({ port, host, webRoot });
  console.log(
    `stand-in services listening on ${standin.origin}${webRoot ? ` (web app from ${webRoot})` : ''}`,
  );
  // `npm start` waits for this word: an answer at the address could come from another server.
  process.send?.({ listening: standin.origin });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    standin.close().finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Started by `npm start` with a channel to it: that process gone (however it ended), stop too.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error) => {
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') {
    const { address, port } = error as { address?: string; port?: number };
    console.error(
      `stand-in: ${address ?? ''}:${port ?? ''} is already in use by another program; ` +
        'choose another port (npm start: STANDIN_PORT=4020 npm start; npm run standin -- --port 4020)',
    );
    process.exit(1);
  }
  console.error('stand-in: failed to start:', error);
  process.exit(1);
});
