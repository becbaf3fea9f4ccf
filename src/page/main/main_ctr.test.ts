/*
 * Runs the main shell's controller against a test server, with the clipboard, launcher and
 * navigation replaced by fakes. A test first calls device() to set the session, fills `clip`, and
 * then calls openShell(), which builds the controller and starts its first clipboard check.
 * Results are read from the dialog controller, the overlay list, the recorded toasts, the fake
 * navigation and the server's request log. These are shared by the whole suite, so the hooks reset
 * them around each test.
 */
import { AppCtr } from '@/app/app_ctr';
import { Get } from '@/app/get/get';
import { COPY_FAILED } from '@/app/utils/copy_text';
import { eventBus, LoginEvent } from '@/app/utils/event_bus';
import { Store } from '@/app/utils/store';
import { overlays } from '@/app/utils/ui_store';
import { User } from '@/model/user';
import { DialogCtr } from '@/page/home/dialog_ctr';
import { Prefs } from '@/platform/prefs';
import { wireTopicNavigation } from '@/route/topic_nav';

import goodsFixture from '../../../devserver/fixtures/main_goods.json';
import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { mainNav } from '../../../test/main_fakes';
import { recordToasts } from '../../../test/toasts';
import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import {
  CLIP_TEXT_KEY,
  COPY_LINK_OK,
  COPY_TEXT_OK,
  EXIT_TOAST,
  MainCtr,
  type ClipboardDialogActions,
} from './main_ctr';

// Short links of this host read as "https://p.pinduoduo.test/…".
jest.mock('@/app/settings', () => {
  // Jest lifts mock factories above the imports, so they load what they need through
  // requireActual; the fakes' own imports are type-only for the same reason.
  const actual = jest.requireActual<typeof import('@/app/settings')>('@/app/settings');
  return { settings: { ...actual.settings, pddShortHost: 'pinduoduo.test' } };
});
jest.mock('@/platform/clipboard', () =>
  (
    jest.requireActual('../../../test/clipboard_fake') as { fakeClipboard: typeof fakeClipboard }
  ).fakeClipboard(),
);
jest.mock('@/platform/launcher', () => jest.requireActual('@/platform/launcher.web'));
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/main_fakes') as { mainNav: typeof mainNav }).mainNav(),
);
/**
 * The same state object the mocked clipboard works on: tests set `text` and `writeFails` here and
 * count accesses through `reads`.
 */
const clip = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;
const nav = jest.requireMock<ReturnType<typeof mainNav>>('@/route/nav');

const SCOPE = '/main#1';
/**
 * Taken by position, so the fixture's first three goods must stay plain, subsidy and coupon; the
 * watcher tests expect types 1, 2 and 3 for them.
 */
const [PLAIN, SUBSIDY, COUPON] = goodsFixture;
const linkOf = (goods: { goods_id: number }) =>
  `https://mobile.pinduoduo.test/goods.html?goods_id=${goods.goods_id}`;

let road: Road;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Filled when the shell calls the dialog builder given in openShell, so a test must get a dialog
 * shown before it presses a button.
 */
let actions: ClipboardDialogActions;

beforeAll(async () => {
  road = await openRoad();
  // The venue button opens topics through the navigation start-up hands in.
  wireTopicNavigation();
});
afterAll(() => road.close());

/** A device signed in (with a stored user of `grade`) or a guest (grade undefined). */
async function device(grade?: number, token = USER_TOKEN): Promise<void> {
  // The restart comes before the user is stored and signed in. A guest gets no token and returns
  // early, without a stored user.
  await road.restart(grade === undefined ? undefined : token);
  if (grade === undefined) return;
  Store.it.setUser(User.fromJson({ uid: 1, grade }));
  AppCtr.to.login(Store.it.getUser());
}

/** Registers the shell as its binding does and builds it; the dialog view is left out. */
function openShell(): MainCtr {
  Get.lazyPut(
    MainCtr,
    () =>
      new MainCtr(SCOPE, (_ctr, a) => {
        actions = a;
        return null;
      }),
    { scope: SCOPE },
  );
  // Registered in the same scope as the shell and before the find that builds it, so that
  // dialogCtr() reads the instance of this scope.
  Get.lazyPut(DialogCtr, () => new DialogCtr(), { scope: SCOPE });
  return Get.find(MainCtr, { scope: SCOPE });
}

