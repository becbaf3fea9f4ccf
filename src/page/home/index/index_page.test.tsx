/*
 * Measures what each event on the featured page draws again, by counting card bodies, action
 * labels and Profiler commits. The helper "featured" stubs the controller's two request methods,
 * loads goods page by page, renders the page, mounts every row and then empties the counters. Each
 * "take" helper returns its count and resets it, so an expectation covers just the steps since the
 * last read. The scroll tests drive the list's own scroll event, and the carousel tests move fake
 * timers forward by its autoplay interval.
 */
import { Profiler, useCallback } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { useCtr } from '@/app/get/get_builder';
import { Img } from '@/app/utils/img';
import { Json, type JsonObject } from '@/app/utils/json_codec';
import { R } from '@/app/values/r';
import { Goods } from '@/model/goods/goods';
import { PageData } from '@/model/page/page_data';
import { Topic } from '@/model/topic';
import { User } from '@/model/user';

import { catalogue } from '../../../../devserver/catalogue';
import { settleList, showWholeList } from '../../../../test/list_window';
import { freshDevice, startApp } from '../../../../test/session';
import { KeepAliveSlots } from '@/widget/comm/keep_alive_wrapper';

import { HOME_PAGES, HomeCtr } from '../home_ctr';
import { FEATURED_ROW_HEIGHT, FIRST_ROWS, GOODS_BATCH } from '@/widget/goods/goods_rows';

import { AUTOPLAY_MS, IndexPage } from './index_page';
import { IndexCtr } from './index_ctr';

// Counts the cards' action labels: the only part of a card that follows the user.
const labels = { renders: 0 };
// The real hook still runs, so cards look as usual; the wrapper adds one to the count for each
// call.
jest.mock('@/widget/goods/grade', () => {
  const actual = jest.requireActual<typeof import('@/widget/goods/grade')>('@/widget/goods/grade');
  return {
    ...actual,
    useGrade: () => {
      labels.renders++;
      return actual.useGrade();
    },
  };
});
jest.mock('@/platform/image_cache', () => ({ ImageCache: { prefetch: () => {} } }));

/**
 * Size of a stubbed page; the row slices and the expected counts are both worked out from it.
 */
const PAGE = 15;
/**
 * The largest test reaches 315 rows, so up to 400 are prepared once and shared by the tests.
 */
const rows = catalogue
  .slice(0, 400)
  .map((g) => Goods.fromJson(Json.decode(JSON.stringify(g)) as JsonObject));
/**
 * The stubs put these topics straight into the state, so "pos" does not sort them here; the id
 * keeps names and pictures distinct.
 */
const topic = (id: number, pos: number) =>
  Topic.fromJson({ id, pos_type: pos, name: `t${id}`, banner_img: `b${id}`, icon: `i${id}` });

/** The featured page as the home tab's first page, shown while the home tab selects it. */
function HomeSlots({ page }: { page: React.JSX.Element }) {
  // Listening to HOME_PAGES redraws the slots when the home tab changes page, which is how the
  // carousel test hides the featured page.
  const home = useCtr(Get.find(HomeCtr), HOME_PAGES);
  const build = useCallback((i: number) => (i === 0 ? page : null), [page]);
  return <KeepAliveSlots count={2} selected={home.pageCtr.page} build={build} />;
}

/**
 * Raised by the Profiler in "featured" for each commit inside the page, whichever part of it was
 * drawn.
 */
let commits = 0;
let cards: jest.SpyInstance;

/** Card bodies drawn since the last call: each card draws its 110 × 110 picture once. */
function cardRenders(): number {
  // Banners and the advert may pass through the same picture helper at widths of their own; the
  // 110 filter keeps them out of the count.
  const n = cards.mock.calls.filter(([, o]) => o?.width === 110).length;
  cards.mockClear();
  return n;
}

function takeLabels(): number {
  const n = labels.renders;
  labels.renders = 0;
  return n;
}

function takeCommits(): number {
  const n = commits;
  commits = 0;
  return n;
}

/** The featured list reports a scroll to `y`. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('index.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 5000 },
    },
  });

/**
 * The pattern allows no second dot after the prefix, so the ids of a card's inner parts are not
 * counted as cards.
 */
