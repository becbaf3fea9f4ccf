// Builds the web export when the sources or the build settings differ from the last build's,
// then starts the stand-in server that serves it with the API: `npm run demo`.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const { settingsDigest } = require('./build_settings.js');
const { preloadStartScript } = require('./web_html.js');
// Inside the export, so any other export into dist/ (npm test) drops it and forces a rebuild.
const digestFile = path.join(root, 'dist', '.demo-build');
const inputs = [
  'src',
  'assets',
  'plugins',
  'app.json',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  // The step that finishes the exported page.
  'scripts/web_html.js',
];

function filesOf(rel) {
  const full = path.join(root, rel);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [rel];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(root, path.join(e.parentPath, e.name)));
}

function buildDigest() {
  const hash = createHash('sha256').update(`${settingsDigest(process.env)}\0`);
  // Expo reads .env files into the settings while it builds; the demo's own environment lacks them.
  const envFiles = readdirSync(root).filter((name) => name.startsWith('.env'));
  for (const file of [...inputs, ...envFiles].flatMap(filesOf).sort()) {
    hash.update(`${file}\0`).update(readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

// The one child running now; a signal to the demo goes on to it, and the demo waits for its end.
let child;
let stopping;
function stop(signal) {
  stopping = signal;
  if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
  else process.exit(128 + constants.signals[signal]);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

/** The parent of a process, read from /proc where there is one. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

// npm hands a TERM to the shell it runs the script in, not to us, and the shell dies of it: the
// demo stops when its parent goes, or, run by npm, the npm process above that shell.
const lineage = () => [process.ppid, process.env.npm_lifecycle_event ? parentOf(process.ppid) : 0];
const started = lineage();
setInterval(() => {
  const now = lineage();
  if (!stopping && (now[0] !== started[0] || now[1] !== started[1])) stop('SIGTERM');
}, 250).unref();

function run(cmd, args, env = process.env, ipc = false) {
  return new Promise((resolve) => {
    // The server holds a channel to us and stops when it closes, however the demo ends.
    const stdio = ipc ? ['inherit', 'inherit', 'inherit', 'ipc'] : 'inherit';
    child = spawn(cmd, args, { cwd: root, stdio, env });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

const digest = buildDigest();
const built =
  existsSync(path.join(root, 'dist', 'index.html')) &&
  existsSync(digestFile) &&
  readFileSync(digestFile, 'utf8') === digest;
if (!built) {
  console.log('Building the web export…');
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
  });
  if (code !== 0 || stopping) process.exit(code || 1);
  preloadStartScript(path.join(root, 'dist'));
  writeFileSync(digestFile, digest);
}

// One process (tsx as a loader, not its own supervisor), so the signal reaches the server.
const code = await run(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts'],
  { ...process.env, TSX_TSCONFIG_PATH: path.join(root, 'tsconfig.json') },
  true,
);
process.exit(code);
