/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable inlined at build time, with a
 * default that points at the local stand-in server so a plain build runs out of the box.
 * No key or secret is written anywhere else in the app.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The stand-in server's address; in a browser, the page's own origin (the server serves both). */
function localServer(): string {
  if (typeof window !== 'undefined' && typeof window.location?.origin === 'string') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8787';
}

const local = localServer();

export const settings = {
  apiBase: pick(process.env.EXPO_PUBLIC_API_BASE, local),
  resBase: pick(process.env.EXPO_PUBLIC_RES_BASE, local),
  appKey: pick(process.env.EXPO_PUBLIC_APP_KEY, 'ldshlocaldevkey0000000000000'),
  wxAppId: pick(process.env.EXPO_PUBLIC_WX_APP_ID, 'wx0000000000000000'),
  // A universal link is always https.
  wxUniversalLink: pick(
    process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK,
    `${local.replace(/^http:/, 'https:')}/app/`,
  ),
  duoId: pick(process.env.EXPO_PUBLIC_DUO_ID, '1000001'),
  mpId: pick(process.env.EXPO_PUBLIC_MP_ID, 'gh_000000000000'),
  mpWebUrl: pick(process.env.EXPO_PUBLIC_MP_WEB_URL, local),
  pddShortHost: pick(process.env.EXPO_PUBLIC_PDD_SHORT_HOST, 'pinduoduo.test'),
  pddLongHost: pick(process.env.EXPO_PUBLIC_PDD_LONG_HOST, 'mobile.pinduoduo.test'),
  ldShortHost: pick(process.env.EXPO_PUBLIC_LD_SHORT_HOST, 's.landuo.test'),
  kfCorpId: pick(process.env.EXPO_PUBLIC_KF_CORP_ID, 'ww0000000000000000'),
  kfUrl: pick(process.env.EXPO_PUBLIC_KF_URL, `${local}/kf`),
  hostWebviewType: pick(process.env.EXPO_PUBLIC_HOST_WEBVIEW_TYPE, 'ldsh/webview'),
  hostWebviewChannel: pick(process.env.EXPO_PUBLIC_HOST_WEBVIEW_CHANNEL, 'ldsh/webview_channel'),
  hostWebviewMethod: pick(process.env.EXPO_PUBLIC_HOST_WEBVIEW_METHOD, 'onUrl'),
  launchSchemes: pick(process.env.EXPO_PUBLIC_LAUNCH_SCHEMES, 'pinduoduo,https,http')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== ''),
  copyrightYears: pick(process.env.EXPO_PUBLIC_COPYRIGHT_YEARS, '2022-2026'),
  companyName: pick(process.env.EXPO_PUBLIC_COMPANY_NAME, '岚朵生活科技有限公司'),
};

export type Settings = typeof settings;
