/*
 * Checks that app links become navigation calls, using a fake nav that records what the router
 * asks to open. Parsing and the rule for outside names are the real ones; just the route entries
 * and the stack names are made up. A case either starts with the shell on the stack or brings it
 * up later through show, and compares the recorded calls straight after, with nothing to await.
 */
import { blankRoute } from '../../test/nav_fake';
import type { NavEvent } from './nav';
import { DeepLinkRouter, type LinkNav } from './deep_link_router';
import { outsideEntry, type RouteEntry } from './route_entry';

function fakeNav(names: string[]) {
  const opened: [string, unknown][] = [];
  let listener: ((e: NavEvent) => void) | undefined;
  // The shell, the relay and "/logout" are listed so that their refusal comes from outsideEntry
  // and not from a failed lookup.
  const entries: RouteEntry[] = [
    blankRoute('/main'),
    blankRoute('/jump'),
    blankRoute('/search', { textArg: true, gate: true }),
    blankRoute('/goods'),
    blankRoute('/logout'),
  ];
  const nav: LinkNav & { show(name: string): void } = {
    outsideEntry: (name) => outsideEntry((n) => entries.find((e) => e.name === n), name),
    names,
    to: async (name, arg) => {
      opened.push([name, arg]);
    },
    addListener: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
    show(name) {
      // The name goes in before the listener runs, because flush reads names and keeps the links
      // waiting while "/main" is absent.
      names.push(name);
      listener?.({ type: 'replace', top: name });
    },
  };
  return { nav, opened };
}

describe('DeepLinkRouter', () => {
  it.each<[string, [string, unknown][]]>([
    ['ldsh://search?content=abc', [['/search', 'abc']]],
    ['ldsh://goods?content=123', [['/goods', undefined]]],
    ['ldsh://main', []],
    ['ldsh://jump?content=/goods', []],
    ['ldsh://logout', []],
    ['ldsh://nowhere', []],
    ['https://search?content=abc', []],
  ])('%s opens %p', (link, expected) => {
    const { nav, opened } = fakeNav(['/main']);
    new DeepLinkRouter(nav).schemeJump(link);
    expect(opened).toEqual(expected);
  });

  it('holds links until the main shell shows, then opens them in order', () => {
    const { nav, opened } = fakeNav(['/']);
    const router = new DeepLinkRouter(nav);
    router.schemeJump('ldsh://search?content=a');
    router.schemeJump('ldsh://goods');
    expect(opened).toEqual([]);
    nav.show('/main');
    expect(opened).toEqual([
      ['/search', 'a'],
      ['/goods', undefined],
    ]);
  });

  it('ignores links after it is disposed', () => {
    const { nav, opened } = fakeNav(['/main']);
    const router = new DeepLinkRouter(nav);
    router.dispose();
    router.schemeJump('ldsh://search?content=a');
    expect(opened).toEqual([]);
  });
});
