/** Measures the app's budgets that a test should not time: `npm run bench`. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { codecRows } from './codec';
import { hermesCodecRows } from './hermes';

console.log(
  `load average: ${os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
codecRows('V8', () => performance.now(), console.log);
hermesCodecRows(console.log);

/** The exported bundles against their budgets, when `npm test` (or an export) has built them. */
function bundleRow(label: string, dir: string, ext: string, budgetBytes: number): string {
  const folder = path.resolve(__dirname, '..', dir);
  if (!fs.existsSync(folder)) return `${label.padEnd(34)} not built (run an export first)`;
  const size = fs
    .readdirSync(folder)
    .filter((f) => f.endsWith(ext))
    .reduce((sum, f) => sum + fs.statSync(path.join(folder, f)).size, 0);
  const verdict = size <= budgetBytes ? 'within' : 'OVER';
  return `${label.padEnd(34)} ${(size / 1e6).toFixed(2)} MB (${verdict} the ${(budgetBytes / 1e6).toFixed(1)} MB budget)`;
}

console.log(bundleRow('web bundle', 'dist/_expo/static/js/web', '.js', 3e6));
// Three times the blank SDK 56 app's Hermes bundle (about 1.6 MB).
console.log(
  bundleRow('android Hermes bundle', 'dist-android/_expo/static/js/android', '.hbc', 4.8e6),
);
