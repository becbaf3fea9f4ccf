/** Exports the app and the blank app for web and Android, and compares their bundle sizes. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadStartScript } from '../scripts/web_html';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(os.tmpdir(), 'ldsh-bench');

export type Platform = 'web' | 'android';

/** The two projects: this app and a blank Expo app of the same stack (bench/blank). */
export const PROJECTS = { app: ROOT, blank: path.join(__dirname, 'blank') } as const;
export type Project = keyof typeof PROJECTS;

/** Where a project's export lands. */
export const exportDir = (project: Project, platform: Platform) =>
  path.join(OUT, `${project}-${platform}`);

/** A fresh export, so every run measures the tree as it is; Expo's own messages are dropped. */
export function exportProject(project: Project, platform: Platform): Promise<string> {
  const dir = exportDir(project, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], {
      cwd: PROJECTS[project],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export -p ${platform} of the ${project} failed:\n${errors}`));
        return;
      }
      try {
        // The app's page is served as the app's builds make it; the blank app's as Expo makes it.
        if (project === 'app' && platform === 'web') preloadStartScript(dir);
        resolve(dir);
      } catch (e) {
        reject(e as Error);
      }
    });
  });
}

/** Every export the bench reads, side by side: this app and the blank app, web and Android. */
export async function exportAll(): Promise<void> {
  await Promise.all(
    (Object.keys(PROJECTS) as Project[]).flatMap((project) =>
      (['web', 'android'] as const).map((platform) => exportProject(project, platform)),
    ),
  );
}

/** Bytes of the exported JavaScript (web) or Hermes bytecode (Android). */
export function bundleBytes(project: Project, platform: Platform): number {
  const folder = path.join(exportDir(project, platform), '_expo/static/js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  return fs
    .readdirSync(folder)
    .filter((f) => f.endsWith(ext))
    .reduce((sum, f) => sum + fs.statSync(path.join(folder, f)).size, 0);
}

const WEB_BUDGET_BYTES = 3e6;
const ANDROID_BUDGET_RATIO = 2.5;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Bytes of the scripts the web page loads before anything runs: what its first frame waits for. */
export function entryBytes(project: Project): number {
  const dir = exportDir(project, 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].reduce(
    (sum, [, src]) => sum + fs.statSync(path.join(dir, src)).size,
    0,
  );
}

/** One row per platform: ours, the blank app's, the ratio and the budget; then the web entry. */
export function bundleRows(): string[] {
  const ours = entryBytes('app');
  const blank = entryBytes('blank');
  const entry = `${'web scripts before the first frame'.padEnd(34)} ${mb(ours).padStart(8)}  blank ${mb(blank)}  ratio ${(ours / blank).toFixed(2)}× (reported, no budget)`;
  return [...sizeRows(), entry];
}

function sizeRows(): string[] {
  return (['web', 'android'] as const).map((platform) => {
    const ours = bundleBytes('app', platform);
    const blank = bundleBytes('blank', platform);
    const ratio = ours / blank;
    const within = platform === 'web' ? ours <= WEB_BUDGET_BYTES : ratio <= ANDROID_BUDGET_RATIO;
    const budget =
      platform === 'web'
        ? `the ${mb(WEB_BUDGET_BYTES)} budget`
        : `the ${ANDROID_BUDGET_RATIO}× budget`;
    const label = platform === 'web' ? 'web bundle' : 'android Hermes bundle';
    return `${label.padEnd(34)} ${mb(ours).padStart(8)}  blank ${mb(blank)}  ratio ${ratio.toFixed(2)}× (${within ? 'within' : 'OVER'} ${budget})`;
  });
}
