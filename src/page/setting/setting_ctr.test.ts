/*
 * Tests sign-out, the "back" result handed from page to page, cancellation and the password change
 * at controller level, with navigation and clipboard faked and the server scripted. Spies note
 * each reset step in one list, so the order is tested along with the end state. Messages land in
 * two places: t.toasts holds those the controllers show themselves, t.road.ports.toasts those the
 * request layer shows for a refusal.
 */
import { Get } from '@/app/get/get';
import { eventBus } from '@/app/utils/event_bus';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { TabCtr } from '@/page/goods/tab_ctr';
import { HomeCtr } from '@/page/home/home_ctr';
import { MainCtr, PageController } from '@/page/main/main_ctr';

import type { fakeClipboard } from '../../../test/clipboard_fake';
import { authRoad } from '../../../test/auth_road';
import type { fakeNav } from '../../../test/nav_fake';
import { USER_TOKEN } from '../../../test/request_harness';
import {
  AgreementCtr,
  BACK,
  DESTROY_LABEL,
  DESTROYED,
  LOGGED_OUT,
  LogoutCtr,
  PWD_TOASTS,
  PwdCtr,
  readingText,
  SettingCtr,
} from './setting_ctr';

// Jest lifts these mocks above the imports, so they are in place before the controllers load.
jest.mock('react-native', () => ({ NativeModules: {} }));
// The home tab's assets are pictures, which node cannot load.
jest.mock('@/app/values/r', () => ({ R: {} }));
// A lifted factory may not use imported values, so the fake is required inside it and the import
// above brings only its type.
jest.mock('@/platform/clipboard', () =>
  (
    jest.requireActual('../../../test/clipboard_fake') as { fakeClipboard: typeof fakeClipboard }
  ).fakeClipboard(),
);
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
/**
 * The same object the controllers receive as Nav, so a spy set on it here sees their calls.
 */
const nav = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav').Nav;
const t = authRoad(USER_TOKEN);
/**
 * Has to equal the scope that the fake Nav.scopeOf gives for the main route; otherwise endSession
 * finds neither controller and skips their steps.
 */
const MAIN = '/main#1';

// The spies sit on shared objects such as Store.it and eventBus, and would go on recording in the
// next test.
afterEach(() => jest.restoreAllMocks());

/** The shell on the mine tab with the welfare tab hidden, the home tab on its third category. */
function openShell() {
  // Neither quiet class calls the real onInit. Each sets just the state that endSession is to
  // change: tab 3 to 0, showFree from false to true, category index 2 to 0.
  class QuietMain extends MainCtr {
    override onInit(): void {
      this.pageController = new PageController(3, () => {});
      this.currentIndex = 3;
      this.showFree = false;
    }
  }
  class QuietHome extends HomeCtr {
    override onInit(): void {
      this.tabCtr = new TabCtr(5, 2);
    }
  }
  Get.lazyPut(MainCtr, () => new QuietMain(MAIN, () => null), { scope: MAIN });
  Get.lazyPut(HomeCtr, () => new QuietHome(MAIN), { scope: MAIN });
  return { main: Get.find(MainCtr, { scope: MAIN }), home: Get.find(HomeCtr, { scope: MAIN }) };
}

/** Records each reset step in the order it happens. */
function watchReset() {
  const { main, home } = openShell();
  const steps: string[] = [];
  // Swaps a method for one that notes its label and then runs the original, so the reset really
  // takes place.
  const wrap = <O extends object, K extends keyof O>(
    o: O,
    k: K,
    label: (...a: never[]) => string,
  ) => {
    // Taken before the spy is set: read later, it would be the spy itself and call itself without
    // end.
    const orig = (o[k] as (...a: unknown[]) => unknown).bind(o);
    jest.spyOn(o, k as never).mockImplementation(((...a: never[]) => {
      // The label is made before the original runs and so shows the state before the call; that is
      // why the logout step still carries the token.
      steps.push(label(...a));
      return orig(...a);
    }) as never);
  };
  // Recorded only, not shown; the empty function stands for what toast returns.
  jest.spyOn(UI, 'toast').mockImplementation((text) => (steps.push(`toast ${text}`), () => {}));
  wrap(Store.it, 'logout', () => `logout token=${Store.it.token}`);
  wrap(main, 'switchPage', (i: number) => `switchPage ${i}`);
  wrap(main, 'update', (ids: string[]) => `update ${ids.join()} showFree=${main.showFree}`);
  wrap(eventBus, 'fire', (e: object) => `fire ${e.constructor.name}`);
  wrap(home.tabCtr!, 'animateTo', (i: number) => `tab ${i}`);
  // A plain back() is noted as "back", and back(BACK) as "back back".
  wrap(nav, 'back', (r?: string) => `back ${r ?? ''}`.trim());
  return { steps, main, home };
}

