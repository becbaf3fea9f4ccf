/*
 * Holds navigation cases that a test file runs by calling navCases, with mount and go exported for
 * cases of its own. Each case mounts the real navigator over a few tiny pages, drives it through
 * Nav, and checks the stack's names, the texts on screen or the results given to the opener. A
 * page prints its name, its argument and whether its controller was found, so one text shows that
 * all three reached the right route. The controller counts its own builds and closings in static
 * fields, which are reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { useRouteScope } from '@/app/get/route_scope';
import { Store } from '@/app/utils/store';

import { AppNavigator } from '@/route/app_navigator';
import { Nav } from '@/route/nav';
import type { RouteEntry } from '@/route/route_entry';
import { useRouteArg } from '@/route/route_hooks';

import { freshDevice, startApp } from './session';

class PageCtr extends GetCtr {
  static built = 0;
  static closed = 0;
  constructor() {
    super();
    PageCtr.built++;
  }
  override onClose(): void {
    PageCtr.closed++;
  }
}

function Page({ label }: { label: string }) {
  const scope = useRouteScope();
  const arg = useRouteArg();
  // Looks only in this route's scope; a page without its controller prints nothing after the last
  // colon, so '/goods:g1:ctr' proves both the argument and the controller.
  const ctr = Get.maybeFind(PageCtr, { scope });
  return (
    <Text testID={`page-${label}`}>{`${label}:${String(arg ?? '')}:${ctr ? 'ctr' : ''}`}</Text>
  );
}

const page = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  // The binding only registers a factory under the route's scope; the controller is built when the
  // page first looks for it.
  load: () => ({
    page: () => <Page label={name} />,
    binding: ({ scope }) => Get.lazyPut(PageCtr, () => new PageCtr(), { scope }),
  }),
  ...extra,
});

/**
 * Only /withdraw is gated; the others open for a guest too.
 */
const pages = [page('/main'), page('/login'), page('/goods'), page('/withdraw', { gate: true })];

function Splash() {
  return <Text>splash</Text>;
}

async function mount() {
  render(<AppNavigator home={Splash} pages={pages} />);
  // The empty act lets work that was started by the first render settle before a case navigates.
  await act(async () => {});
}

/** Runs a navigation inside act; answers the route's result promise without waiting for it. */
async function go(run: () => unknown): Promise<{ result: unknown }> {
  let result: unknown;
  await act(async () => {
    result = run();
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and a route's result may come only once that route is closed: the case would hang
  // before it could go back.
  return { result };
}

export { mount, go };

/** The navigator's cases, run on the phone's stack and on the browser's. */
export function navCases(): void {
  beforeEach(async () => {
    await startApp(freshDevice());
    // Static counts outlive a case, so without this reset the exact numbers below would depend on
    // the order of the cases.
    PageCtr.built = 0;
    PageCtr.closed = 0;
  });

  describe('Nav', () => {
    it('answers back(result) to the opener and undefined when a route is removed otherwise', async () => {
      await mount();
      const { result: first } = await go(() => Nav.to('/goods', 'g1'));
      expect(screen.getByTestId('page-/goods')).toHaveTextContent('/goods:g1:ctr');
      await go(() => Nav.back({ picked: 3 }));
      await expect(first).resolves.toEqual({ picked: 3 });

      const { result: second } = await go(() => Nav.to('/goods'));
      await go(() => Nav.offAll('/main'));
      await expect(second).resolves.toBeUndefined();
      expect(Nav.names).toEqual(['/main']);
    });

    it('ignores opening the route already on top, unknown routes, and back at the bottom', async () => {
      await mount();
      await go(() => Nav.offAll('/main'));
      await go(() => Nav.to('/goods'));
      // Nothing is pushed, so the promise resolves at once rather than waiting for a route to
      // close.
      await expect((await go(() => Nav.to('/goods'))).result).resolves.toBeUndefined();
      await go(() => Nav.to('/nowhere'));
      expect(Nav.names).toEqual(['/main', '/goods']);
      await go(() => Nav.back());
      // The first back removed /goods; this one finds /main at the bottom and leaves it there.
      await go(() => Nav.back());
      expect(Nav.names).toEqual(['/main']);
    });

    it('keeps one controller per route instance and deletes it with its route', async () => {
      await mount();
      await go(() => Nav.offAll('/main'));
      await go(() => Nav.to('/goods', 'a'));
      await go(() => Nav.to('/login'));
      // /login is on top now, so this is a second /goods instance and not a repeat that gets
      // ignored.
      await go(() => Nav.to('/goods', 'b'));
      // Four builds: /main, /goods with 'a', /login and /goods with 'b'; covered routes keep their
      // controllers, so none is closed yet.
      expect([PageCtr.built, PageCtr.closed]).toEqual([4, 0]);
      // The lower /goods is covered by other routes, and the query would skip it without the
      // hidden elements.
      expect(screen.getAllByText(/\/goods:[ab]:ctr/, { includeHiddenElements: true })).toHaveLength(
        2,
      );
      await go(() => Nav.back());
      expect(PageCtr.closed).toBe(1);
      expect(screen.getByText('/goods:a:ctr', { includeHiddenElements: true })).toBeTruthy();
    });

    it('sends a guest to the login page in place of a gated route, and lets a user through', async () => {
      await mount();
      await go(() => Nav.offAll('/main'));
      await go(() => Nav.to('/withdraw', 'x'));
      expect(Nav.names).toEqual(['/main', '/login']);
      expect(screen.queryByTestId('page-/withdraw')).toBeNull();

      // A stored token is what turns the guest into a user for the gate; going back then takes
      // /login off, so the same call lands on /withdraw.
      Store.it.setTk('tk');
      await go(() => Nav.back());
      await go(() => Nav.to('/withdraw', 'x'));
      expect(Nav.names).toEqual(['/main', '/withdraw']);
    });

    it('tells route-aware views when a route above them comes and goes', async () => {
      await mount();
      await go(() => Nav.offAll('/main'));
      const seen: string[] = [];
      // The id is read while /main is on top, since it comes from the current route's params.
      const mainId = (Nav.container.getCurrentRoute()?.params as { navId: string }).navId;
      Nav.observe(mainId, {
        didPushNext: () => seen.push('pushNext'),
        didPopNext: () => seen.push('popNext'),
      });
      await go(() => Nav.to('/goods'));
      await go(() => Nav.back());
      expect(seen).toEqual(['pushNext', 'popNext']);
    });
  });
}
