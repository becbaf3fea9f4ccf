import { Log } from '@/app/utils/log';

// Controllers and records run here without React Native; keep dev-only logging on as in debug
// builds, but quiet: tests that read the log install their own sink.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
Log.setSink(() => {});
