/*
 * Passes UI, navigation and launch actions to the request layer as callbacks. The arrow functions
 * look their targets up when called, not when wired.
 */
import { HttpUtils } from '@/app/request/http_utils';
import { setRequestPorts } from '@/app/request/request_ports';
import { Img } from '@/app/utils/img';
import { System } from '@/app/utils/system';
import { UI } from '@/app/utils/ui';
import { showCustomDialog } from '@/page/home/widget/custom_dialog';

import { LOGIN_ROUTE, Nav } from './nav';
import { wireTopicNavigation } from './topic_nav';

/** Hands the request road its effects and the topic navigation, from above the screens. */
export function wireRequestRoad(): void {
  setRequestPorts({
    showCannotCloseLoading: () => UI.showCannotCloseLoading(),
    toast: (text) => void UI.toast(text),
    showErrNotify: () => void UI.showErrNotify(),
    showAuthDialog: (d) =>
      void showCustomDialog(d.onConfirm, d.content, d.title, {
        confirmText: d.confirmText,
        cancelText: d.cancelText,
        image: Img.network(d.image.uri, { width: d.image.width, height: d.image.height }),
      }),
    // Nav ignores a route already on top, so repeated calls while the login page shows do not
    // stack a second one.
    openLogin: () => void Nav.to(LOGIN_ROUTE),
    canLaunch: (url) => System.canLaunch(url),
    launch: (url) => System.launch(url),
  });
  // Ports and topic navigation are both set before HttpUtils.init() runs, so they are in place for
  // it.
  wireTopicNavigation();
  HttpUtils.init();
}
