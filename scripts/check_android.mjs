// Prebuilds the Android project into a scratch copy and checks the manifest the features need:
// the queried apps, the ldsh:// link, WeChat's entry activity and exactly the listed permissions.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * The expected names come from the config plugin's own lists, so a name added there is checked
 * here too.
 */
const plugin = createRequire(import.meta.url)('../plugins/with_android_manifest.js');
const skip = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-android', '.git', '.expo']);

const work = mkdtempSync(path.join(tmpdir(), 'ldsh-prebuild-'));
const problems = [];
try {
  cpSync(root, work, {
    recursive: true,
    // Only the first path segment below the root counts: android/app is left out, src/android
    // would be copied. For the root itself the relative path is empty, which is not in the set, so
    // the copy can begin.
    filter: (src) => !skip.has(path.relative(root, src).split(path.sep)[0]),
  });
  // Stands in for the skipped folder, so expo and its plugins resolve from the copy without a
  // second install.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const res = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // spawnSync reports a failed command through status instead of throwing; status is null when a
  // signal ended it or it could not start, and that counts as failure too.
  if (res.status !== 0) throw new Error('expo prebuild failed');
  const manifest = readFileSync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  problems.push(...manifestProblems(manifest));
  problems.push(...wechatProblems());
} catch (e) {
  // A failure joins the list rather than ending the process here, because process.exit inside the
  // try would skip the clean-up below.
  problems.push(String(e));
} finally {
  rmSync(work, { recursive: true, force: true });
}

function manifestProblems(xml) {
  const found = [];
  // Notes what is missing and carries on, so one run reports all the manifest's problems.
  const need = (ok, what) => ok || found.push(what);
  // Joins the contents of the queries blocks, so a matching element elsewhere in the manifest does
  // not count.
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
  for (const name of plugin.QUERIED_PACKAGES) {
    need(queries.includes(`<package android:name="${name}"/>`), `<queries> lacks package ${name}`);
  }
  for (const scheme of plugin.QUERIED_SCHEMES) {
    need(
      queries.includes(`<data android:scheme="${scheme}"/>`),
      `<queries> lacks scheme ${scheme}`,
    );
  }
  // The lookahead stops the match from running past a closing tag: the ldsh scheme has to stand in
  // the same filter that was opened.
  need(
    /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="ldsh"\/>/.test(xml),
    'no intent filter for ldsh:// links',
  );
  need(
    /<activity android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/.test(xml),
    'no exported WeChat entry activity',
  );
  for (const name of plugin.UNUSED_ACTIVITIES) {
    need(!xml.includes(`<activity android:name="${name}"`), `unused activity ${name}`);
  }
  // The second group is set when tools:node="remove" follows the name. Such an entry takes the
  // permission out of the merged manifest, so it counts as blocked below, not as granted.
  const asked = [
    ...xml.matchAll(/<uses-permission android:name="([^"]+)"(\s+tools:node="remove")?/g),
  ];
  const granted = asked
    .filter((m) => !m[2])
    .map((m) => m[1])
    .sort();
  const wanted = Object.keys(plugin.PERMISSIONS).sort();
  // Both lists are sorted, so order is free, but an extra, missing or repeated permission fails.
  need(
    JSON.stringify(granted) === JSON.stringify(wanted),
    `permissions ${granted.join(', ')}; wanted exactly ${wanted.join(', ')}`,
  );
  const removed = new Set(asked.filter((m) => m[2]).map((m) => m[1]));
  for (const name of plugin.BLOCKED) need(removed.has(name), `${name} is not blocked`);
  return found;
}

// Without the state the login's check of WeChat's answer can never pass (patches/ mends it).
function wechatProblems() {
  const source = readFileSync(
    path.join(
      root,
      'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat',
      'ExpoNativeWechatModule.kt',
    ),
    'utf8',
  );
  return source.includes('req.state = params.state')
    ? []
    : ['expo-native-wechat does not send the authorisation state: run npm ci (patch-package)'];
}

if (problems.length > 0) {
  console.error(`Android build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Android manifest holds the queries, links, WeChat activity and permissions');
