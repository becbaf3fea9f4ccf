/** Starts the stand-in server for the demo: the web export, the resources and the API. */
import path from 'node:path';

import { handlers } from './handlers';
import { StandIn } from './server';

const DEFAULT_PORT = 8787;

/** The port from PORT, or a message that names PORT. */
function portSetting(): number {
  // An unset PORT and an empty one both mean the default.
  const text = process.env.PORT ?? '';
  if (text === '') return DEFAULT_PORT;
  const port = Number(text);
  // The digit test is needed besides the range, because Number also accepts forms such as "1e3" or
  // "0x50".
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

async function run(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const port = portSetting();
  const server = await new StandIn({
    port,
    webRoot: path.join(root, 'dist'),
    resRoot: path.join(root, 'devserver', 'res'),
    appKey: process.env.EXPO_PUBLIC_APP_KEY || undefined,
    handlers,
    control: false,
  })
    .start()
    .catch((e: unknown) => {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
      throw new Error(
        `Port ${port} is already in use: stop what runs there or choose another with PORT, ` +
          `for example PORT=${port + 1} npm run demo`,
      );
    });
  process.stdout.write(`岚朵生活 is running: open ${server.url} in a browser (Ctrl+C stops it)\n`);
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Started by the demo script over a channel: its end, however it comes, ends the server.
  if (process.send) process.on('disconnect', stop);
}

// Prints just the message, without a stack, and exits with 1 so that a calling script sees the
// failure.
run().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
