/** Measures the app's budgets that a test should not time: `npm run bench`. */
import os from 'node:os';

import { codecRows, compare } from './codec';
import { freeTickRow } from './free';
import { hermesCodecRows } from './hermes';
import { hotAppendRow } from './hot';

console.log(
  `load average: ${os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
codecRows('V8', () => performance.now(), console.log);
hermesCodecRows(console.log);

/** One row of ours against a base, in the codec rows' format. */
function row(name: string, run: () => void, base: () => void, budget: number): string {
  const m = compare(() => performance.now(), run, base, 20, 21);
  const verdict = m.ratio <= budget ? 'within' : 'OVER';
  return `${name.padEnd(34)} ${m.ours.toFixed(1).padStart(8)} µs  JSON.parse ${m.base
    .toFixed(1)
    .padStart(7)} µs  ratio ${m.ratio.toFixed(2)}× (${verdict} the ${budget}× budget)`;
}

console.log(hotAppendRow(row));
console.log(freeTickRow());

// The home lists' render and scroll rows, then bundle sizes and start-up against the blank
// Expo app (exports both, then drives Chromium): one after the other, so neither slows the other.
void import('./home')
  .then((m) => m.benchHome())
  .then(() => import('./startup'))
  .then((m) => m.startupBench());
