// The render benches run under the views' test preset; `npm run bench` starts each file alone.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/setup_ui.ts'],
  testTimeout: 120000,
};