/**
 * The steps of endSession in order. Navigation is announced twice: first within switchPage while
 * showFree is still false, then by endSession once it has set it to true.
 */
const RESET = [
  `logout token=${USER_TOKEN}`,
  'switchPage 0',
  'update navigation showFree=false',
  'update navigation showFree=true',
  'fire LogoutEvent',
  'tab 0',
];

describe('sign-out', () => {
  it('resets the session, the shell and the home tab in order, then closes', async () => {
    const { steps, main, home } = watchReset();
    await Get.put(new SettingCtr()).logout();
    expect(steps).toEqual([`toast ${LOGGED_OUT}`, ...RESET, 'back']);
    expect([Store.it.token, main.currentIndex, home.tabCtr?.index]).toEqual(['', 0, 0]);
    expect(t.road.server.requestsTo('/auth/logout')[0].json).toEqual({});
  });

  // In the first case the request completes, but logout accepts only data 1 and stops silently. In
  // the second the server's own message is the only toast. Both lists are joined to prove that
  // nothing else was shown.
  it.each([
    ['data 0', { data: 0 }, []],
    ['a refusal', { code: 1, msg: '退出失败' }, ['退出失败']],
  ])('stops on %s: the session stays', async (_name, script, toasts) => {
    t.road.server.script('/auth/logout', script);
    await Get.put(new SettingCtr()).logout();
    expect([...t.toasts.texts, ...t.road.ports.toasts]).toEqual(toasts);
    expect(Store.it.token).toBe(USER_TOKEN);
    expect(t.exits).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    const ctr = Get.put(new SettingCtr());
    // Both calls start before either ends; awaiting them one by one would not put the in-flight
    // guard to the test.
    await Promise.all([ctr.logout(), ctr.logout()]);
    expect(t.road.server.requestsTo('/auth/logout')).toHaveLength(1);
  });
});

describe('the "back" chain', () => {
  // Undefined is the result when the user simply leaves the cancellation page; this page must then
  // stay open.
  it.each([
    [BACK, [['back', BACK]]],
    [undefined, []],
  ])('the account-security page passes %p on', async (result, exits) => {
    jest.spyOn(nav, 'to').mockResolvedValueOnce(result as never);
    await Get.put(new AgreementCtr()).openLogout();
    expect(t.exits).toEqual(exits);
  });

  // The chain ends here: the settings page closes with a plain back(), without passing the result
  // further.
  it.each([
    [BACK, [['back']]],
    ['other', []],
  ])('the settings page closes on %p only', async (result, exits) => {
    jest.spyOn(nav, 'to').mockResolvedValueOnce(result as never);
    await Get.put(new SettingCtr()).openAgreement();
    expect(t.exits).toEqual(exits);
  });
});

