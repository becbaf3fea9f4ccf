/** The home lists' render rows for `npm run bench`, timed under the views' test preset. */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function label(name: string): string {
  return name.padEnd(34);
}

/** Our card list against a plain list of the same rows, under the views' test preset. */
export function homeRenderRows(): string[] {
  const work = mkdtempSync(path.join(tmpdir(), 'ldsh-bench-'));
  const out = path.join(work, 'home.json');
  try {
    const res = spawnSync(
      'npx',
      ['jest', '-c', 'bench/jest.bench.config.js', '--silent', 'bench/home_render.bench.tsx'],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_OUT: out, TZ: 'Asia/Shanghai' },
        encoding: 'utf8',
      },
    );
    if (res.status !== 0 || !existsSync(out)) return [`${label('home list render')} failed`];
    const result = JSON.parse(readFileSync(out, 'utf8')) as Record<
      string,
      { card: number; plain: number }
    >;
    return Object.entries(result).map(
      ([name, { card, plain }]) =>
        `${label(`home list: ${name}`)} ${card.toFixed(0).padStart(6)} ms  plain list ${plain
          .toFixed(0)
          .padStart(5)} ms  ratio ${(card / plain).toFixed(2)}×`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
