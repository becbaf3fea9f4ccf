// Native modules the views reach through src/platform/ have no native side under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Quiet debug lines; tests that read the log install their own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/app/utils/log').Log.setSink(() => {});
