// Two web exports in a row over one warm Metro cache, each with its own API base: each bundle
// must carry its own value, or a build can ship another server's settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// A cache of its own, so the check neither reads nor spoils the one other builds use.
const work = mkdtempSync(path.join(tmpdir(), 'ldsh-exports-'));
const bases = ['http://first.example.test:8001', 'http://second.example.test:8002'];

function bundleText(dir) {
  let text = '';
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      text += readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    }
  }
  return text;
}

let failed = false;
try {
  bases.forEach((base, i) => {
    const out = path.join(work, `export-${i}`);
    const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: work, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: base },
    });
    if (res.status !== 0) throw new Error(`web export ${i + 1} failed`);
    const text = bundleText(out);
    const other = bases[1 - i];
    if (!text.includes(base) || text.includes(other)) {
      console.error(`export ${i + 1}: the bundle should hold ${base} and not ${other}`);
      failed = true;
    }
  });
} catch (e) {
  console.error(String(e));
  failed = true;
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (!failed) console.log('each export carries its own API base');
process.exit(failed ? 1 : 0);