/**
 * Looked up on each call, since Get.reset after every test discards the previous instance.
 */
const dialogCtr = () => Get.find(DialogCtr, { scope: SCOPE });
const dialogs = () => overlays.snapshot.filter((e) => e.kind === 'dialog');
const keywordBodies = () => road.server.requestsTo('/base/search/keyword').map((r) => r.json);

/** Lets every started request and microtask finish. */
async function settle(ms = 60): Promise<void> {
  // The delay gives timers and promise chains time to start their requests; only then does waiting
  // for the road to be idle cover them.
  await new Promise((resolve) => setTimeout(resolve, ms));
  await road.idle();
}

/** Waits until the shell's dialog shows a goods item. */
async function goodsShown(): Promise<void> {
  // Gives up quietly after 50 rounds of at least 20 ms each, about a second or more. A missing
  // goods item then shows up in the caller's next expectation.
  for (let i = 0; i < 50 && !dialogCtr().goods; i++) await settle(20);
}

beforeEach(() => {
  clip.text = undefined;
  clip.reads = 0;
  clip.writeFails = false;
  // Emptied in place, because the fake navigation holds this same array.
  nav.opened.length = 0;
  nav.Nav.current = '/main';
  overlays.reset();
  toasts = recordToasts();
});
afterEach(async () => {
  toasts.stop();
  Get.reset();
  overlays.reset();
  // Real timers must be back before settle, whose setTimeout would otherwise wait for a fake clock
  // that nobody advances.
  jest.useRealTimers();
  // Requests still on their way would land in the next test's server log.
  await settle();
});

// Fixes the order of precedence and the edges of the classification. A Pinduoduo short link wins
// over an own short link in the same text, a goods id has 7 to 16 digits with nothing after it,
// and a text must be shorter than 500 characters. The status -1 marks a clipboard with nothing to
// work on.
describe('getStatus', () => {
  it.each([
    ['a Pinduoduo short link', '好物 https://p.pinduoduo.test/abc123?x=1', 1],
    ['a short link after a single S', '复制 S.pinduoduo.test/k9Z 打开', 1],
    ['a short link and an own short link', 'https://p.pinduoduo.test/a https://s.landuo.test/b', 1],
    ['a long link', linkOf(PLAIN), 2],
    ['a long link without https', 'http://mobile.pinduoduo.test/goods.html', 0],
    ['a mini-program text', '#小程序://拼多多福利券/AbC9xyz', 3],
    ['an unknown mini-program', '#小程序://别的小程序/AbC9xyz', 0],
    ['an own short link', '看看 https://s.landuo.test/c/1a2b', 4],
    ['a goods id of 7 digits', '1234567', 5],
    ['a goods id of 16 digits', '1234567890123456', 5],
    ['17 digits', '12345678901234567', 0],
    ['6 digits', '123456', 0],
    ['digits and a line break', '12345678\n', 0],
    ['digits and a blank', '12345678 ', 0],
    ['plain text of 499 characters', 'a'.repeat(499), 0],
    ['text of 500 characters', 'a'.repeat(500), -1],
    ['blank text', ' \n\t ', -1],
    ['an empty clipboard', '', -1],
    ['a refused read', undefined, -1],
  ])('%s', async (_, text, status) => {
    await device(1);
    const ctr = new MainCtr(SCOPE, () => null);
    clip.text = text;
    expect(await ctr.getStatus()).toBe(status);
    // A negative status leaves the content empty, while the others keep the text untrimmed:
    // '12345678 ' is stored with its blank.
    expect(ctr.regInfo.content).toBe(status < 0 ? '' : text);
  });
});

