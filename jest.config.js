// Two projects: plain logic in node, views under the React Native preset.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Views load some modules on first render; a cold transform cache on a busy machine is slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: { ...alias, '^expo/virtual/env$': '<rootDir>/test/virtual_env.js' },
      setupFiles: ['<rootDir>/test/setup_logic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/setup_ui.ts'],
    },
  ],
};
