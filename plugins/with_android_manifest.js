// The Android manifest entries the app's features need, and nothing the template adds beyond them.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Each permission with the feature that needs it; a new feature adds one line here. */
const PERMISSIONS = {
  'android.permission.INTERNET': 'every request to the API and resource servers',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity watch of the request road',
  'android.permission.REQUEST_INSTALL_PACKAGES':
    'the app update hands the package to the installer',
  'android.permission.READ_MEDIA_IMAGES': 'the invitation poster saved to the gallery',
};

/** Asked for by the template or by libraries, needed by no feature; removed in the merged manifest too. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The photo picker's library asks for the camera and microphone; the review upload only picks.
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/** Apps the app tests for and opens; Android 11+ hides every package not named here. */
const QUERIED_PACKAGES = ['com.xunmeng.pinduoduo', 'com.tencent.mm'];
const QUERIED_SCHEMES = ['pinduoduo', 'weixin', 'http', 'https'];

/** WeChat Pay answers come through this activity; the app takes no payments. */
const UNUSED_ACTIVITIES = ['.wxapi.WXPayEntryActivity'];

const nameOf = (entry) => entry?.$?.['android:name'];

function setPermissions(manifest) {
  // Anything else stays as it is, so the manifest check names it until a line above covers it.
  const others = (manifest['uses-permission'] ?? []).filter(
    (p) => !(nameOf(p) in PERMISSIONS) && !BLOCKED.includes(nameOf(p)),
  );
  manifest['uses-permission'] = [
    ...Object.keys(PERMISSIONS).map((name) => ({ $: { 'android:name': name } })),
    ...BLOCKED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ...others,
  ];
}

function schemeOf(intent) {
  return intent.data?.[0]?.$?.['android:scheme'];
}

function setQueries(manifest) {
  const queries = (manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const query = queries[0];
  const packages = new Set(queries.flatMap((q) => (q.package ?? []).map(nameOf)));
  for (const name of QUERIED_PACKAGES) packages.add(name);
  const schemes = new Set(queries.flatMap((q) => (q.intent ?? []).map(schemeOf)));
  const intents = queries.flatMap((q) => q.intent ?? []);
  for (const scheme of QUERIED_SCHEMES) {
    if (schemes.has(scheme)) continue;
    // No category: the launcher's test asks for a plain VIEW of the address.
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  manifest.queries = [
    {
      ...query,
      package: [...packages].map((name) => ({ $: { 'android:name': name } })),
      intent: intents,
    },
  ];
}

function dropUnusedActivities(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow({ manifest });
  app.activity = (app.activity ?? []).filter((a) => !UNUSED_ACTIVITIES.includes(nameOf(a)));
}

function withAppManifest(config) {
  return withAndroidManifest(config, (config) => {
    config.modResults = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const { manifest } = config.modResults;
    setPermissions(manifest);
    setQueries(manifest);
    dropUnusedActivities(manifest);
    return config;
  });
}

module.exports = withAppManifest;
module.exports.PERMISSIONS = PERMISSIONS;
module.exports.BLOCKED = BLOCKED;
module.exports.QUERIED_PACKAGES = QUERIED_PACKAGES;
module.exports.QUERIED_SCHEMES = QUERIED_SCHEMES;
module.exports.UNUSED_ACTIVITIES = UNUSED_ACTIVITIES;
