import { useEffect, useState } from 'react';

import { useRouteScope } from '@/app/get/route_scope';
import { AppLifecycle } from '@/platform/app_state';
import { Nav } from '@/route/nav';
import { useSlotShown } from '@/widget/comm/keep_alive_wrapper';

/**
 * Whether the calling page is on screen: every keep-alive slot around it (the shell's tab, the
 * home tab's category page) shows it, no route lies above its route and the app is in the
 * foreground. Outside any slot or route (a test) only the app state counts.
 */
export function usePageShown(): boolean {
  const slot = useSlotShown();
  const scope = useRouteScope();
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
  return slot && onTop && active;
}
