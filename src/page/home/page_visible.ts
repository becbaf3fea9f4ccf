import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { Get } from '@/app/get/get';
import { useRouteScope } from '@/app/get/route_scope';
import { MainCtr, PAGE_VIEW, TAB_PAGES } from '@/page/main/main_ctr';
import { AppLifecycle } from '@/platform/app_state';
import { Nav } from '@/route/nav';

import { HOME_PAGES, HomeCtr } from './home_ctr';

/**
 * Whether a page of the home tab is on screen: the shell shows the home tab, the home tab shows
 * that page, no route lies above the shell and the app is in the foreground. Outside the shell
 * (a test) only the app state counts.
 */
export function useHomePageVisible(pageIndex: number): boolean {
  const scope = useRouteScope();
  const main = Get.maybeFind(MainCtr, { scope });
  const home = Get.maybeFind(HomeCtr, { scope });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const off = [main?.subscribe(onChange, PAGE_VIEW), home?.subscribe(onChange, HOME_PAGES)];
      return () => off.forEach((o) => o?.());
    },
    [main, home],
  );
  const read = useCallback(
    () =>
      (main?.pageController?.page ?? TAB_PAGES.home) === TAB_PAGES.home &&
      (home?.pageCtr.page ?? pageIndex) === pageIndex,
    [main, home, pageIndex],
  );
  const shown = useSyncExternalStore(subscribe, read, read);
  const [onTop, setOnTop] = useState(true);
  const [active, setActive] = useState(true);
  useEffect(() => {
    const off = [AppLifecycle.onActiveChange(setActive)];
    if (scope !== undefined) {
      off.push(
        Nav.observe(scope, {
          didPushNext: () => setOnTop(false),
          didPopNext: () => setOnTop(true),
        }),
      );
    }
    return () => off.forEach((o) => o());
  }, [scope]);
  return shown && onTop && active;
}
