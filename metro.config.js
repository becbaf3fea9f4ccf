// Expo's default Metro configuration, with the build settings keyed into the transform cache:
// EXPO_PUBLIC_* values are inlined while transforming, so a change of any must re-transform.
const { getDefaultConfig } = require('expo/metro-config');
const { checkSettings, settingsDigest } = require('./scripts/build_settings');

checkSettings(process.env);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(process.env)}`;

module.exports = config;
