/*
 * Runs `SubjectCtr` and `ListCtr` with the real request code against a local scripted server,
 * while navigation, app launching, clipboard and WeChat are fakes that record what reached them. A
 * test usually scripts an answer, calls the controller, and compares the raw request bodies and
 * the recorders. The server is opened once and restarted before each test; the recorders are
 * shared objects that have to be emptied in the same place.
 */
import { Get } from '@/app/get/get';
import { Os } from '@/app/request/pdd_links';
import type { JsonObject } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { AppConfig } from '@/model/app_config';
import { Topic } from '@/model/topic';
import { WeChat } from '@/platform/wechat';

import topicFixtures from '../../../devserver/fixtures/topics.json';
import type { fakeClipboard } from '../../../test/clipboard_fake';
import type { fakeLauncher } from '../../../test/launcher_fake';
import type { fakeNav } from '../../../test/nav_fake';
import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { recordToasts } from '../../../test/toasts';
import { fakeWeChat } from '../../../test/wechat_fake';
import { COPIED } from '../web/web_ctr';
import { ListCtr } from './list_ctr';
import { NO_WECHAT, readSubjectArg, SubjectCtr, subjectShareText } from './subject_ctr';

jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('@/page/main/main_ctr', () => ({ MainCtr: class {} }));
jest.mock('@/route/nav', () =>
  jest.requireActual<typeof import('../../../test/nav_fake')>('../../../test/nav_fake').fakeNav(),
);
jest.mock('@/platform/launcher', () =>
  jest
    .requireActual<typeof import('../../../test/launcher_fake')>('../../../test/launcher_fake')
    .fakeLauncher(),
);
jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../test/clipboard_fake')>('../../../test/clipboard_fake')
    .fakeClipboard(),
);

/**
 * The recorders are taken from the mocked modules themselves, so they are the very objects the
 * controllers write to, not copies.
 */
const { went } = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');
const { launcher } = jest.requireMock<ReturnType<typeof fakeLauncher>>('@/platform/launcher');
const board = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;

const topics = topicFixtures as unknown as JsonObject[];
/**
 * The fixture's order matters: the first topic, id 201, is the venue to join and share, and the
 * second, id 202, has the goods list.
 */
const [VENUE, LIST] = topics.map((t) => Topic.fromJson(t));
const NO_APP = '未检测到拼多多APP，打开失败';
const SCHEMA = 'pinduoduo://com.xunmeng.pinduoduo/duo_transfer_channel.html?x=1';

let road: Road;
let toasts: ReturnType<typeof recordToasts>;
let seq = 0;

/**
 * Bodies stay raw text on purpose: comparing strings also pins the order of the keys and tells a
 * null from a missing key, which a parsed comparison would partly hide.
 */
const bodies = (path: string) => road.server.requestsTo(path).map((r) => r.body);
/**
 * A new scope for each controller, as some tests build two and both must be usable side by side.
 */
const put = <T extends SubjectCtr | ListCtr>(ctr: T) => Get.put(ctr, { scope: `/s#${++seq}` });

beforeAll(async () => {
  road = await openRoad();
});
afterAll(() => road.close());
beforeEach(async () => {
  await road.restart(USER_TOKEN);
  // `went` was taken out of the mock once, so it is emptied in place; the launcher and clipboard
  // fakes are reached through their object and may have fields replaced.
  went.length = 0;
  launcher.installed = new Set(['pinduoduo']);
  launcher.launched = [];
  board.text = '';
  board.writeFails = false;
  Os.isIOS = false;
  toasts = recordToasts();
});
afterEach(() => {
  // The recorder is started anew before each test, so it has to be stopped here. The bridge and
  // the registered controllers are dropped too, so that none of them reaches the next test.
  toasts.stop();
  WeChat.use(undefined);
  Get.reset();
});

