/** Runs the codec rows on the Hermes VM of the `hermes-engine-cli` package and prints them. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Finds the VM binary for the current platform, bundles the codec entry into a temporary folder
 * with a child Node process, then runs that bundle on the VM and forwards its output line by line.
 * A missing binary gives one explanatory row and a normal return, while a failed bundling or VM
 * run throws, which stops the caller.
 */
const root = path.resolve(__dirname, '..');
const FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function hermesBinary(): string | undefined {
  const folder = FOLDERS[process.platform];
  if (!folder) return undefined;
  const bin = path.join(root, 'node_modules/hermes-engine-cli', folder, 'hermes');
  return fs.existsSync(bin) ? bin : undefined;
}

export function hermesCodecRows(print: (line: string) => void): void {
  const bin = hermesBinary();
  if (bin === undefined) {
    print(
      'Hermes codec rows: no hermes binary for this platform (npm ci installs hermes-engine-cli)',
    );
    return;
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  try {
    // An absolute path, so the bundler's own resolve against the root leaves it unchanged.
    const bundle = path.join(dir, 'codec.js');
    const built = spawnSync(
      process.execPath,
      ['bench/hermes_bundle.mjs', 'bench/codec_hermes_entry.ts', bundle],
      { cwd: root, encoding: 'utf8' },
    );
    // A child ended by a signal has a null status, which also counts as failure here.
    if (built.status !== 0) throw new Error(`bundling for Hermes failed:\n${built.stderr}`);
    // -w: the VM's own warnings about the bundle's globals are no row.
    const run = spawnSync(bin, ['-O', '-w', bundle], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`the Hermes VM failed:\n${run.stderr}`);
    // Trimming the final newline first avoids printing an empty last row.
    for (const line of run.stdout.trimEnd().split('\n')) print(line);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
