// The Android manifest entries the app's features need, and nothing the template adds beyond them.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Each permission with the feature that needs it and, where it stops, the last API level it is
 * asked on (the app runs from API 24, Android 7.0); a new feature adds one line here.
 */
const PERMISSIONS = {
  'android.permission.INTERNET': { feature: 'every request to the API and resource servers' },
  'android.permission.ACCESS_NETWORK_STATE': {
    feature: 'the connectivity watch of the request road',
  },
  'android.permission.REQUEST_INSTALL_PACKAGES': {
    feature: 'the app update hands the package to the installer',
  },
  // expo-media-library writes the picture's file itself below API 30 and refuses without it; it
  // asks for it up to API 32, the range the libraries declare, so the merge keeps one entry.
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    feature: 'the invitation poster saved to the gallery',
    maxSdkVersion: 32,
  },
};

/** Asked for by the template or by libraries, needed by no feature; removed in the merged manifest too. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Glide, the picker and the file system declare it to read shared storage; no feature reads it.
  'android.permission.READ_EXTERNAL_STORAGE',
  // The media library's plugin asks for every read; the gallery save only adds.
  'android.permission.READ_MEDIA_IMAGES',
  // The photo picker's library asks for the camera and microphone; the review upload only picks.
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // The connectivity library reads Wi-Fi details only when granted; the app asks if it is online.
  'android.permission.ACCESS_WIFI_STATE',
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
    ...Object.entries(PERMISSIONS).map(([name, { maxSdkVersion }]) => ({
      $: {
        'android:name': name,
        ...(maxSdkVersion === undefined ? {} : { 'android:maxSdkVersion': String(maxSdkVersion) }),
      },
    })),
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
