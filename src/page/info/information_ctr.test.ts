/*
 * Tests the profile controller against a fake WeChat bridge and a scripted server. openProfile
 * stores a user, registers the controller under a fixed scope and starts listening; authorise then
 * plays one full round of request and answer. The cases check what reaches the page and the user
 * card, which toasts appear and how many sync requests are sent. Each test gets a new bridge, and
 * it must be in place before the profile is opened.
 */
import { Get } from '@/app/get/get';
import { Store } from '@/app/utils/store';
import { AppConfig } from '@/model/app_config';
import { User } from '@/model/user';
import { WeChat } from '@/platform/wechat';

import { authRoad } from '../../../test/auth_road';
import type { fakeNav } from '../../../test/nav_fake';
import { USER_TOKEN } from '../../../test/request_harness';
import { fakeWeChat } from '../../../test/wechat_fake';
import { NO_WECHAT, USER_CANCELLED, USER_DENIED } from '@/page/auth/wechat_auth';

import { InformationCtr, type UserCard } from './information_ctr';

jest.mock('react-native', () => ({ NativeModules: {} }));
// Jest runs mock factories ahead of the imports, so the fake is fetched inside the factory; the
// import of fakeNav above is for its type only.
jest.mock('@/route/nav', () =>
  (jest.requireActual('../../../test/nav_fake') as { fakeNav: typeof fakeNav }).fakeNav(),
);
const t = authRoad(USER_TOKEN);
/**
 * The same scope must be used to register and to delete the controller, or the closing test would
 * not reach it.
 */
const SCOPE = '/information#1';
let wechat: ReturnType<typeof fakeWeChat>;

beforeEach(() => {
  // Kept in a variable as well as installed, because the helpers read sent requests from it and
  // answer through it.
  wechat = fakeWeChat();
  WeChat.use(wechat.bridge);
});
afterEach(() => WeChat.use(undefined));

/** The profile over a user card, with WeChat's answers heard as the page does. */
async function openProfile() {
  // Stored before the controller is created, since onInit reads the mobile number from the store.
  Store.it.setUser(User.fromJson({ uid: 10001, nickname: '岚朵粉丝', mobile: '13800000001' }));
  const rebuilt: unknown[][] = [];
  const card: UserCard = {
    nickname: '岚朵粉丝',
    avatarUrl: 'https://res.test/a.png',
    // Records a copy of the ids of each card update; a call without ids is recorded as an empty
    // list.
    update: (ids) => void rebuilt.push([...(ids ?? [])]),
  };
  const ctr = Get.put(new InformationCtr(card), { scope: SCOPE });
  await ctr.registerWechat();
  return { ctr, card, rebuilt };
}

/** Asks WeChat and answers with the request's own state. */
async function authorise(ctr: InformationCtr, errCode: number, code?: string) {
  await ctr.wechat();
  // The answer must echo the state of the latest request, as an answer with any other state is
  // ignored.
  const { state } = wechat.sent.auth[wechat.sent.auth.length - 1];
  wechat.respond({ errCode, code, state });
  // Waits for the sync request to settle, so callers can assert on its effects straight away.
  await t.road.idle();
}

describe('profile', () => {
  it('shows the card and the stored mobile', async () => {
    const { ctr } = await openProfile();
    expect([ctr.nicknameCtr.text, ctr.mobileCtr.text, ctr.avatarUrl, ctr.showSync]).toEqual([
      '岚朵粉丝',
      '13800000001',
      'https://res.test/a.png',
      true,
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in review mode, WeChat installed %p shows the sync %p', async (installed, shown) => {
    // Set before the profile opens: with this flag at 1, onInit asks the bridge whether WeChat is
    // installed instead of showing the sync at once.
    Store.it.setAppConfig(AppConfig.fromJson({ apple_check: 1 }));
    WeChat.use(fakeWeChat(installed).bridge);
    const { ctr } = await openProfile();
    await t.road.idle();
    expect(ctr.showSync).toBe(shown);
  });
});

describe('WeChat sync', () => {
  it('copies the WeChat name and avatar into the card and the page', async () => {
    const { ctr, card, rebuilt } = await openProfile();
    await authorise(ctr, 0, 'wx_code_1');
    const [sent] = t.road.server.requestsTo('/user/sync/wxinfo');
    expect(sent.json).toEqual({ appid: expect.any(String), code: 'wx_code_1' });
    expect([card.nickname, ctr.nicknameCtr.text]).toEqual(['微信用户', '微信用户']);
    expect(ctr.avatarUrl).toMatch(/\/mp\/img\/comm\/pdd\.png$/);
    expect(card.avatarUrl).toBe(ctr.avatarUrl);
    // One card update naming both ids is expected. The controller's own update is not recorded
    // here.
    expect(rebuilt).toEqual([['income', 'avatar']]);
  });

  it('empties the name when the answer has none', async () => {
    // The scripted user has neither name nor avatar, so both become '' and replace the earlier
    // values rather than leaving them.
    t.road.server.script('/user/sync/wxinfo', { data: { uid: 10001 } });
    const { ctr, card } = await openProfile();
    await authorise(ctr, 0, 'wx_code_1');
    expect([card.nickname, ctr.nicknameCtr.text, ctr.avatarUrl]).toEqual(['', '', '']);
  });

  // Cancelling and denying each have a toast, while -1 ends silently; none of them carries a code
  // to send.
  it.each([
    [-2, [USER_CANCELLED]],
    [-4, [USER_DENIED]],
    [-1, []],
  ])('answers errCode %p with %p and sends nothing', async (errCode, toasts) => {
    const { ctr } = await openProfile();
    await authorise(ctr, errCode);
    expect(t.toasts.texts).toEqual(toasts);
    expect(t.road.server.requestsTo('/user/sync/wxinfo')).toHaveLength(0);
  });

  it('ignores answers of another state, a second answer, and answers after the page closed', async () => {
    const { ctr } = await openProfile();
    await ctr.wechat();
    const { state } = wechat.sent.auth[0];
    // Of three answers only the second counts: the first has a foreign state, and the third
    // repeats a state already used. Hence one request in total.
    wechat.respond({ errCode: 0, code: 'c', state: 'someone-else' });
    wechat.respond({ errCode: 0, code: 'c', state });
    wechat.respond({ errCode: 0, code: 'c', state });
    await t.road.idle();
    expect(t.road.server.requestsTo('/user/sync/wxinfo')).toHaveLength(1);

    await ctr.wechat();
    const late = wechat.sent.auth[1].state;
    Get.delete(InformationCtr, { scope: SCOPE });
    expect(wechat.listenerCount).toBe(0);
    // Closing has removed the listener, so the late answer is handed directly to the controller.
    // Its state was valid when requested, yet the request count must stay at 1.
    ctr.onAuthResponse({ errCode: 0, code: 'c', state: late });
    await t.road.idle();
    expect(t.road.server.requestsTo('/user/sync/wxinfo')).toHaveLength(1);
  });

  it('asks for WeChat when it is not installed, and listens to nothing', async () => {
    // The variable is replaced along with the bridge, so the assertions below look at the bridge
    // in use.
    wechat = fakeWeChat(false);
    WeChat.use(wechat.bridge);
    const { ctr } = await openProfile();
    await ctr.wechat();
    expect([t.toasts.texts, wechat.sent.auth, wechat.listenerCount]).toEqual([[NO_WECHAT], [], 0]);
  });
});
