/*
 * Runs the demo script as a real process in a temporary tree and checks when it rebuilds, how it
 * ends and what it says about a bad port. A fake `npx`, first on the PATH, logs its arguments and
 * writes a tiny dist, so the log's line count is the number of builds. The tree is made once and
 * shared: dist, its digest and the log carry over between runs, and the counts in the first test
 * rely on starting with none. Helpers find a free port, start the demo and report when it is up or
 * gone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The demo in a scratch tree whose `npx` only records the export it was asked for.
const repo = path.resolve(__dirname, '..');
let tree: string;

beforeAll(() => {
  tree = mkdtempSync(path.join(tmpdir(), 'ldsh-demo-'));
  for (const rel of [
    'scripts/demo.mjs',
    'scripts/build_settings.js',
    'scripts/web_html.js',
    'scripts/png.js', // the stand-in draws its codes with it
    'devserver',
    'res/data', // the stand-in's goods follow the app's categories
    'tsconfig.json',
  ]) {
    // Copied, not linked: Node resolves a script to its real path, and demo.mjs takes its root
    // from its own location, so a link would make it build in the repository.
    cpSync(path.join(repo, rel), path.join(tree, rel), { recursive: true });
  }
  mkdirSync(path.join(tree, 'src'));
  // The digest covers src, so rewriting this file later is enough to force a rebuild.
  writeFileSync(path.join(tree, 'src', 'a.ts'), 'export const a = 1;\n');
  symlinkSync(path.join(repo, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  mkdirSync(path.join(tree, 'bin'));
  const npx = path.join(tree, 'bin', 'npx');
  // One line is logged per call, into the tree, since the demo spawns its commands there. Removing
  // dist also drops the old digest, as it lies inside.
  writeFileSync(
    npx,
    [
      '#!/bin/sh',
      'echo "$@" >> exports.log',
      'rm -rf dist && mkdir -p dist/_expo/static/js/web && touch dist/_expo/static/js/web/app-0a1b.js',
      "echo '<html><head></head></html>' > dist/index.html",
      '',
    ].join('\n'),
  );
  chmodSync(npx, 0o755);
  writeFileSync(
    path.join(tree, 'package.json'),
    JSON.stringify({ private: true, scripts: { demo: 'node scripts/demo.mjs' } }),
  );
});

afterAll(() => rmSync(tree, { recursive: true, force: true }));

/**
 * Port 0 lets the system choose; the listener is closed before the number is returned, so that the
 * demo can bind it.
 */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Counts the logged builds; a log that does not exist yet means none. The trim drops the last
 * newline, which would otherwise count as one more line.
 */
function exports(): number {
  try {
    return readFileSync(path.join(tree, 'exports.log'), 'utf8').trim().split('\n').length;
  } catch {
    return 0;
  }
}

function demo(env: Record<string, string>, command = [process.execPath, 'scripts/demo.mjs']) {
  const child: ChildProcess = spawn(command[0], command.slice(1), {
    cwd: tree,
    env: { ...process.env, ...env, PATH: `${path.join(tree, 'bin')}:${process.env.PATH}` },
  });
  let out = '';
  child.stdout!.on('data', (d) => (out += d));
  child.stderr!.on('data', (d) => (out += d));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // Settles once: the rejection on exit has no effect after the server has reported itself. The
  // listener that fills `out` was added first, so this check sees the newest chunk and also finds
  // words split over two.
  const running = new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', () => out.includes('is running') && resolve());
    void exited.then(() => reject(new Error(`demo ended: ${out}`)));
  });
  running.catch(() => {}); // awaited only by the tests that expect the server up
  return { child, running, exited, output: () => out };
}

async function portIsFree(port: number): Promise<boolean> {
  const server = net.createServer();
  const free = await new Promise<boolean>((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => resolve(true));
  });
  if (free) await new Promise((resolve) => server.close(resolve));
  return free;
}

/** Waits until the port is free, or fails after a few seconds. */
async function released(port: number): Promise<boolean> {
  for (const start = Date.now(); Date.now() - start < 5000;) {
    if (await portIsFree(port)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('npm run demo', () => {
  it('builds once per settings and sources, and a TERM stops the server with it', async () => {
    const port = String(await freePort());
    for (const [env, built] of [
      [{ PORT: port, EXPO_PUBLIC_API_BASE: 'http://a.test' }, 1],
      [{ PORT: port, EXPO_PUBLIC_API_BASE: 'http://a.test' }, 1],
      [{ PORT: port, EXPO_PUBLIC_API_BASE: 'http://b.test' }, 2],
    ] as const) {
      const run = demo(env);
      await run.running;
      expect(exports()).toBe(built);
      run.child.kill('SIGTERM');
      await run.exited;
      // Checked without waiting, because the demo exits only after its server has ended.
      expect(await portIsFree(Number(port))).toBe(true);
    }
    writeFileSync(path.join(tree, 'src', 'a.ts'), 'export const a = 2;\n');
    const run = demo({ PORT: port, EXPO_PUBLIC_API_BASE: 'http://b.test' });
    await run.running;
    expect(exports()).toBe(3);
    // The fake page has an empty head, so this link shows that the demo's own finishing step ran
    // after the export.
    expect(readFileSync(path.join(tree, 'dist', 'index.html'), 'utf8')).toContain(
      '<link rel="preload" href="/_expo/static/js/web/app-0a1b.js" as="script" />',
    );
    run.child.kill('SIGHUP');
    await run.exited;
    expect(await portIsFree(Number(port))).toBe(true);
  });

  // A killed process passes no signal on. Under npm the demo notices that its ancestors changed;
  // when the demo itself is killed, the server sees its channel close. Both take a moment after
  // the exit, hence the polling.
  it.each([
    ['a TERM to npm', ['npm', 'run', 'demo'], 'SIGTERM'],
    ['a KILL to npm', ['npm', 'run', 'demo'], 'SIGKILL'],
    ['a KILL to the demo script', [process.execPath, 'scripts/demo.mjs'], 'SIGKILL'],
  ] as const)('frees the port after %s', async (_, command, signal) => {
    const port = await freePort();
    const run = demo({ PORT: String(port), EXPO_PUBLIC_API_BASE: 'http://b.test' }, [...command]);
    await run.running;
    run.child.kill(signal);
    await run.exited;
    expect(await released(port)).toBe(true);
  });

  // The port comes from a function so that the blocking listener opens only when its test runs.
  it.each([
    ['a port already taken', async () => String(await holdPort())],
    ['a port that is no number', async () => 'eighty'],
  ])('names PORT for %s', async (_, port) => {
    const run = demo({ PORT: await port(), EXPO_PUBLIC_API_BASE: 'http://b.test' });
    expect(await run.exited).toBe(1);
    expect(run.output()).toMatch(/PORT/);
  });
});

/**
 * Keeps the listeners open until the end, so the port stays taken while the demo tries it.
 */
const held: net.Server[] = [];
async function holdPort(): Promise<number> {
  const server = net.createServer();
  held.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as net.AddressInfo).port;
}
afterAll(() => held.forEach((s) => s.close()));
