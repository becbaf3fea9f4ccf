const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Raw platform modules are wrapped once in src/platform/; everybody else goes through the wrapper.
const platformModules = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-clipboard',
  '@react-native-community/netinfo',
  'expo-image-picker',
  'expo-media-library',
  'expo-file-system',
  'expo-intent-launcher',
  'expo-device',
  'expo-application',
  'expo-screen-orientation',
  'react-native-view-shot',
  'react-native-webview',
  'expo-native-wechat',
  'expo-asset',
];

/**
 * `paths` matches a module's exact name, such as `expo-clipboard`, and lets its subpaths through.
 */
const platformPaths = platformModules.map((name) => ({
  name,
  message: 'Use the wrapper in src/platform/.',
}));
/**
 * These patterns catch the subpaths, such as `expo-file-system/legacy`.
 */
const platformPatterns = platformModules.map((name) => ({
  group: [`${name}/*`],
  message: 'Use the wrapper in src/platform/.',
}));

// The generated record readers stay out of the import graph the cycle check walks: a record's
// fromJson calls its reader, the reader builds the record and reaches nested ones by name.
const generatedReaders = 'src/generated/json/';
const expoIgnore = expoConfig.flatMap((c) => c.settings?.['import/ignore'] ?? []);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'bench/.out/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  {
    settings: { 'import/ignore': [...expoIgnore, generatedReaders] },
    rules: {
      // A circle of imports fails, lazy require() included; packages are not walked, for speed.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true, commonjs: true }],
    },
  },
  {
    files: [`${generatedReaders}**`],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: platformPatterns }],
    },
  },
  {
    // The app layer sits below the screens: what it needs from them is handed in at start-up.
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPaths,
          patterns: [
            ...platformPatterns,
            {
              group: [
                '@/page',
                '@/page/**',
                ...['../', '../../', '../../../'].map((up) => `${up}page/**`),
              ],
              message: 'src/app imports nothing from src/page; hand it in from src/route.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.{js,mjs}', 'plugins/**', 'scripts/**', 'devserver/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