describe('the topic page argument', () => {
  it.each([
    ['a topic and a sign', { topic: VENUE, sign: 'S1' }, { topic: VENUE, sign: 'S1' }],
    ['a topic without a sign', { topic: VENUE, sign: null }, { topic: VENUE, sign: undefined }],
    ['a topic as plain JSON', { topic: topics[0] }, undefined],
    ['a deep link text', 'x', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, arg, expected) => {
    // Only a real `Topic` instance counts: the same data as plain JSON is refused as a whole. A
    // null sign is read as an absent one and does not spoil the argument.
    expect(readSubjectArg(arg)).toEqual(expected);
  });

  it('sends nothing for a wrong argument', async () => {
    const ctr = put(new SubjectCtr('x'));
    await expect(ctr.openShare()).resolves.toBeUndefined();
    await ctr.copyAndSend('https://p.test/v');
    await ctr.enter();
    // Sharing, copying and entering must all stop before their first effect, so requests,
    // clipboard, toasts and pages are each checked to be empty.
    expect(road.server.received).toEqual([]);
    expect([board.text, toasts.texts, went]).toEqual(['', [], []]);
  });
});

describe('joining and entering the venue', () => {
  it.each([
    ['a goods sign', 'S1', '{"id":201,"sign":"S1"}'],
    ['no sign', undefined, '{"id":201,"sign":null}'],
  ])('joins with %s', async (_, sign, body) => {
    const ctr = put(new SubjectCtr({ topic: VENUE, sign }));
    await ctr.join(VENUE.id, ctr.sign);
    // An absent sign is still sent, as an explicit null: `{"id":201,"sign":null}`.
    expect(bodies('/subject/link/join')).toEqual([body]);
    expect(ctr.joinInfo?.openType).toBe(2);
  });

  // Joins with a scripted answer and then enters. The answer has to be scripted before `join` asks
  // for it, and `enter` acts on what that join stored; `installed` names the apps the phone has.
  const joined = async (data: unknown, installed = ['pinduoduo']) => {
    launcher.installed = new Set(installed);
    road.server.script('/subject/link/join', { data });
    const ctr = put(new SubjectCtr({ topic: VENUE }));
    await ctr.join(VENUE.id, undefined);
    await ctr.enter();
    return ctr;
  };

  it('launches the app link of open type 1, or says the app is missing', async () => {
    await joined({ open_type: 1, schema_url: SCHEMA });
    expect([launcher.launched, toasts.texts]).toEqual([[SCHEMA], []]);
    // Cleared so that the second half proves nothing was launched. The toasts need no clearing, as
    // the first half left none.
    launcher.launched = [];
    await joined({ open_type: 1, schema_url: SCHEMA }, []);
    expect([launcher.launched, toasts.texts]).toEqual([[], [NO_APP]]);
  });

  it('opens the web page for open type 2, without a share button', async () => {
    await joined({ open_type: 2, url: 'https://v.test/a', share_url: 'https://p.test/v' });
    // The argument carries both the address to show and the address to share, with the title and
    // description taken from the topic, not from the join answer.
    expect(went).toEqual([
      [
        'to',
        '/web',
        {
          url: 'https://v.test/a',
          share_url: 'https://p.test/v',
          page_title: VENUE.pageTitle,
          desc: VENUE.desc,
        },
      ],
    ]);
  });

  it('leaves a missing title and description out of the web page argument', async () => {
    launcher.installed = new Set(['pinduoduo']);
    road.server.script('/subject/link/join', { data: { open_type: 2, url: 'https://v.test/a' } });
    const ctr = put(new SubjectCtr({ topic: Topic.fromJson({ id: 9 }) }));
    await ctr.join(9, undefined);
    await ctr.enter();
    // With a bare topic and an answer without a share link, the title and description are absent,
    // while the share address is still passed, as an empty text.
    expect(went).toEqual([['to', '/web', { url: 'https://v.test/a', share_url: '' }]]);
  });

  it('does nothing before a join answer or for another open type', async () => {
    road.server.script('/subject/link/join', { code: 10002, msg: '会场不存在或已结束' });
    const failed = put(new SubjectCtr({ topic: VENUE }));
    await failed.join(VENUE.id, undefined);
    await failed.enter();
    await joined({ open_type: 3, url: 'https://v.test/a' });
    // Neither case may act: the failed join left nothing to enter, and open type 3 is neither the
    // app link (1) nor the web page (2).
    expect([went, launcher.launched]).toEqual([[], []]);
    // The server's message reaches the user through the toast port of the request code, a
    // different recorder from `toasts`. It appears once, for the failed join only.
    expect(road.ports.toasts).toEqual(['会场不存在或已结束']);
  });
});

describe('sharing the topic', () => {
  /** The next share answer: a link, or a failure. */
  const answer = (link: string | null) =>
    road.server.script(
      '/subject/link/share',
      link === null ? { code: 500, msg: '服务繁忙' } : { data: { share_url: link } },
    );

  it('asks on every tap and keeps the first link for the dialog', async () => {
    const ctr = put(new SubjectCtr({ topic: VENUE }));
    answer('https://p.test/first');
    await expect(ctr.openShare()).resolves.toBe('https://p.test/first');
    answer('https://p.test/second');
    // Two values are kept apart: `openShare` goes on giving the first link, while `shareInfo`
    // follows the latest answer. The second tap therefore still sends its request but resolves to
    // the first link.
    await expect(ctr.openShare()).resolves.toBe('https://p.test/first');
    expect(bodies('/subject/link/share')).toEqual(['{"id":201}', '{"id":201}']);
    expect(ctr.shareInfo?.shareUrl).toBe('https://p.test/second');
  });

  it('builds no dialog while no link came, and keeps the last good answer after a failure', async () => {
    const ctr = put(new SubjectCtr({ topic: VENUE }));
    answer(null);
    await expect(ctr.openShare()).resolves.toBeUndefined();
    answer('https://p.test/first');
    await expect(ctr.openShare()).resolves.toBe('https://p.test/first');
    answer(null);
    // The failed request leaves the previous answer standing, so `share` resolves to it instead of
    // to undefined. The two toasts below belong to the two failures, before and after the good
    // link.
    await expect(ctr.share(VENUE.id)).resolves.toMatchObject({ shareUrl: 'https://p.test/first' });
    expect(road.ports.toasts).toEqual(['服务繁忙', '服务繁忙']);
  });

  it.each([
    ['a description', VENUE, `${VENUE.desc}\n链接：https://p.test/v`],
    ['no description', Topic.fromJson({ id: 9 }), '\n链接：https://p.test/v'],
  ])('copies the text with %s', (_, topic, text) => {
    // A topic without a description keeps the line break, so its text begins with an empty line
    // and then the link.
    expect(subjectShareText(topic, 'https://p.test/v')).toBe(text);
  });

  // Each row gives, after its name: WeChat installed, iOS review mode, copy fails, the toasts
  // expected in order, and whether a text is sent. Copying comes first and reports itself; a
  // missing WeChat adds its own toast, which review mode replaces with a second copy message.
  // After a failed copy the copy message is missing, but the missing WeChat is still reported.
  it.each([
    ['WeChat installed', true, false, false, [COPIED], 1],
    ['no WeChat', false, false, false, [COPIED, NO_WECHAT], 0],
    ['no WeChat in iOS review mode', false, true, false, [COPIED, COPIED], 0],
    ['a failed copy', false, false, true, [NO_WECHAT], 0],
  ])('with %s', async (_, installed, review, writeFails, expected, sent) => {
    const wechat = fakeWeChat(installed);
    WeChat.use(wechat.bridge);
    // Review mode is set up by two values together, the iOS flag and `appleCheck` 1 in the stored
    // configuration.
    Os.isIOS = review;
    Store.it.setAppConfig(Object.assign(new AppConfig(), { appleCheck: review ? 1 : 0 }));
    board.writeFails = writeFails;
    await put(new SubjectCtr({ topic: VENUE })).copyAndSend('https://p.test/v');
    const text = `${VENUE.desc}\n链接：https://p.test/v`;
    expect(toasts.texts).toEqual(expected);
    expect(board.text).toBe(writeFails ? '' : text);
    expect(wechat.sent.texts).toEqual(sent ? [text] : []);
  });
});

describe('the topic goods list', () => {
  // `params` is inserted as ready JSON text, so '{"tag":15}' becomes an object and 'null' a bare
  // null. Page and size are numbers without quotes.
  const listBody = (page: number, params: string, q = '') =>
    `{"page":${page},"size":15,"id":202,"params":${params},"q":"${q}"}`;

  it('sends page, size, id, params and the search text in order, and pages to the total', async () => {
    const ctr = put(new ListCtr(LIST));
    await ctr.doRefresh();
    expect([ctr.state.status, ctr.state.items.length, ctr.state.hasMore]).toEqual([1, 15, true]);
    await ctr.doLoadMore();
    await ctr.doLoadMore();
    expect([ctr.state.items.length, ctr.state.hasMore]).toEqual([45, false]);
    // Three pages of 15 give all 45 goods and end the list. This fourth call must send nothing,
    // which is why only pages 1 to 3 are expected below.
    await ctr.doLoadMore();
    expect(bodies('/subject/data/list')).toEqual([1, 2, 3].map((p) => listBody(p, '{"tag":15}')));
    expect(ctr.refreshCtr.footer).toBe('noMore');
  });

  it('searches from page 1 with the field, also when it is empty', async () => {
    const ctr = put(new ListCtr(LIST));
    ctr.textCtr.text = '毛巾';
    await ctr.doRefresh();
    expect(ctr.state.items.every((g) => g.goodsName.includes('毛巾'))).toBe(true);
    ctr.textCtr.text = '';
    await ctr.doRefresh();
    // Each refresh starts over at page 1, and clearing the field sends `q` as an empty text
    // instead of leaving it out.
    expect(bodies('/subject/data/list')).toEqual([
      listBody(1, '{"tag":15}', '毛巾'),
      listBody(1, '{"tag":15}'),
    ]);
  });

  it('sends null params for a topic without them', async () => {
    // Takes `page_params` out of the fixture and keeps the rest, giving a topic that differs from
    // `LIST` in this one point.
    const { page_params: _params, ...bare } = topics[1];
    const topic = Topic.fromJson(bare);
    await put(new ListCtr(topic)).doRefresh();
    expect(bodies('/subject/data/list')).toEqual([listBody(1, 'null')]);
  });

  // Both cases end with no items but by different ways: a failed answer counts as an empty page
  // and gives status 2, while a goods name that is a number raises during reading and gives status
  // 3.
  it.each([
    ['a failed answer', { code: 500, msg: '服务繁忙' }, 2],
    ['an unreadable goods item', { data: { total: 1, list: [{ goods_name: 7 }] } }, 3],
  ])('shows the empty view for %s', async (_, script, status) => {
    road.server.script('/subject/data/list', script);
    const ctr = put(new ListCtr(LIST));
    await ctr.doRefresh();
    expect([ctr.state.status, ctr.state.items]).toEqual([status, []]);
  });

  it('sends nothing without a topic argument', async () => {
    // The wrapper object that `SubjectCtr` takes is wrong here: `ListCtr` wants the `Topic`
    // itself, so this leaves it without a topic, and refresh and load-more both return before any
    // request.
    const ctr = put(new ListCtr({ topic: LIST }));
    await ctr.doRefresh();
    await ctr.doLoadMore();
    expect(road.server.received).toEqual([]);
  });
});
