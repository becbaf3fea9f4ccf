// Type-checks our patch of the WeChat library's Android picture loading with kotlinc against
// small stubs of the Android and HTTP-client types it uses (this machine has no Android SDK).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const source = path.join(
  root,
  'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat',
  'ExpoNativeWechatUtils.kt',
);
// One folder of files, each named after its class; kotlinc reads the package from the file.
const stubDir = path.join(root, 'scripts/kotlin_stubs');
const stubs = readdirSync(stubDir).map((name) => path.join(stubDir, name));

function fail(message) {
  console.error(`Patched Kotlin: ${message}`);
  process.exit(1);
}

if (!readFileSync(source, 'utf8').includes('localBitmap(url)')) {
  fail('expo-native-wechat reads pictures over http(s) only: run npm ci (patch-package)');
}
const out = mkdtempSync(path.join(tmpdir(), 'ldsh-kotlin-'));
let res;
try {
  res = spawnSync('kotlinc', [source, ...stubs, '-d', out], { encoding: 'utf8' });
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (res.error) fail(`kotlinc not found (${res.error.message}); on Debian: apt-get install kotlin`);
// The Debian launcher warns about a JVM flag on every run.
const said = `${res.stdout}${res.stderr}`
  .split('\n')
  .filter((line) => line.trim() !== '' && !line.includes('VM warning'))
  .join('\n');
if (res.status !== 0) fail(`kotlinc failed\n${said}`);
if (said !== '') console.log(said);
console.log('The patched picture loading of expo-native-wechat type-checks');
