import { Log } from '@/app/utils/log';

// Controllers and records run here without React Native; keep dev-only logging on as in debug
// builds, but quiet: tests that read the log install their own sink.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
Log.setSink(() => {});

// netinfo needs React Native; the request road's connectivity check gets its test double here.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
