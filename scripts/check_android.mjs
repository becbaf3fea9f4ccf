// Prebuilds the Android project into a scratch copy and checks the manifest the features need:
// the queried apps, the ldsh:// link, WeChat's entry activity, and exactly the listed permissions
// in the manifest Gradle will merge from the app's and every autolinked library's.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The project folder is the parent of scripts/, so the check works from any current directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * An ES module has no require of its own, and the plugin is a CommonJS module.
 */
const require = createRequire(import.meta.url);
const plugin = require('../plugins/with_android_manifest.js');
const { mergePermissions } = require('./manifest_merge.js');
const skip = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-android', '.git', '.expo']);

const work = mkdtempSync(path.join(tmpdir(), 'ldsh-prebuild-'));
/**
 * Findings are gathered rather than thrown, so one run reports them together; an exception ends
 * the remaining checks and joins the list.
 */
const problems = [];
try {
  cpSync(root, work, {
    recursive: true,
    // Only the first path segment counts: android/app is left out, plugins/android would be
    // copied. The root itself gives an empty segment and passes, without which nothing would be
    // copied.
    filter: (src) => !skip.has(path.relative(root, src).split(path.sep)[0]),
  });
  // Prebuild needs the packages, and a link spares copying them.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const res = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when npx cannot start, so that case fails here too.
  if (res.status !== 0) throw new Error('expo prebuild failed');
  const manifest = readFileSync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  problems.push(...manifestProblems(manifest));
  // Autolinking runs inside the scratch copy, so this must come before the copy is removed.
  problems.push(...permissionProblems(manifest, libraryManifests(work)));
  problems.push(...wechatProblems());
} catch (e) {
  problems.push(String(e));
} finally {
  // Removing the tree deletes the node_modules link, not the folder it points to.
  rmSync(work, { recursive: true, force: true });
}

/**
 * Called above its own text, which works because function declarations are hoisted; a const arrow
 * function here would throw.
 */
function manifestProblems(xml) {
  const found = [];
  const need = (ok, what) => ok || found.push(what);
  // Only text inside queries blocks is searched, so a scheme named in an intent filter does not
  // count as queried.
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
  // The lookahead stops at the closing tag, so the scheme must stand in the same filter that the
  // match began in.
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
  return found;
}

/** The main manifest of every library autolinking builds into the app, Expo modules and others. */
function libraryManifests(cwd) {
  const json = (args) => {
    // The output can outgrow spawnSync's default buffer, which would end the child early, hence 64
    // MiB.
    const res = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (res.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${res.stderr}`);
    return JSON.parse(res.stdout);
  };
  // Keyed by source folder, so a library that both lists report is read once, under the name from
  // the second.
  const dirs = new Map();
  for (const m of json(['resolve', '-p', 'android']).modules) {
    for (const p of m.projects ?? []) dirs.set(p.sourceDir, m.packageName);
  }
  const config = json(['react-native-config', '--platform', 'android']);
  for (const [name, dep] of Object.entries(config.dependencies)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) dirs.set(dir, name);
  }
  return [...dirs]
    .map(([dir, name]) => ({ name, file: path.join(dir, 'src/main/AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, xml: readFileSync(file, 'utf8') }));
}

function sdkText(maxSdk) {
  return maxSdk === undefined ? 'every API level' : `API ≤ ${maxSdk}`;
}

/** The merged permissions against the feature table: nothing more, nothing less, same API range. */
function permissionProblems(appXml, libraries) {
  const merged = mergePermissions([{ name: 'the app', xml: appXml }, ...libraries]);
  const found = [...merged.conflicts];
  // First direction: what the merge grants must be in the table with the same limit. If a library
  // lifted the limit of WRITE_EXTERNAL_STORAGE, this would report "every API level" against "API ≤
  // 32".
  for (const [name, { maxSdk, from }] of merged.granted) {
    const line = plugin.PERMISSIONS[name];
    if (!line) {
      found.push(`${name} (from ${from.join(', ')}) is needed by no feature: list it or block it`);
    } else if (line.maxSdkVersion !== maxSdk) {
      found.push(
        `${name} reaches ${sdkText(maxSdk)}; ${line.feature} wants ${sdkText(line.maxSdkVersion)}`,
      );
    }
  }
  // Second direction: a listed permission that the merge lost, with the manifest that removed it
  // where known.
  for (const [name, line] of Object.entries(plugin.PERMISSIONS)) {
    if (merged.granted.has(name)) continue;
    const by = merged.removedBy.get(name);
    found.push(
      `${name} is not in the merged manifest${by ? ` (${by} removes it)` : ''}; ${line.feature} needs it`,
    );
  }
  for (const name of plugin.BLOCKED) {
    // Absence from the granted list is not enough; a removal must be on record, even if no library
    // asks for the permission now.
    if (!merged.removedBy.has(name)) found.push(`${name} is not blocked`);
  }
  // Printed only without findings, when each granted name is known to be in the table; otherwise
  // reading its feature could throw.
  if (found.length === 0) {
    console.log('Merged permissions:');
    for (const [name, { maxSdk }] of merged.granted) {
      console.log(`  ${name} (${sdkText(maxSdk)}): ${plugin.PERMISSIONS[name].feature}`);
    }
  }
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

// Exits only here, after the clean-up: process.exit inside the try would skip the finally and
// leave the copy behind.
if (problems.length > 0) {
  console.error(`Android build:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Android manifest holds the queries, links, WeChat activity and permissions');
