/** Measures the app's budgets that a test should not time: `npm run bench`. */
import fs from 'node:fs';
import path from 'node:path';

import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';

import { goodsPageText } from './fixtures';
import { freeTickRow } from './free';

function roundMicros(run: () => void, perRound: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < perRound; i++) run();
  return Number(process.hrtime.bigint() - start) / 1000 / perRound;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Times ours and the base in alternating rounds, so a busy machine slows both alike;
 * the ratio is the median of the per-round ratios.
 */
function compare(run: () => void, base: () => void, rounds = 21, perRound = 100) {
  for (let i = 0; i < perRound * 2; i++) {
    run();
    base();
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    ours.push(roundMicros(run, perRound));
    theirs.push(roundMicros(base, perRound));
    ratios.push(ours[r] / theirs[r]);
  }
  return { ours: median(ours), base: median(theirs), ratio: median(ratios) };
}

function row(name: string, run: () => void, base: () => void, budget: number): string {
  const m = compare(run, base);
  const verdict = m.ratio <= budget ? 'within' : 'OVER';
  return `${name.padEnd(34)} ${m.ours.toFixed(1).padStart(8)} µs  JSON.parse ${m.base
    .toFixed(1)
    .padStart(7)} µs  ratio ${m.ratio.toFixed(2)}× (${verdict} the ${budget}× budget)`;
}

/** What a goods list does with an answer: decode it and read each row into a record. */
function readGoodsPage(answer: string): Goods[] {
  const data = (decode(answer) as JsonObject).data as JsonObject;
  return (data.list as JsonObject[]).map((item) => Goods.fromJson(item));
}

const text = goodsPageText();
// The same answer with one real number in it: the numbers JSON.parse would change are swapped out.
const withReal = text.replace('"promotion_rate":', '"promotion_rate":1.5,"_":');
const parse = () => JSON.parse(text);

console.log(`40-goods answer: ${(text.length / 1024).toFixed(1)} KB`);
console.log(row('codec decode', () => decode(text), parse, 3));
console.log(row('codec decode, answer with a real', () => decode(withReal), parse, 3));
console.log(row('decode + read into Goods records', () => readGoodsPage(text), parse, 3));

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
console.log(freeTickRow());