describe('the watcher', () => {
  // The clipboard holds a link that would open a dialog for a signed-in user, so zero reads show
  // that the session is checked before the clipboard is touched.
  it('does nothing for a guest', async () => {
    await device();
    clip.text = linkOf(PLAIN);
    openShell();
    await settle();
    expect(clip.reads).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });

  it('offers plain text as a search once, ignoring blanks around the same text', async () => {
    await device(1);
    clip.text = '夏季 连衣裙';
    const ctr = openShell();
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(dialogCtr()).toMatchObject({ type: 0, title: '猜您想找', text: '夏季 连衣裙' });
    expect(Prefs.getString(CLIP_TEXT_KEY)).toBe('夏季 连衣裙');
    // Text of status 0 is offered as a search without asking the keyword service.
    expect(keywordBodies()).toEqual([]);

    // The dialog is closed first, so that a count of zero after the next check means no new one
    // was opened for the trimmed, already stored text.
    actions.onClose();
    clip.text = '  夏季 连衣裙\n';
    await ctr.alertDialog();
    expect(dialogs()).toHaveLength(0);

    clip.text = '冬季 外套';
    await ctr.alertDialog();
    expect(dialogs()).toHaveLength(1);
    expect(dialogCtr().text).toBe('冬季 外套');
  });

  // The goods decide the type and the grade changes the title: subsidy goods are type 2 for grades
  // 0, 1 and 2, but the title names the subsidy from grade 2. Coupon goods do the same between
  // grades 1 and 3.
  it.each([
    ['plain', PLAIN, 0, 1, '猜您想买'],
    ['plain', PLAIN, 2, 1, '猜您想买'],
    ['subsidy', SUBSIDY, 0, 2, '检测到会场商品'],
    ['subsidy', SUBSIDY, 1, 2, '检测到会场商品'],
    ['subsidy', SUBSIDY, 2, 2, '检测到会场补贴商品'],
    ['coupon', COUPON, 1, 3, '检测到会场商品'],
    ['coupon', COUPON, 3, 3, '检测到神券会场商品'],
  ])(
    'asks the server about %s goods: grade %i gives type %i, "%s"',
    async (_, goods, grade, type, title) => {
      await device(grade);
      clip.text = linkOf(goods);
      const ctr = openShell();
      await settle();
      expect(keywordBodies()).toEqual([{ text: linkOf(goods) }]);
      expect(dialogCtr()).toMatchObject({ type, title });
      expect(dialogCtr().goods?.goodsSign).toBe(goods.goods_sign);
      // The dialog's type and the clipboard's status are separate numbers: a long link has status
      // 2 whichever goods it leads to.
      expect(ctr.regInfo.status).toBe(2);
      expect(dialogs()).toHaveLength(1);
    },
  );

  it.each([
    ['an unknown goods', {}],
    ['a failure', { code: 500, msg: '服务繁忙' }],
    ['"has" 1 without goods', { data: { has: 1 } }],
    ['"has" 1 with malformed goods', { data: { has: 1, goods: { price: '9.9' } } }],
  ])('falls back to the search offer on %s, silently', async (_, script) => {
    await device(2);
    // The first row scripts nothing, so the server's own answer for an unknown id applies.
    if ('code' in script || 'data' in script) road.server.script('/base/search/keyword', script);
    // Ten digits pass as a goods id, which makes the shell ask the server before it falls back to
    // the search.
    clip.text = '9876543210';
    openShell();
    await settle();
    expect(dialogCtr()).toMatchObject({ type: 0, title: '猜您想找', text: '9876543210' });
    expect(dialogs()).toHaveLength(1);
    // The request road reports its failures to this list, apart from the toasts recorded in
    // `toasts`; it stays empty because the lookup runs in the background.
    expect(road.ports.toasts).toEqual([]);
  });

  it('drops a keyword answer for a text that is no longer the latest', async () => {
    await device(2);
    const ctr = openShell();
    await settle();
    // The answer is held for 150 ms and the clipboard changes after about 30 ms, so the second
    // check overtakes the first. Without `once`, later keyword requests would be delayed as well.
    road.server.script('/base/search/keyword', {
      delayMs: 150,
      once: true,
      data: { has: 1, goods: PLAIN },
    });
    clip.text = linkOf(PLAIN);
    const first = ctr.alertDialog();
    await new Promise((resolve) => setTimeout(resolve, 30));
    clip.text = '另一段文字';
    await ctr.alertDialog();
    // Waiting for the first check lets its late answer arrive; the expectations below would
    // otherwise pass before it could do any harm.
    await first;
    expect(dialogCtr()).toMatchObject({ type: 0, text: '另一段文字', content: '另一段文字' });
    expect(dialogCtr().goods).toBeUndefined();
  });

  it('updates an open dialog with a new text and keeps the stored text', async () => {
    await device(2);
    clip.text = '第一段';
    const ctr = openShell();
    await settle();
    clip.text = linkOf(SUBSIDY);
    await ctr.alertDialog();
    expect(dialogs()).toHaveLength(1);
    expect(dialogCtr().type).toBe(2);
    // The open dialog moved on to the goods, but the stored text is still the one it was opened
    // for.
    expect(Prefs.getString(CLIP_TEXT_KEY)).toBe('第一段');
  });
});

