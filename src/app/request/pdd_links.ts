import { Log } from '@/app/utils/log';
import { System } from '@/app/utils/system';
import { UI } from '@/app/utils/ui';
import { loadsInView } from '@/platform/web_view_channel';
import { Nav } from '@/route/nav';

import { LAUNCH_FAILED } from './pdd_auth_dialog';
import { isReviewMode } from './review_mode';

export { LAUNCH_FAILED as NO_PDD_APP } from './pdd_auth_dialog';
export { isReviewMode, Os } from './review_mode';

/** Launches an app-scheme link through the allow-list; answers whether it left the app. */
export async function launchLink(url: string): Promise<boolean> {
  if (url === '' || !(await System.canLaunch(url))) return false;
  try {
    await System.launch(url);
    return true;
  } catch (e) {
    Log.d(`launch failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * Opens a purchase in the Pinduoduo app; without the app, review mode shows `webUrl` in the
 * in-app web page, and otherwise the user is told the app is missing.
 */
export async function openPurchase(schemaUrl: string, webUrl: string): Promise<void> {
  if (await launchLink(schemaUrl)) return;
  if (isReviewMode() && loadsInView(webUrl)) {
    void Nav.to('/web', {
      url: webUrl,
      share_url: webUrl,
      page_title: '商品详情',
      desc: '',
      show_share: false,
    });
    return;
  }
  UI.toast(LAUNCH_FAILED);
}
