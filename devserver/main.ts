/** Starts the stand-in server for the demo: the web export, the resources and the API. */
import path from 'node:path';

import { handlers } from './handlers';
import { StandIn } from './server';

async function run(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const port = Number(process.env.PORT ?? 8787);
  const server = await new StandIn({
    port,
    webRoot: path.join(root, 'dist'),
    resRoot: path.join(root, 'devserver', 'res'),
    appKey: process.env.EXPO_PUBLIC_APP_KEY || undefined,
    handlers,
    control: false,
  }).start();
  process.stdout.write(`岚朵生活 is running: open ${server.url} in a browser (Ctrl+C stops it)\n`);
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
