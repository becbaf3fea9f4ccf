/** Runs the codec rows on the Hermes VM of the `hermes-engine-cli` package and prints them. */
import { spawn, spawnSync } from 'node:child_process';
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

/** The codec rows on the Hermes VM, run as a process of its own while the caller goes on. */
export async function hermesCodecRows(): Promise<string[]> {
  const bin = hermesBinary();
  if (bin === undefined) {
    return [
      'Hermes codec rows: no hermes binary for this platform (npm ci installs hermes-engine-cli)',
    ];
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  try {
    const bundle = path.join(dir, 'codec.js');
    const built = spawnSync(
      process.execPath,
      ['bench/hermes_bundle.mjs', 'bench/codec_hermes_entry.ts', bundle],
      { cwd: root, encoding: 'utf8' },
    );
    if (built.status !== 0) throw new Error(`bundling for Hermes failed:\n${built.stderr}`);
    // -w: the VM's own warnings about the bundle's globals are no row.
    const out = await new Promise<string>((resolve, reject) => {
      const vm = spawn(bin, ['-O', '-w', bundle], { stdio: ['ignore', 'pipe', 'pipe'] });
      let stdout = '';
      let stderr = '';
      vm.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      vm.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      vm.on('error', reject);
      vm.on('close', (code) =>
        code === 0 ? resolve(stdout) : reject(new Error(`the Hermes VM failed:\n${stderr}`)),
      );
    });
    return out.trimEnd().split('\n');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