describe('the copy buttons', () => {
  const convertBodies = () => road.server.requestsTo('/ddk/link/convert').map((r) => r.json);
  // The short link expected from the test server, which ends in the goods id.
  const short = `https://s.landuo.test/c/${PLAIN.goods_id}`;

  async function shownGoods(): Promise<MainCtr> {
    await device(2, 'tk_demo_partner_0002');
    clip.text = linkOf(PLAIN);
    const ctr = openShell();
    await goodsShown();
    expect(dialogCtr().type).toBe(1);
    // The watcher classified something else since; the buttons still convert what is shown.
    clip.text = '无关的文字';
    // Classifies the new text without touching the dialog, so the controller's latest text and the
    // goods on screen now differ. It also leaves a known text on the clipboard, by which a test
    // can tell whether a button wrote to it.
    await ctr.parseClipboard();
    return ctr;
  }

  // The two copy buttons share mode 0 and differ in what they do with the answer: onCopyLink joins
  // links with a line break after each, while onCopyTextLink copies the goods name and one short
  // link. Mode 2 belongs to onSuperLink.
  it.each([
    [
      'onCopyLink',
      0,
      `${short}\nhttps://mobile.pinduoduo.test/goods.html?goods_id=${PLAIN.goods_id}&pid=10002_200002\n`,
      COPY_LINK_OK,
    ],
    ['onCopyTextLink', 0, `${PLAIN.goods_name}\n链接👉${short}`, COPY_TEXT_OK],
    [
      'onSuperLink',
      2,
      `${PLAIN.goods_name}\n链接👉https://s.landuo.test/r/${PLAIN.goods_id}`,
      COPY_TEXT_OK,
    ],
  ] as const)('%s sends mode %i and copies the answer', async (action, mode, copied, toast) => {
    await shownGoods();
    actions[action]();
    await settle();
    // The text sent is the link of the goods shown, although the clipboard has held something else
    // since.
    expect(convertBodies()).toEqual([
      { text: linkOf(PLAIN), mode, is_terminate: true, ret_all: true },
    ]);
    expect(clip.text).toBe(copied);
    expect(toasts.texts).toEqual([toast]);
    expect(dialogs()).toHaveLength(1);
  });

  // The last two columns are separate channels: the app's own toasts, then those of the request
  // road. A missing or empty map reports a failed copy, an empty content stays silent, and a
  // server error shows the server's message.
  it.each([
    ['an empty map', { data: { content: '文案', map: {} } }, [COPY_FAILED], []],
    ['a missing map', { data: { content: '文案' } }, [COPY_FAILED], []],
    ['an empty content', { data: { content: '', map: { a: 'x' } } }, [], []],
    ['a failure', { code: 1, msg: '转链失败' }, [], ['转链失败']],
  ])('copies nothing on %s', async (_, script, shown, roadToasts) => {
    await shownGoods();
    road.server.script('/ddk/link/convert', script);
    actions.onCopyLink();
    await settle();
    // The unrelated text put there by shownGoods is still in place, so nothing was written.
    expect(clip.text).toBe('无关的文字');
    expect(toasts.texts).toEqual(shown);
    expect(road.ports.toasts).toEqual(roadToasts);
  });

  it('toasts a failure when the clipboard refuses the write', async () => {
    await shownGoods();
    clip.writeFails = true;
    actions.onCopyTextLink();
    await settle();
    expect(toasts.texts).toEqual([COPY_FAILED]);
  });
});

