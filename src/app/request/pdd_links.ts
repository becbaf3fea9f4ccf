import { Log } from '@/app/utils/log';
import { System } from '@/app/utils/system';

export { LAUNCH_FAILED as NO_PDD_APP } from './pdd_auth_dialog';
export { isReviewMode, Os } from './review_mode';

/** Whether a link may open in the in-app web page. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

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