describe('cancellation', () => {
  // The other tests wait for real requests, which could hang on a clock left frozen.
  afterEach(() => jest.useRealTimers());

  // Twenty ticks take the seconds from 20 to 0 with the button still off; the tick at 21,000 ms
  // finds 0 and enables it. Had the second start added a timer, 0 would be reached after 10
  // seconds. The last start comes when seconds is 0 again, so only the started flag holds it back.
  it('counts 20 seconds once, enables the button at the 21st tick, and leaves no timer', () => {
    jest.useFakeTimers();
    const ctr = Get.put(new LogoutCtr(), { scope: '/logout#1' });
    ctr.startCountdown();
    ctr.startCountdown();
    expect(ctr.btnText).toBe(readingText(20));
    jest.advanceTimersByTime(20_000);
    expect([ctr.btnText, ctr.btnEnabled]).toEqual([readingText(0), false]);
    jest.advanceTimersByTime(1000);
    expect([ctr.btnText, ctr.btnEnabled]).toEqual([DESTROY_LABEL, true]);
    expect(jest.getTimerCount()).toBe(0);
    ctr.startCountdown();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops with the page and never starts after it closed', () => {
    jest.useFakeTimers();
    const ctr = Get.put(new LogoutCtr(), { scope: '/logout#1' });
    ctr.startCountdown();
    jest.advanceTimersByTime(5000);
    Get.delete(LogoutCtr, { scope: '/logout#1' });
    expect(jest.getTimerCount()).toBe(0);
    // Closed before it ever counted, so the isClosed check returns first and seconds keeps its
    // initial 0.
    const late = new LogoutCtr();
    Get.put(late, { scope: '/logout#2' });
    Get.delete(LogoutCtr, { scope: '/logout#2' });
    late.startCountdown();
    expect([jest.getTimerCount(), late.seconds]).toEqual([0, 0]);
  });

  it('sends nothing before the countdown ends, then cancels with the same reset', async () => {
    const { steps } = watchReset();
    const ctr = Get.put(new LogoutCtr());
    await ctr.userDestroy();
    expect(t.road.server.requestsTo('/user/destroy')).toHaveLength(0);
    // Set by hand to stand for a finished countdown, which has its own test above.
    ctr.btnEnabled = true;
    await Promise.all([ctr.userDestroy(), ctr.userDestroy()]);
    expect(t.road.server.requestsTo('/user/destroy')).toHaveLength(1);
    expect(steps).toEqual([`toast ${DESTROYED}`, ...RESET, `back ${BACK}`]);
  });

  it('keeps the session when the server refuses', async () => {
    t.road.server.script('/user/destroy', { code: 1, msg: '请先提现余额' });
    const ctr = Get.put(new LogoutCtr());
    ctr.btnEnabled = true;
    await ctr.userDestroy();
    expect([t.road.ports.toasts, Store.it.token, t.exits]).toEqual([
      ['请先提现余额'],
      USER_TOKEN,
      [],
    ]);
  });
});

describe('password change', () => {
  // Fills the controllers through setText, the same call the fields make while typing.
  function fill(old: string, pwd: string, repwd: string): PwdCtr {
    const ctr = Get.put(new PwdCtr());
    ctr.oldPwdCtr.setText(old);
    ctr.pwdCtr.setText(pwd);
    ctr.repwdCtr.setText(repwd);
    return ctr;
  }

  // Each row fails at the first broken rule. In the second the new password is empty and also
  // differs from the repeat, yet only the missing password is reported.
  it.each([
    ['', '', '', PWD_TOASTS.old],
    ['demo1234', '', 'x', PWD_TOASTS.pwd],
    ['demo1234', 'new12345', '', PWD_TOASTS.repwd],
    ['demo1234', 'new12345', 'new12346', PWD_TOASTS.differ],
  ])('%p / %p / %p shows %p and sends nothing', async (old, pwd, repwd, toast) => {
    await fill(old, pwd, repwd).submit();
    expect(t.toasts.texts).toEqual([toast]);
    expect(t.road.server.requestsTo('/auth/reset_pwd')).toHaveLength(0);
  });

  it('sends the texts as typed and closes on data 1', async () => {
    // Three blanks pass because the check compares with the empty string and trims nothing; they
    // must reach the server unchanged.
    await fill('demo1234', '   ', '   ').submit();
    expect(t.road.server.requestsTo('/auth/reset_pwd')[0].json).toEqual({
      old_pwd: 'demo1234',
      pwd: '   ',
      repwd: '   ',
    });
    expect(t.exits).toEqual([['back']]);
  });

  it('stays open with the fields as they were when the server refuses', async () => {
    // No script is set: the fake server turns down this old password by itself, and the typed
    // texts must survive for another try.
    const ctr = fill('wrong', 'new12345', 'new12345');
    await ctr.submit();
    expect(t.road.ports.toasts).toEqual(['旧密码错误']);
    expect([ctr.oldPwdCtr.text, t.exits]).toEqual(['wrong', []]);
  });
});
