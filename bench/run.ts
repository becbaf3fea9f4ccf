/** Measures the app's budgets that a test should not time: `npm run bench`. */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';

import { goodsPageText } from './fixtures';
import { freeTickRow } from './free';
import { hotAppendRow } from './hot';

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
console.log(hotAppendRow(row));
console.log(freeTickRow());

// The home lists' render and scroll rows, then bundle sizes and start-up against the blank
// Expo app (exports both, then drives Chromium): one after the other, so neither slows the other.
void import('./home')
  .then((m) => m.benchHome())
  .then(() => import('./startup'))
  .then((m) => m.startupBench());
