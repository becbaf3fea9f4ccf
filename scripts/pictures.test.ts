/*
 * Runs the picture scripts in a temporary copy of the scripts folder and compares each file found
 * there afterwards with the repository's file at the same relative path. The script list is read
 * from the folder by name pattern, so a new script that fits the pattern is covered without a
 * change here.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The picture scripts run in a scratch tree: what they draw must be what the repository holds.
const repo = path.resolve(__dirname, '..');
const SCRIPTS = readdirSync(path.join(repo, 'scripts')).filter(
  (f) => f === 'make_icons.mjs' || /^make_.*_images\.mjs$/.test(f),
);

/**
 * A child killed by a signal exits with a null code and so rejects too.
 */
function run(tree: string, script: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join('scripts', script)], { cwd: tree });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${script}: ${err}`))));
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

describe('the picture scripts', () => {
  let tree: string;
  beforeAll(() => {
    tree = mkdtempSync(path.join(tmpdir(), 'ldsh-pictures-'));
    // Only scripts is copied, so whatever later turns up under res or devserver was drawn in this
    // run.
    cpSync(path.join(repo, 'scripts'), path.join(tree, 'scripts'), { recursive: true });
    mkdirSync(path.join(tree, 'assets'));
  });
  afterAll(() => rmSync(tree, { recursive: true, force: true }));

  it('draw, byte for byte, the pictures the app and the stand-in show, words included', async () => {
    // Waiting for all of them, even after a failure, lets the next check list every failing script
    // with its error output.
    const ran = await Promise.allSettled(SCRIPTS.map((script) => run(tree, script)));
    expect(ran.flatMap((r) => (r.status === 'rejected' ? [String(r.reason)] : []))).toEqual([]);
    const drawn = ['assets', 'res', 'devserver']
      .flatMap((dir) => {
        try {
          return filesUnder(path.join(tree, dir));
        } catch {
          return [];
        }
      })
      .map((file) => path.relative(tree, file));
    // A drawn file the repository lacks makes the read throw, which fails the test as well.
    const differ = drawn.filter(
      (file) => !readFileSync(path.join(tree, file)).equals(readFileSync(path.join(repo, file))),
    );
    expect(differ).toEqual([]);
    const stand = 'devserver/res/mp/img';
    // Without this list an empty drawn would pass the comparison above; further files are allowed.
    expect(drawn).toEqual(
      expect.arrayContaining([
        `${stand}/free/ban.png`,
        `${stand}/free/free-share.png`,
        `${stand}/home/advert.png`,
        ...[1, 2, 3].map((i) => `${stand}/home/banner_${i}.png`),
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `${stand}/home/icon_${i}.png`),
        `${stand}/subject/venue_banner.png`,
        `${stand}/subject/list_banner.png`,
        'res/img/zfb.png',
      ]),
    );
  }, 60_000);
});
