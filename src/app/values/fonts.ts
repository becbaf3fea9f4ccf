import { Platform } from 'react-native';

const SANS = '"PingFang SC", "Noto Sans CJK SC", sans-serif';

// "cool" and "hve" ship as names only: each falls back to the app's own face
// (a browser tries the named face first, so installing one of that name restyles the text).
export const AppFonts = {
  /** The app's own face, the theme's font: every text starts from it. */
  base: Platform.select({ web: SANS, ios: 'PingFang SC', default: 'sans-serif' }),
  cool: Platform.select({
    web: `cool, ${SANS}`,
    android: 'sans-serif-medium',
    default: undefined,
  }),
  hve: Platform.select({
    web: `hve, ${SANS}`,
    android: 'sans-serif',
    default: undefined,
  }),
};