describe('onVenue', () => {
  // A topic id alone is not enough: without the topic object the button opens the goods detail.
  it.each([
    ['outside a topic', {}],
    ['with a topic id but no topic', { subject_id: 9 }],
  ])('opens the goods detail %s', async (_, extra) => {
    await device(2);
    clip.text = linkOf(SUBSIDY);
    road.server.script('/base/search/keyword', {
      data: { has: 1, goods: { ...SUBSIDY, ...extra } },
    });
    openShell();
    await goodsShown();
    actions.onVenue(dialogCtr().goods!);
    expect(nav.opened).toEqual([['/goods', { sign: SUBSIDY.goods_sign, id: SUBSIDY.goods_id }]]);
  });

  it("opens the goods' topic when it has one", async () => {
    await device(2);
    const topic = { id: 7, name: '会场', page_type: 'page', page_data_type: 2 };
    clip.text = linkOf(SUBSIDY);
    road.server.script('/base/search/keyword', {
      data: { has: 1, goods: { ...SUBSIDY, subject_id: 7, subject: topic } },
    });
    openShell();
    await goodsShown();
    actions.onVenue(dialogCtr().goods!);
    // The topic opens through asynchronous navigation, so the call has not been recorded yet when
    // onVenue returns.
    await settle(10);
    expect(nav.opened.map(([name]) => name)).toEqual(['/subjectList']);
  });
});

describe('when the watcher runs', () => {
  // Microtasks and immediates stay real so that promise work goes on while setTimeout stands
  // still. It is called after device(), whose restart thus runs on real time.
  const fakeTime = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('runs once on start, and 500 ms after a resume on the home tab with the shell on top', async () => {
    await device(1);
    fakeTime();
    const ctr = openShell();
    expect(clip.reads).toBe(1);
    ctr.onResume();
    // 499 ms must change nothing and one more must trigger the read, which pins the delay to
    // exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(clip.reads).toBe(1);
    jest.advanceTimersByTime(1);
    expect(clip.reads).toBe(2);

    // Each resume breaks one condition: the first has another page on top, the second has the
    // shell on top but the second tab selected. Both get 1000 ms, twice the delay, and the count
    // stays at 2.
    nav.Nav.current = '/goods';
    ctr.onResume();
    jest.advanceTimersByTime(1000);
    nav.Nav.current = '/main';
    ctr.switchPage(1);
    ctr.onResume();
    jest.advanceTimersByTime(1000);
    expect(clip.reads).toBe(2);
  });

  it('runs on a pop back to the shell and on a switch to the home tab, only on the home tab', async () => {
    await device(1);
    const ctr = openShell();
    ctr.onPopNext();
    expect(clip.reads).toBe(2);
    // Choosing the tab that is already selected reads nothing. The count of 2 below covers this
    // call, the switch away and the pop on the other tab; returning to home makes it 3.
    ctr.switchPage(0);
    ctr.switchPage(1);
    ctr.onPopNext();
    expect(clip.reads).toBe(2);
    ctr.switchPage(0);
    expect(clip.reads).toBe(3);
  });

  it('never reads the clipboard of a guest, even when the resume timer fires', async () => {
    await device();
    fakeTime();
    const ctr = openShell();
    ctr.onResume();
    jest.advanceTimersByTime(500);
    ctr.onPopNext();
    expect(clip.reads).toBe(0);
  });
});

// A true result means the shell took the key and stays open; false lets the key pass on.
describe('the back key', () => {
  it.each([
    [2000, false],
    [2001, true],
  ])('a second press %i ms later closes the app: %s stays', async (gap, stays) => {
    await device(1);
    // The clock is faked as well, so advancing the timers also moves the time between the two
    // presses. A gap of 2000 ms still counts as a double press; at 2001 ms the second press starts
    // over and shows the toast again.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const ctr = openShell();
    expect(ctr.onBackPressed()).toBe(true);
    jest.advanceTimersByTime(gap);
    expect(ctr.onBackPressed()).toBe(stays);
    expect(toasts.texts).toEqual(stays ? [EXIT_TOAST, EXIT_TOAST] : [EXIT_TOAST]);
  });

  it('leaves the key to a page above the shell', async () => {
    await device(1);
    const ctr = openShell();
    nav.Nav.current = '/goods';
    expect(ctr.onBackPressed()).toBe(false);
    expect(toasts.texts).toEqual([]);
  });
});

