// Runs every check in order and stops at the first that fails:
// types, lint, unit tests, the web and Android exports, the Android manifest, the patched Kotlin
// of the WeChat library, two exports with other settings over one cache, then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Child processes inherit this environment, so the fixed time zone gives date-dependent checks the
 * same result on any machine.
 */
const env = { ...process.env, TZ: 'Asia/Shanghai', CI: '1', EXPO_OFFLINE: '1' };
const work = mkdtempSync(path.join(tmpdir(), 'ldsh-test-'));
const totals = { passed: 0, failed: 0 };

/**
 * A child that was killed or could not start has a null status, which is reported as exit code 1.
 * finish ends the process, so later checks do not run.
 */
function run(title, cmd, args) {
  process.stdout.write(`\n=== ${title}\n`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (res.status !== 0) {
    process.stdout.write(`\n${title} failed\n`);
    finish(res.status ?? 1);
  }
}

/**
 * Jest's output goes to the terminal while its counts come from a JSON report, named after the
 * title: "unit tests" gives unit_tests.json.
 */
function jest(title, args) {
  const out = path.join(work, `${title.replace(/\W+/g, '_')}.json`);
  const res = spawnSync('npx', ['jest', ...args, '--json', `--outputFile=${out}`], {
    stdio: 'inherit',
    env,
  });
  // Read before the status check, so a failing run still adds its counts to the totals. A missing
  // or unreadable report counts as one failure.
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
  } catch {
    totals.failed += 1;
  }
  if (res.status !== 0) {
    process.stdout.write(`\n${title} failed\n`);
    finish(res.status ?? 1);
  }
}

/**
 * The cleanup must come before process.exit, which runs nothing after it.
 */
function finish(code) {
  rmSync(work, { recursive: true, force: true });
  process.stdout.write(`\ntests: ${totals.passed} passed, ${totals.failed} failed\n`);
  process.exit(code);
}

run('generated readers', 'node', ['scripts/gen_readers.mjs', '--check']);
run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);
jest('unit tests', ['--ci']);
run('web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
run('web page preload', 'node', ['scripts/web_html.js', 'dist']);
run('android export', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']);
run('android manifest', 'node', ['scripts/check_android.mjs']);
run('patched kotlin', 'node', ['scripts/check_kotlin.mjs']);
run('settings reach the bundle', 'node', ['scripts/check_exports.mjs']);
jest('browser tests', ['--ci', '-c', 'jest.e2e.config.js']);
finish(0);