const shownCards = () => screen.queryAllByTestId(/^goods_item\.[^.]+$/).length;

/** The featured page with `held` goods loaded, on a screen whose window holds every row. */
async function featured(held: number): Promise<IndexCtr> {
  // The stubs go on the prototype before the controller exists, because its onInit already starts
  // a reload. A plain function is used so that "this" is the controller being filled.
  jest.spyOn(IndexCtr.prototype, 'loadBaseInfo').mockImplementation(async function (
    this: IndexCtr,
  ) {
    this.state.banners = [topic(1, 2), topic(2, 2), topic(3, 2)];
    this.state.icons = [topic(4, 3)];
  });
  // Page 2 answers rows 15 to 29. The total of 1000 stays above what the tests load, so there is
  // more to fetch each time.
  jest
    .spyOn(IndexCtr.prototype, 'requestRecommendGoods')
    .mockImplementation(
      async (page) => new PageData(page, PAGE, 1000, rows.slice((page - 1) * PAGE, page * PAGE)),
    );
  // Rows are loaded before the page is rendered, so "held" has to be a multiple of 15: 30 is
  // reached exactly, while 20 would end at 30 and fail the card count below.
  const ctr = Get.put(new IndexCtr());
  await act(async () => {
    while (ctr.state.items.length < held) await ctr.doLoadMore();
  });
  const featuredPage = (
    <Profiler id="featured" onRender={() => commits++}>
      <IndexPage />
    </Profiler>
  );
  // In the home tab's slots when a home controller is registered, so its tabs can hide the page.
  render(Get.isRegistered(HomeCtr) ? <HomeSlots page={featuredPage} /> : featuredPage);
  await showWholeList('index.list');
  expect(shownCards()).toBe(held);
  // Called for their reset alone: the draws of mounting must not count towards the test's own
  // step.
  takeCommits();
  takeLabels();
  cardRenders();
  return ctr;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await startApp(freshDevice());
  R.resetForTest();
  await R.init();
  // The spy calls through, so pictures are still drawn while their calls are recorded.
  cards = jest.spyOn(Img, 'cacheNetwork');
  labels.renders = 0;
  commits = 0;
});
afterEach(() => {
  Get.reset();
  // Puts the prototype methods back, so one test's stubs do not reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('featured page render counts', () => {
  it('the first answer mounts a screen of cards in its task and the rest in later batches', async () => {
    jest.spyOn(IndexCtr.prototype, 'loadBaseInfo').mockImplementation(async function (
      this: IndexCtr,
    ) {
      this.state.banners = [topic(1, 2)];
    });
    jest
      .spyOn(IndexCtr.prototype, 'requestRecommendGoods')
      .mockImplementation(async (page) => new PageData(page, PAGE, 1000, rows.slice(0, PAGE)));
    Get.put(new IndexCtr());
    render(<IndexPage />);
    // An empty act lets the stubbed answers settle without moving the fake clock, so the later
    // batches are still waiting.
    await act(async () => {});
    expect(shownCards()).toBe(FIRST_ROWS);
    await showWholeList('index.list');
    expect(shownCards()).toBe(PAGE);
  });

  it('a page that reaches a list scrolled to its end mounts its cards a batch at a time', async () => {
    jest.spyOn(IndexCtr.prototype, 'loadBaseInfo').mockImplementation(async () => {});
    // Replaced when page 3 is requested; calling it then delivers that page at a moment the test
    // picks.
    let answer = () => {};
    jest.spyOn(IndexCtr.prototype, 'requestRecommendGoods').mockImplementation((page) => {
      const data = new PageData(page, PAGE, 1000, rows.slice((page - 1) * PAGE, page * PAGE));
      if (page < 3) return Promise.resolve(data);
      return new Promise((resolve) => (answer = () => resolve(data)));
    });
    const ctr = Get.put(new IndexCtr());
    await act(async () => {
      while (ctr.state.items.length < 2 * PAGE) await ctr.doLoadMore();
    });
    render(<IndexPage />);
    const list = screen.getByTestId('index.list');
    // Two loaded pages make 30 rows; the content is given 44 more, and the scroll below goes to
    // its height less the 844 viewport, which is the very end.
    const end = 2 * PAGE * FEATURED_ROW_HEIGHT;
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      fireEvent(list, 'contentSizeChange', 390, end + 44);
    });
    await settleList();
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: end + 44 - 844 },
          contentSize: { width: 390, height: end + 44 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
    await settleList();
    const before = shownCards();
    // Clears the draws so far, so the next count holds only what the arrival of page 3 mounts.
    cardRenders();
    await act(async () => answer());
    expect(cardRenders()).toBe(GOODS_BATCH);
    await settleList();
    expect(shownCards()).toBeGreaterThan(before + GOODS_BATCH);
  });

  it('appending a page of 15 to 300 rows draws exactly the 15 new cards', async () => {
    const ctr = await featured(300);
    await act(async () => {
      await ctr.doLoadMore();
    });
    await settleList();
    expect(shownCards()).toBe(315);
    // 300 rows plus 15 gives 315 shown, yet only 15 bodies and 15 labels are drawn: the old cards
    // are left alone.
    expect([cardRenders(), takeLabels()]).toEqual([15, 15]);
  });

  it("a sign-in redraws each card's action label and nothing else of the cards", async () => {
    await featured(300);
    act(() => AppCtr.to.login(User.fromJson({ uid: 1, grade: 2 })));
    expect([cardRenders(), takeLabels()]).toEqual([0, 300]);
    expect(screen.getAllByText(/^预计赚¥/)).toHaveLength(300);
  });

  it('one carousel tick draws the carousel only, and none while the page is hidden', async () => {
    // Registered before "featured" runs, since that helper puts the page into the home slots only
    // if it finds this controller.
    const home = Get.put(new HomeCtr());
    await featured(30);
    // Hidden elements are included because the dot is also read while another tab covers the page.
    const active = () =>
      screen.getByTestId(/^index\.banners\.dot\.\d\.active$/, { includeHiddenElements: true }).props
        .testID;
    expect(active()).toBe('index.banners.dot.0.active');
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(active()).toBe('index.banners.dot.1.active');
    expect(takeCommits()).toBe(1);
    expect([cardRenders(), takeLabels()]).toEqual([0, 0]);

    // Another category page is showing: the carousel stops, and goes on after the return.
    act(() => home.tabCtr!.animateTo(1));
    // Three intervals pass without a turn, so the dot stays at 1 and one interval after the return
    // moves it to 2, with no missed turns made up.
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(active()).toBe('index.banners.dot.1.active');
    act(() => home.tabCtr!.animateTo(0));
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(active()).toBe('index.banners.dot.2.active');
  });

  it('scrolls draw the carousel as it leaves or comes into sight and the go-top button at 400, nothing else', async () => {
    await featured(30);
    // Read from the rendered carousel, as its height depends on the window width.
    const height = screen.getByTestId('index.banners').props.style.height as number;
    act(() => [20, 50, height - 1].forEach(scrollTo));
    expect(takeCommits()).toBe(0);
    // The first offset equals the height and already counts as out of sight, giving one commit;
    // 399 is still one short of the go-top button.
    act(() => [height, height + 50, 399].forEach(scrollTo));
    expect(takeCommits()).toBe(1);
    act(() => scrollTo(450));
    expect(takeCommits()).toBe(1);
    act(() => [600, 900].forEach(scrollTo));
    expect(takeCommits()).toBe(0);
    // Going below 400 hides the button, while the carousel is still out of sight; it accounts for
    // the separate commit at 0.
    act(() => scrollTo(300));
    expect(takeCommits()).toBe(1);
    act(() => scrollTo(0));
    expect(takeCommits()).toBe(1);
    expect(cardRenders()).toBe(0);
  });

  it('the carousel rests while scrolled out of sight and goes on once back', async () => {
    await featured(30);
    const active = () =>
      screen.getByTestId(/^index\.banners\.dot\.\d\.active$/, { includeHiddenElements: true }).props
        .testID;
    act(() => scrollTo(1000));
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(active()).toBe('index.banners.dot.0.active');
    act(() => scrollTo(0));
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(active()).toBe('index.banners.dot.1.active');
  });
});
