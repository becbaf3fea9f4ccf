/**
 * Measures the app's budgets that a test should not time: `npm run bench`. It exports what it
 * reads itself (this app and the blank Expo app of the same stack, web and Android), then prints
 * each row with its budget and whether it holds: bundle sizes, the codec on V8 and on the Hermes
 * VM, the list and countdown render rows, and the browser rows at 1× and 4× CPU.
 */
import os from 'node:os';

import { handlers } from '../devserver/handlers';
import { StandIn } from '../devserver/server';
import { launchChromium } from '../e2e/harness';
import { RATES } from './browser';
import { bundleRows, exportAll, exportDir } from './bundle';
import { codecRows, compare } from './codec';
import { freeTickRow } from './free';
import { hermesCodecRows } from './hermes';
import { homeRenderRows } from './home';
import { hotAppendRow } from './hot';
import {
  appSession,
  peerSession,
  sessionHandlers,
  sessionRows,
  type AppSession,
  type Scroll,
} from './session';
import { startupRows } from './startup';

/**
 * Sessions per CPU rate: the budgets hold at 4×, where each row takes the median. Five, as the
 * peer list's dropped frames alone swing between 4 and 10 % from one run to the next.
 */
const SESSIONS: Record<(typeof RATES)[number], number> = { 1: 1, 4: 5 };

const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

/** One row of ours against a base, in the codec rows' format. */
function row(name: string, run: () => void, base: () => void, budget: number): string {
  const m = compare(() => performance.now(), run, base, 20, 21);
  const verdict = m.ratio <= budget ? 'within' : 'OVER';
  return `${name.padEnd(34)} ${m.ours.toFixed(1).padStart(8)} µs  JSON.parse ${m.base
    .toFixed(1)
    .padStart(7)} µs  ratio ${m.ratio.toFixed(2)}× (${verdict} the ${budget}× budget)`;
}

async function browserRows(lap: (part: string) => void): Promise<void> {
  const res = `${__dirname}/../devserver/res`;
  const [app, blank] = await Promise.all([
    new StandIn({
      webRoot: exportDir('app', 'web'),
      resRoot: res,
      handlers: sessionHandlers,
    }).start(),
    new StandIn({ webRoot: exportDir('blank', 'web'), resRoot: res, handlers }).start(),
  ]);
  const browser = await launchChromium();
  try {
    console.log(`\nstart-up in Chromium (load average ${load()}):`);
    try {
      await startupRows(browser, app.url, blank.url, console.log);
    } catch (e) {
      console.log(`start-up failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    lap('start-up');
    for (const rate of RATES) {
      console.log(`\nsessions at ${rate}× CPU (load average ${load()}):`);
      const apps: AppSession[] = [];
      const peers: Scroll[] = [];
      for (let r = 0; r < SESSIONS[rate]; r++) {
        // A step the app no longer offers fails its session, not the rows already printed.
        try {
          apps.push(await appSession(browser, app.url, rate));
          peers.push(await peerSession(browser, blank.url, rate));
        } catch (e) {
          console.log(
            `a session at ${rate}× failed: ${e instanceof Error ? e.message : String(e)}`,
          );
        }
      }
      if (apps.length > 0) sessionRows(rate, apps, peers, console.log);
      lap(`sessions at ${rate}×`);
    }
  } finally {
    await browser.close();
    await Promise.all([app.stop(), blank.stop()]);
  }
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function main(): Promise<void> {
  const started = Date.now();
  let last = started;
  /** Notes how long a part took, so a slow machine shows where its minutes went. */
  const lap = (part: string) => {
    console.log(`(${part}: ${seconds(last)})`);
    last = Date.now();
  };
  console.log(`load average: ${load()}`);
  console.log('exporting the app and the blank app (web and Android)…');
  await exportAll();
  for (const line of bundleRows()) console.log(line);
  lap('exports');

  console.log(`\ncodec and rendering (load average ${load()}):`);
  // The VM runs beside the rows below: each row compares rounds taken turn about in one process.
  const hermes = hermesCodecRows();
  codecRows('V8', () => performance.now(), console.log);
  console.log(hotAppendRow(row));
  for (const line of homeRenderRows()) console.log(line);
  console.log(freeTickRow());
  for (const line of await hermes) console.log(line);
  lap('codec and rendering');

  await browserRows(lap);
  console.log(`\nload average at the end: ${load()}; ${seconds(started)} in all`);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
