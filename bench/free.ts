/** The cost of one welfare countdown tick with 100 active cards mounted, rendered by Jest. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export function freeTickRow(): string {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-free-')), 'tick.json');
  // One bench file per run: each writes its own figures to BENCH_OUT.
  const args = [
    'jest',
    '-c',
    'bench/jest.bench.config.js',
    '--silent',
    'bench/free_tick.bench.tsx',
  ];
  execFileSync('npx', args, {
    cwd: ROOT,
    env: { ...process.env, BENCH_OUT: out, TZ: 'Asia/Shanghai' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const { ms, renders } = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    ms: number;
    renders: number;
  };
  return `${'welfare tick, 100 active cards'.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${renders} renders per tick`;
}
