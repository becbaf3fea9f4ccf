import { Platform } from 'react-native';

// "cool" and "hve" ship as names only: each falls back to the system's sans-serif face
// (a browser tries the named face first, so installing one of that name restyles the text).
export const AppFonts = {
  cool: Platform.select({
    web: 'cool, "PingFang SC", "Noto Sans CJK SC", sans-serif',
    android: 'sans-serif-medium',
    default: undefined,
  }),
  hve: Platform.select({
    web: 'hve, "PingFang SC", "Noto Sans CJK SC", sans-serif',
    android: 'sans-serif',
    default: undefined,
  }),
};
