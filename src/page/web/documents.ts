// Kept light on purpose: the splash page opens these before anything else has loaded.
import { settings } from '@/app/settings';
import { Nav } from '@/route/nav';

/** The document page: a title bar over one file of the resource server. */
export const PRIVACY_ROUTE = '/privacy';

/** A document on the resource server. */
export const resUrl = (path: string) => `${settings.resBase}${path}`;

/** The agreements the app links to, each with the title its document page shows. */
export const AGREEMENTS = {
  user: { title: '用户服务协议', path: '/mp/files/user_agreement.html' },
  disclaimer: { title: '免责协议', path: '/mp/files/hold_harmless_agreement.html' },
  privacy: { title: '隐私政策', path: '/mp/files/privacy.html' },
  identity: { title: '实名认证协议', path: '/mp/files/identity_agreement.html' },
} as const;

/** Opens a document page; resolves with what the page returns when it closes. */
export function openDocument(title: string, path: string): Promise<unknown> {
  return Nav.to(PRIVACY_ROUTE, { title, url: resUrl(path) });
}
