import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { Get } from '@/app/get/get';
import { RouteScopeContext } from '@/app/get/route_scope';
import { HttpUtils } from '@/app/request/http_utils';
import { Store } from '@/app/utils/store';
import { OverlayHost } from '@/app/utils/ui';
import { overlays } from '@/app/utils/ui_store';
import { DialogCtr } from '@/page/home/dialog_ctr';
import { Nav } from '@/route/nav';

import { fakeBackKey } from '../../../test/ui_overlay';
import { recordToasts } from '../../../test/toasts';
import { freshDevice, startApp } from '../../../test/session';
import { EXIT_TOAST, MainCtr } from './main_ctr';
import { MainPageState } from './main_page';

// What rendered in each commit: bar items through their labels, tab pages through their stand-ins.
const mockRendered: string[] = [];
// Jest hoists this call above the imports, so the factory fetches React and React Native itself,
// and the log it uses carries the `mock` prefix that Jest's hoisting accepts.
jest.mock('@/widget/comm/app_text', () => {
  const { Profiler: P } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  return {
    AppText: (props: { children: string }) => (
      <P id={`item:${props.children}`} onRender={(id: string) => mockRendered.push(id)}>
        <T {...props} />
      </P>
    ),
  };
});

// Bar icons, by the picture each draws.
jest.mock('expo-image', () => {
  const { Profiler: P } = jest.requireActual('react');
  const { View: V } = jest.requireActual('react-native');
  return {
    Image: () => (
      <P id="icon" onRender={(id: string) => mockRendered.push(id)}>
        <V />
      </P>
    ),
  };
});

const tab = (name: string) =>
  function TabStandIn() {
    return (
      <Profiler id={`page:${name}`} onRender={(id) => mockRendered.push(id)}>
        <Text testID={`tab.${name}`}>{name}</Text>
      </Profiler>
    );
  };
const PAGES = [tab('home'), tab('hot'), tab('free'), tab('user')];

async function tap(key: string): Promise<string[]> {
  mockRendered.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId(`bottom_bar.${key}`)));
  // Sorting removes any dependence on commit order; the copy keeps this result intact when the
  // next tap empties the log.
  return [...mockRendered].sort();
}

describe('tab switch', () => {
  let firstFrame: string[] = [];

  beforeEach(async () => {
    await startApp(freshDevice());
    jest.spyOn(HttpUtils, 'post').mockReturnValue(new Promise(() => {}));
    const scope = 'main-1';
    Get.lazyPut(MainCtr, () => new MainCtr(scope, () => null), { scope });
    Get.lazyPut(DialogCtr, () => new DialogCtr(), { scope });
    mockRendered.length = 0;
    render(
      <RouteScopeContext.Provider value={scope}>
        <MainPageState pages={PAGES} />
      </RouteScopeContext.Provider>,
    );
    // The shell's frame shows first; its first page follows a task later.
    firstFrame = [...mockRendered];
    await screen.findByTestId('tab.home');
  });

  it('builds only the first page at start, after the frame, and each other page on its first visit', async () => {
    expect(firstFrame).toContain('item:首页');
    expect(firstFrame.filter((id) => id.startsWith('page:'))).toEqual([]);
    expect(mockRendered.filter((id) => id.startsWith('page:'))).toEqual(['page:home']);
    expect(screen.queryByTestId('tab.hot')).toBeNull();

    expect(await tap('hot')).toEqual(['item:热销', 'item:首页', 'page:hot']);
    expect(screen.getByTestId('tab.hot')).toBeVisible();
    expect(screen.getByTestId('tab.home', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('renders only the two changed items, no icon and no page, on a switch back to a built page', async () => {
    await tap('hot');
    expect(await tap('home')).toEqual(['item:热销', 'item:首页']);
    expect(await tap('hot')).toEqual(['item:热销', 'item:首页']);
    expect(screen.getByTestId('tab.hot')).toBeVisible();
  });

  it('builds the welfare page on a signed-in first visit, and renders nothing when a guest is sent to log in', async () => {
    // The guest's tap must leave the page unbuilt, or the signed-in tap below would not log
    // `page:free`.
    expect(await tap('free')).toEqual([]);
    Store.it.setTk('tk');
    expect(await tap('free')).toEqual(['item:福利', 'item:首页', 'page:free']);
  });
});

describe('the back key on the shell', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the clipboard dialog through the overlay host, then asks once before leaving', async () => {
    await startApp(freshDevice());
    jest.spyOn(HttpUtils, 'post').mockReturnValue(new Promise(() => {}));
    jest.spyOn(Nav, 'current', 'get').mockReturnValue('/main');
    const toasts = recordToasts();
    const back = fakeBackKey();
    const scope = 'main-1';
    const dialog = () => <Text testID="clipboard_dialog">猜您想找</Text>;
    Get.lazyPut(MainCtr, () => new MainCtr(scope, dialog), { scope });
    Get.lazyPut(DialogCtr, () => new DialogCtr(), { scope });
    act(() => overlays.reset());
    render(
      <>
        <RouteScopeContext.Provider value={scope}>
          <MainPageState pages={PAGES} />
        </RouteScopeContext.Provider>
        <OverlayHost />
      </>,
    );
    await screen.findByTestId('tab.home');
    const ctr = Get.find(MainCtr, { scope });
    act(() => ctr.showDialog());
    expect(screen.getByTestId('clipboard_dialog')).toBeTruthy();

    await act(async () => void expect(back.press()).toBe(true));
    expect(screen.queryByTestId('clipboard_dialog')).toBeNull();
    expect(ctr.dialog?.isShowing).toBe(false);
    expect(toasts.texts).toEqual([]);

    await act(async () => void expect(back.press()).toBe(true));
    expect(toasts.texts).toEqual([EXIT_TOAST]);
    await act(async () => void expect(back.press()).toBe(false));
  });
});
