// Expo's default Metro configuration, with the build settings keyed into the transform cache:
// EXPO_PUBLIC_* values are inlined while transforming, so a change of any must re-transform.
const { getDefaultConfig } = require('expo/metro-config');
const { checkSettings, settingsDigest } = require('./scripts/build_settings');

checkSettings(process.env);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(process.env)}`;

// Modules are evaluated where they are first used, so start-up runs only what the first frame needs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

module.exports = config;
