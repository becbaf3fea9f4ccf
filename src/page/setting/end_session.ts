import { Get } from '@/app/get/get';
import { eventBus, LogoutEvent } from '@/app/utils/event_bus';
import { Store } from '@/app/utils/store';
import { HomeCtr } from '@/page/home/home_ctr';
import { MAIN_ROUTE, MainCtr, NAVIGATION } from '@/page/main/main_ctr';
import { Nav } from '@/route/nav';

/** After sign-out or cancellation: a guest on the home tab, the welfare tab shown, listeners told. */
export function endSession(): void {
  Store.it.logout();
  const scope = Nav.scopeOf(MAIN_ROUTE);
  const main = Get.maybeFind(MainCtr, { scope });
  main?.switchPage(0);
  if (main && !main.showFree) {
    main.showFree = true;
    main.update([NAVIGATION]);
  }
  eventBus.fire(new LogoutEvent());
  Get.maybeFind(HomeCtr, { scope })?.tabCtr?.animateTo(0);
}
