/** Measures the app's budgets that a test should not time: `npm run bench`. */
import { decode } from '@/app/utils/json_codec';

import { goodsPageText } from './fixtures';

function medianMicros(run: () => void, rounds = 15, perRound = 200): number {
  for (let i = 0; i < perRound; i++) run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) run();
    times.push(Number(process.hrtime.bigint() - start) / 1000 / perRound);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function row(name: string, ours: number, base: number, budget: number): string {
  const ratio = ours / base;
  const verdict = ratio <= budget ? 'within' : 'OVER';
  return `${name.padEnd(34)} ${ours.toFixed(1).padStart(8)} µs  JSON.parse ${base
    .toFixed(1)
    .padStart(7)} µs  ratio ${ratio.toFixed(2)}× (${verdict} the ${budget}× budget)`;
}

const text = goodsPageText();
// The same answer with one real number in it takes the full decoder.
const withReal = text.replace('"promotion_rate":', '"promotion_rate":1.5,"_":');

console.log(`40-goods answer: ${(text.length / 1024).toFixed(1)} KB`);
const base = medianMicros(() => JSON.parse(text));
console.log(
  row(
    'codec decode',
    medianMicros(() => decode(text)),
    base,
    3,
  ),
);
console.log(
  row(
    'codec decode, full decoder',
    medianMicros(() => decode(withReal)),
    base,
    3,
  ),
);
