import { System } from '@/app/utils/system';
import { UI } from '@/app/utils/ui';
import { loadsInView } from '@/platform/web_view_channel';
import { Nav } from '@/route/nav';

import { launchWith, NO_PDD_APP } from './pdd_auth_dialog';
import { isReviewMode } from './review_mode';

export { NO_PDD_APP } from './pdd_auth_dialog';
export { isReviewMode, Os } from './review_mode';

/** Launches an app-scheme link through the allow-list; answers whether it left the app. */
export function launchLink(url: string): Promise<boolean> {
  return launchWith(System, url);
}

/**
 * Opens a Pinduoduo link; without the app, review mode runs `inReview` when there is one, and
 * otherwise the user is told the app is missing.
 */
export async function openPddLink(url: string, inReview?: () => void): Promise<void> {
  if (await launchLink(url)) return;
  if (inReview && isReviewMode()) inReview();
  else UI.toast(NO_PDD_APP);
}

/**
 * Opens a purchase in the Pinduoduo app; without the app, review mode shows `webUrl` in the
 * in-app web page, and otherwise the user is told the app is missing.
 */
export function openPurchase(schemaUrl: string, webUrl: string): Promise<void> {
  const showWeb = () =>
    void Nav.to('/web', {
      url: webUrl,
      share_url: webUrl,
      page_title: '商品详情',
      desc: '',
      show_share: false,
    });
  return openPddLink(schemaUrl, loadsInView(webUrl) ? showWeb : undefined);
}