describe('the bar', () => {
  // `index` is the position in the bar and `page` the tab page behind it. They part when the bar
  // has three items: with pages [0, 1, 3], position 2 is page 3.
  const bar = (ctr: MainCtr) => ({
    pages: ctr.barPages,
    index: ctr.currentIndex,
    page: ctr.pageController?.page,
  });

  it('shows a guest four items and sends welfare and mine taps to the login page', async () => {
    await device();
    const ctr = openShell();
    ctr.switchPage(1);
    ctr.switchPage(2);
    ctr.switchPage(3);
    expect(bar(ctr)).toEqual({ pages: [0, 1, 2, 3], index: 1, page: 1 });
    // The two refused taps leave the selection at position 1.
    expect(nav.opened).toEqual([['/login'], ['/login']]);
  });

  it('shows grade 0 three items, position 2 being the mine page', async () => {
    await device(0);
    const ctr = openShell();
    ctr.switchPage(2);
    expect(bar(ctr)).toEqual({ pages: [0, 1, 3], index: 2, page: 3 });
    // Position 3 does not exist in a bar of three items, so the call changes nothing.
    ctr.switchPage(3);
    expect(bar(ctr)).toEqual({ pages: [0, 1, 3], index: 2, page: 3 });
  });

  it('follows the session and remaps the selection between four and three items', async () => {
    await device(2);
    const ctr = openShell();
    ctr.switchPage(3);
    expect(bar(ctr)).toEqual({ pages: [0, 1, 2, 3], index: 3, page: 3 });

    // The mine page stays selected while its position moves from 3 to 2, because the welfare item
    // before it disappears. The logout below brings that item back and the position returns to 3.
    Store.it.setUser(User.fromJson({ uid: 1, grade: 0 }));
    eventBus.fire(new LoginEvent());
    await settle(0);
    expect(bar(ctr)).toEqual({ pages: [0, 1, 3], index: 2, page: 3 });

    // A session ended by the request road reaches the shell through AppCtr.
    Store.it.logout();
    // Checked without waiting: the logout reaches the shell synchronously, whereas the event above
    // needs a turn of the loop.
    expect(bar(ctr)).toEqual({ pages: [0, 1, 2, 3], index: 3, page: 3 });
  });

  it('keeps the page when a grade-0 sign-in hides the welfare tab on the home tab', async () => {
    await device();
    const ctr = openShell();
    // Token and user are stored before AppCtr announces the sign-in, so the shell finds grade 0
    // when it rebuilds its bar.
    Store.it.setTk(USER_TOKEN);
    Store.it.setUser(User.fromJson({ uid: 1, grade: 0 }));
    AppCtr.to.login(Store.it.getUser());
    expect(bar(ctr)).toEqual({ pages: [0, 1, 3], index: 0, page: 0 });
  });
});

describe('getConfig', () => {
  it('stores the configuration and the review flag; a failure keeps both', async () => {
    await device();
    road.server.script('/base/config/get', { data: { apple_check: 1, wx_login: 0 } });
    openShell();
    await settle();
    expect(Store.it.getConfig()?.appleCheck).toBe(1);
    expect(AppCtr.to.isAppleCheck).toBe(true);
    // Asked for once per start, with an empty body, and for a guest too.
    expect(road.server.requestsTo('/base/config/get').map((r) => r.json)).toEqual([{}]);

    // Both controllers are removed so that the second openShell builds a new shell, which asks for
    // the configuration again and meets the scripted failure.
    Get.delete(MainCtr, { scope: SCOPE });
    Get.delete(DialogCtr, { scope: SCOPE });
    road.server.script('/base/config/get', { code: 500, msg: '服务繁忙' });
    openShell();
    await settle();
    expect(Store.it.getConfig()?.appleCheck).toBe(1);
    expect(AppCtr.to.isAppleCheck).toBe(true);
    // A failed configuration request stays silent and leaves the values of the first start in use.
    expect(road.ports.toasts).toEqual([]);
  });
});
