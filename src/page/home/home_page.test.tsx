/*
 * Checks the home tab in three parts: when the app bar's entries show, how the category bar
 * creates controllers and moves the pages, and how a category page lays out its header and
 * selection. App bar and category tests render components, while the tab test drives the home
 * controller alone. Platform flags, the app's sign-in state and the registry are shared by the
 * tests, so they are set up before and put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { Os } from '@/app/request/pdd_links';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { R } from '@/app/values/r';
import { AppConfig } from '@/model/app_config';
import { CateItem } from '@/model/cate_item';
import { PageData } from '@/model/page/page_data';
import { User } from '@/model/user';
import { Device } from '@/platform/device';
import { Nav } from '@/route/nav';

import { freshDevice, startApp } from '../../../test/session';
import { CateCtr } from './cate/cate_ctr';
import { CatePage, SORT_BAR_HEIGHT } from './cate/cate_page';
import { HomeCtr } from './home_ctr';
import { AppBarTitle, TurnAction } from './home_page';

/**
 * Kept from before any test runs, because the app bar cases overwrite this shared flag.
 */
const ANDROID = Device.isAndroid;

const user = (grade: number) =>
  User.fromJson(Json.decode(`{"uid":1,"grade":${grade}}`) as JsonObject);

beforeEach(async () => {
  await startApp(freshDevice());
  Os.isIOS = false;
});
afterEach(() => {
  Device.isAndroid = ANDROID;
  Get.reset();
});

describe('home app bar', () => {
  // The box is hidden when three things meet: review mode, no sign-in and a platform other than
  // Android. Changing any one of them shows it.
  it.each([
    // review mode, signed in, platform, search box shown
    [false, false, 'ios', true],
    [false, false, 'web', true],
    [true, true, 'ios', true],
    [true, true, 'web', true],
    [true, false, 'ios', false],
    [true, false, 'web', false],
    [true, false, 'android', true],
  ])('review mode %s, signed in %s, on %s: search box %s', (review, signedIn, os, shown) => {
    // For "web" both flags end up false; nothing else marks that platform here.
    Os.isIOS = os === 'ios';
    Device.isAndroid = os === 'android';
    AppCtr.to.appleCheck(AppConfig.fromJson({ apple_check: review ? 1 : 0 }));
    if (signedIn) AppCtr.to.login(user(1));
    render(<AppBarTitle />);
    expect(screen.queryByTestId('home.search') !== null).toBe(shown);
  });

  it('opens the search page from the box', () => {
    // Stubbed so that the press is recorded without opening a route.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    render(<AppBarTitle />);
    fireEvent.press(screen.getByTestId('home.search'));
    expect(to).toHaveBeenCalledWith('/search');
    to.mockRestore();
  });

  it('shows the link-conversion icon from grade 2, following a sign-in', () => {
    render(<TurnAction />);
    expect(screen.queryByTestId('home.turn')).toBeNull();
    // Signing in updates a component that is already mounted, so act is needed to let the new
    // render finish before the query.
    act(() => AppCtr.to.login(user(1)));
    expect(screen.queryByTestId('home.turn')).toBeNull();
    act(() => AppCtr.to.login(user(2)));
    expect(screen.getByTestId('home.turn')).toBeTruthy();
  });
});

describe('home tabs', () => {
  beforeEach(async () => {
    // HomeCtr builds its tabs from R.jsonCate when it starts, so the resources have to be loaded
    // before it is put.
    R.resetForTest();
    await R.init();
  });

  it('registers one category controller per tab and keeps it across selections', () => {
    const home = Get.put(new HomeCtr());
    expect(home.tabs[0]).toBe('精选');
    expect(home.pages[0]).toEqual({ kind: 'index' });
    // No page is rendered here: the tab listener itself registers the category's controller, which
    // is why the find below succeeds.
    home.tabCtr!.animateTo(1);
    const id = String((home.pages[1] as { cate: CateItem }).cate.id);
    const first = Get.find(CateCtr, { tag: id });
    home.tabCtr!.animateTo(2);
    home.tabCtr!.animateTo(1);
    // Every selection offers the registry a new CateCtr, but the one already stored under the tag
    // is kept, along with its loaded rows.
    expect(Get.find(CateCtr, { tag: id })).toBe(first);
    expect(home.pageCtr.page).toBe(1);
    // Sign-out moves the bar back to the first tab, and the pages with it.
    home.tabCtr!.animateTo(0);
    expect(home.pageCtr.page).toBe(0);
  });
});

describe('category page', () => {
  // Without an argument, children is undefined and JSON.stringify leaves the key out, so the
  // category reads as one without sub-categories.
  const cate = (children?: { id: number; name: string }[]) =>
    CateItem.fromJson(
      Json.decode(JSON.stringify({ id: 1, name: '食品', image: '', children })) as JsonObject,
    );

  async function shown(item: CateItem): Promise<CateCtr> {
    // The page starts its first load from a zero-delay timer; fake timers let the helper decide
    // when that runs.
    jest.useFakeTimers();
    // Put before rendering, so that the page picks up this instance, whose requestGoods is
    // stubbed, under the same tag.
    const ctr = Get.put(new CateCtr(), { tag: String(item.id) });
    jest.spyOn(ctr, 'requestGoods').mockResolvedValue(new PageData(1, 15, 0, []));
    render(<CatePage cate={item} />);
    // The async act also lets the promises behind the load settle, so the empty view is there on
    // return.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    return ctr;
  }

  it('has only the sort bar above the list without sub-categories', async () => {
    await shown(cate());
    expect(screen.queryByTestId('cate_page.grid')).toBeNull();
    expect(screen.getByTestId('cate_page.header')).toHaveStyle({ height: SORT_BAR_HEIGHT });
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('outlines the selected sub-category and selects "综合" after a tap', async () => {
    const ctr = await shown(
      cate([
        { id: 101, name: '休闲零食' },
        { id: 102, name: '坚果炒货' },
      ]),
    );
    expect(screen.getByTestId('cate_page.header')).toHaveStyle({ height: 180 });
    const cell = (id: number) => screen.getByTestId(`cate_page.child.${id}`);
    expect([cell(101), cell(102)].map((c) => c.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    // Moves the order away from 0 first, so that the reset by the sub-category tap can be seen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cate_page.sort.2'));
    });
    expect(ctr.state.sortType).toBe(9);
    await act(async () => {
      fireEvent.press(cell(102));
    });
    expect([cell(101), cell(102)].map((c) => c.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
    expect(screen.getByTestId('cate_page.sort.0').props.accessibilityState.selected).toBe(true);
    expect(ctr.state.sortType).toBe(0);
  });
});
