/**
 * The codec rows of the bench, for any engine: each row against that engine's own `JSON.parse`.
 * Nothing here may need node: the same code runs bundled on the Hermes VM.
 */
import { decode, type JsonObject } from '@/app/utils/json_codec';
import { Goods } from '@/model/goods/goods';

import { goodsPageText, type Shape } from './fixtures';

/** Milliseconds from any fixed start. */
export type Clock = () => number;

export type Engine = 'V8' | 'Hermes';

/** The middle value (the upper one of an even count). */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeRound(now: Clock, run: () => void, perRound: number): number {
  const start = now();
  for (let i = 0; i < perRound; i++) run();
  return ((now() - start) * 1000) / perRound;
}

/**
 * Times ours and the base in alternating rounds, so a busy machine slows both alike; the ratio
 * is the median of the per-round ratios. A round lasts at least `roundMs` of the base, so a
 * coarse clock still reads it well.
 */
export function compare(
  now: Clock,
  run: () => void,
  base: () => void,
  roundMs: number,
  rounds: number,
) {
  let perRound = 1;
  while (timeRound(now, base, perRound) * perRound < roundMs * 1000) perRound *= 2;
  for (let i = 0; i < perRound; i++) {
    run();
    base();
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    ours.push(timeRound(now, run, perRound));
    theirs.push(timeRound(now, base, perRound));
    ratios.push(ours[r] / theirs[r]);
  }
  return { ours: median(ours), base: median(theirs), ratio: median(ratios) };
}

/** What a goods list does with an answer: decode it and read each row into a record. */
export function readGoodsPage(answer: string): Goods[] {
  const data = (decode(answer) as JsonObject).data as JsonObject;
  return (data.list as JsonObject[]).map((item) => Goods.fromJson(item));
}

interface Answer {
  readonly label: string;
  readonly text: string;
}

/** The shapes a server writes its goods pages in, each at 40 and 200 goods. */
const SHAPES: [string, Shape][] = [
  ['', {}],
  ['reals with a fraction', { reals: 'fraction' }],
  ['reals written "5.0"', { reals: 'whole' }],
  ['texts escaped \\uXXXX', { escaped: true }],
  ['escaped and "5.0"', { escaped: true, reals: 'whole' }],
  ['16-digit ids', { longIds: true }],
];

const answers: Answer[] = [40, 200].flatMap((count) =>
  SHAPES.map(([shape, options]) => ({
    label: shape === '' ? `${count} goods` : `${count} goods, ${shape}`,
    text: goodsPageText(count, options),
  })),
);

/** Decode + read against the engine's own `JSON.parse`, on every row. */
export const READ_BUDGET: Record<Engine, number> = { Hermes: 3, V8: 2 };

function line(engine: Engine, name: string, m: ReturnType<typeof compare>, budget?: number) {
  const verdict =
    budget === undefined
      ? '(reported, no budget)'
      : `(${m.ratio <= budget ? 'within' : 'OVER'} the ${budget}× budget)`;
  return `${engine.padEnd(6)} ${name.padEnd(62)} ${m.ours.toFixed(1).padStart(8)} µs  JSON.parse ${m.base
    .toFixed(1)
    .padStart(8)} µs  ratio ${m.ratio.toFixed(2)}× ${verdict}`;
}

/** Prints every codec row for one engine; `roundMs` suits its clock. Decode alone is reported. */
export function codecRows(
  engine: Engine,
  now: Clock,
  print: (line: string) => void,
  roundMs = 20,
  rounds = 11,
): void {
  for (const a of answers) {
    const parse = () => JSON.parse(a.text);
    const kb = `${a.label} (${Math.round(a.text.length / 1024)} K chars)`;
    print(
      line(
        engine,
        `${kb}: decode`,
        compare(now, () => decode(a.text), parse, roundMs, rounds),
      ),
    );
    print(
      line(
        engine,
        `${kb}: decode + read`,
        compare(now, () => readGoodsPage(a.text), parse, roundMs, rounds),
        READ_BUDGET[engine],
      ),
    );
  }
}
