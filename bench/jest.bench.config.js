// The home lists' render timings run under the views' test preset: `npm run bench` starts it.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/setup_ui.ts'],
  testTimeout: 120000,
};
