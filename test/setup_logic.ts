// Controllers and records run here without React Native; keep dev-only logging on as in debug builds.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
