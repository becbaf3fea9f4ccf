/*
 * Exercises what happens when a topic is tapped and when the shopping authorisation is asked for,
 * from HttpUtils through the wired navigation to a recorded result. The test server in road
 * answers the requests, the nav fake collects navigation in went, and launches and toasts are
 * recorded too. A case sets the state, scripts a reply where the default will not do, makes the
 * call and compares those records. Two launch records exist: joined links show up in launcher,
 * authorisation links in road.ports.
 */
import { Get } from '@/app/get/get';
import { Json } from '@/app/utils/json_codec';
import { Store } from '@/app/utils/store';
import { overlays } from '@/app/utils/ui_store';
import { AppConfig } from '@/model/app_config';
import { Topic } from '@/model/topic';
import { FreeCtr } from '@/page/free/free_ctr';
import { MainCtr } from '@/page/main/main_ctr';

import type { fakeLauncher } from '../../test/launcher_fake';
import type { fakeNav } from '../../test/nav_fake';
import { openRoad, USER_TOKEN, type Road } from '../../test/request_harness';
import { recordToasts } from '../../test/toasts';
import { HttpUtils } from '@/app/request/http_utils';
import { Os } from '@/app/request/pdd_links';
import { DEFAULT_DESC, readQianwan, WEB_TITLE, webShareText } from '@/page/web/web_ctr';

import { wireTopicNavigation } from './topic_nav';

jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('@/platform/connectivity', () => ({ Connectivity: { isConnected: async () => true } }));
// The shell controller is replaced by one that just remembers the chosen tab. It extends the real
// GetCtr so that Get can still register it.
jest.mock('@/page/main/main_ctr', () => {
  const { GetCtr } = jest.requireActual<typeof import('@/app/get/get_ctr')>('@/app/get/get_ctr');
  return {
    MainCtr: class extends GetCtr {
      page = 0;
      switchPage(index: number) {
        this.page = index;
      }
    },
  };
});
jest.mock('@/route/nav', () =>
  jest.requireActual<typeof import('../../test/nav_fake')>('../../test/nav_fake').fakeNav(),
);
jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../test/clipboard_fake')>('../../test/clipboard_fake')
    .fakeClipboard(),
);
jest.mock('@/platform/launcher', () =>
  jest
    .requireActual<typeof import('../../test/launcher_fake')>('../../test/launcher_fake')
    .fakeLauncher(),
);

/**
 * requireMock returns the same objects the code under test imports, so went and launcher are live
 * records and not copies.
 */
const { went, Nav } = jest.requireMock<ReturnType<typeof fakeNav>>('@/route/nav');
const { launcher } = jest.requireMock<ReturnType<typeof fakeLauncher>>('@/platform/launcher');

/**
 * The topic goes through JSON text and the app's own decoder, so fromJson receives values in the
 * form a decoded reply has.
 */
const topic = (json: Record<string, unknown>) =>
  Topic.fromJson(Json.decode(JSON.stringify(json)) as never);

let road: Road;
let toasts: ReturnType<typeof recordToasts>;

let unwire: () => void;

beforeAll(async () => {
  road = await openRoad();
  // The wiring is done once for the whole file and undone in afterAll, while the server is
  // restarted before each case.
  unwire = wireTopicNavigation();
});
afterAll(async () => {
  unwire();
  await road.close();
});
beforeEach(async () => {
  await road.restart(USER_TOKEN);
  // The array is emptied in place, since a new one would not be the array the nav fake writes to.
  went.length = 0;
  Nav.names = ['/main'];
  launcher.installed = new Set(['pinduoduo']);
  launcher.launched = [];
  // Cases switch this shared flag on and do not all restore it, so it is put back here.
  Os.isIOS = false;
  overlays.reset();
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  // Drops the controllers that the welfare tab cases register.
  Get.reset();
});

const JOIN = '/subject/link/join';
const AUTH = '/ddk/authority';

describe('jumpSubject', () => {
  it.each([
    ['page 1 (authorised)', { page_type: 'page', page_data_type: 1, id: 7 }, 'subject'],
    ['page 2', { page_type: 'page', page_data_type: 2, id: 7 }, ['to', '/subjectList', 'topic']],
    [
      'page 3 "/search" with spaces',
      { page_type: 'page', page_data_type: 3, page_path: { app: ' /search ' } },
      ['to', '/search', undefined],
    ],
    [
      'page 3 naming the relay',
      { page_type: 'page', page_data_type: 3, page_path: { app: '/jump' } },
      undefined,
    ],
    [
      'page 3 naming an unknown route',
      { page_type: 'page', page_data_type: 3, page_path: { app: '/nowhere' } },
      undefined,
    ],
    ['page 3 without a path', { page_type: 'page', page_data_type: 3 }, undefined],
    ['page 9', { page_type: 'page', page_data_type: 9 }, undefined],
    ['click 2', { page_type: 'click', page_data_type: 2, id: 101 }, undefined],
    ['webview', { page_type: 'webview', page_data_type: 1 }, undefined],
    ['no page type', { id: 3 }, undefined],
  ])('%s', async (_, json, expected) => {
    // With the authorisation stored, the "page 1" row goes straight to the topic screen, which is
    // why no request is expected in any row.
    Store.it.setPddAuthority();
    const t = topic(json);
    await HttpUtils.jumpSubject(t, { goodSign: 'S1' });
    // The topic is built inside the case, so the table uses the words "subject" and "topic" as
    // markers that are exchanged for t here. A row with undefined expects no navigation.
    const wanted =
      expected === 'subject'
        ? [['to', '/subject', { topic: t, sign: 'S1' }]]
        : Array.isArray(expected)
          ? [[expected[0], expected[1], expected[2] === 'topic' ? t : expected[2]]]
          : [];
    expect(went).toEqual(wanted);
    expect(road.server.received).toEqual([]);
  });

  it('"/main" from a topic returns to the shell instead of opening a second one', async () => {
    Nav.names = ['/main', '/search', '/goods'];
    await HttpUtils.jumpSubject(
      topic({ page_type: 'page', page_data_type: 3, page_path: { app: '/main' } }),
    );
    // Two routes lie above the shell in this stack, so popping 2 uncovers it.
    expect(went).toEqual([['dispatch', { type: 'POP', payload: { count: 2 } }]]);
  });

  it.each([
    ['福利', 0],
    ['新人福利', 2],
  ])('"%s" selects the welfare tab and its inner tab %i', async (title, inner) => {
    // The mocked shell controller takes no arguments and remembers the position.
    const Shell = MainCtr as unknown as new () => MainCtr & { page: number };
    // Both controllers share one scope, written like the ids Nav gives route instances: the route
    // name, then a sequence number.
    const main = Get.put(new Shell(), { scope: '/main#1' });
    const free = Get.put(new FreeCtr(), { scope: '/main#1' });
    await HttpUtils.jumpSubject(topic({ page_type: 'page', page_data_type: 3, page_title: title }));
    // These topics have no path, so the title alone picks the tabs. The shell starts at page 0, so
    // reading 2 proves that switchPage ran.
    expect([main.page, free.tabIndex]).toEqual([2, inner]);
  });

  it('sends a guest to the login page for a topic that needs a user, asking nothing', async () => {
    Store.it.setTk('');
    await HttpUtils.jumpSubject(
      topic({ page_type: 'click', page_data_type: 1, id: 101, user_login: 1 }),
    );
    // Just the login route opens, without an argument, and the join request is not sent on the
    // guest's behalf.
    expect(went).toEqual([['to', '/login', undefined]]);
    expect(road.server.received).toEqual([]);
  });

  it('joins a click topic and launches its app-scheme link', async () => {
    await HttpUtils.jumpSubject(topic({ page_type: 'click', page_data_type: 1, id: 101 }), {
      goodSign: 'S1',
    });
    // The body is compared as text, so key order counts; goodSign from the caller travels as
    // "sign".
    expect(road.server.requestsTo(JOIN).map((r) => r.body)).toEqual(['{"id":101,"sign":"S1"}']);
    expect(launcher.launched).toEqual([expect.stringMatching(/^pinduoduo:\/\//)]);
  });

  it.each([
    ['no Pinduoduo app', 'pinduoduo://x', false, 0, 'toast'],
    ['a javascript: link', 'javascript:alert(1)', false, 0, 'toast'],
    ['no app in iOS review mode', 'pinduoduo://x', true, 1, 'subject'],
  ])('a joined app link with %s', async (_, schema, ios, appleCheck, outcome) => {
    // The scheme "javascript" is listed as installed, so that row cannot pass merely because
    // nothing could open the link. The shopping app is absent for the other two rows.
    launcher.installed = new Set(['javascript']);
    Os.isIOS = ios;
    Store.it.setAppConfig(Object.assign(new AppConfig(), { appleCheck }));
    road.server.script(JOIN, { data: { open_type: 1, schema_url: schema } });
    const t = topic({ page_type: 'click', page_data_type: 1, id: 5 });
    await HttpUtils.jumpSubject(t);
    expect(launcher.launched).toEqual([]);
    // In the iOS row with appleCheck 1 the topic screen opens instead of a toast, and sign is
    // undefined because jumpSubject was called without options.
    if (outcome === 'toast') expect(toasts.texts).toEqual(['未检测到拼多多APP，打开失败']);
    else expect(went).toEqual([['to', '/subject', { topic: t, sign: undefined }]]);
  });

  it.each([
    [
      'show_share false',
      'https://a.test/p',
      0,
      [
        [
          'to',
          '/web',
          {
            url: 'https://a.test/p',
            share_url: 's',
            page_title: 'T',
            desc: 'D',
            show_share: false,
          },
        ],
      ],
    ],
    [
      'show_share true',
      'https://a.test/p',
      1,
      [
        [
          'to',
          '/web',
          { url: 'https://a.test/p', share_url: 's', page_title: 'T', desc: 'D', show_share: true },
        ],
      ],
    ],
    ['a file: link ignored', 'file:///etc/passwd', 1, []],
    // The web page would not load it: nothing opens rather than an empty page.
    ['a link padded with spaces ignored', ' https://a.test/p ', 1, []],
  ])('a joined web link opens the web page with %s', async (_, url, share, expected) => {
    // An open_type of 2 leads to the web page, where 1 in the cases above leads to an app link.
    // The address and share link come from this reply, the title, description and share switch
    // from the topic: is_share_btn 1 becomes show_share true, 0 becomes false.
    road.server.script(JOIN, { data: { open_type: 2, url, share_url: 's' } });
    await HttpUtils.jumpSubject(
      topic({
        page_type: 'click',
        page_data_type: 1,
        id: 5,
        page_title: 'T',
        desc: 'D',
        page_config: { is_share_btn: share },
      }),
    );
    expect(went).toEqual(expected);
  });

  it('leaves a missing title and description out, so the web page shows its own', async () => {
    road.server.script(JOIN, { data: { open_type: 2, url: 'https://a.test/p', share_url: 's' } });
    await HttpUtils.jumpSubject(topic({ page_type: 'click', page_data_type: 1, id: 5 }));
    expect(went).toEqual([
      ['to', '/web', { url: 'https://a.test/p', share_url: 's', show_share: false }],
    ]);
    // toEqual treats a key holding undefined as absent, so the argument is also read back the way
    // the web page reads it, to show that the default title and description take over.
    const web = readQianwan(went[0][2]);
    expect([web.pageTitle ?? WEB_TITLE, webShareText(web)]).toEqual([
      WEB_TITLE,
      `${DEFAULT_DESC}\n链接：s`,
    ]);
  });
});

describe('pddAuthority', () => {
  // The columns after the reply are the answer and the stored flag. Only the numbers 1 and 2 count
  // as authorised; the text "1" does not. Rows expecting false follow rows that stored true, so
  // the flag must not survive from one case to the next.
  it.each([
    ['bind 1', { bind: 1 }, true, true],
    ['bind 2', { bind: 2 }, true, true],
    ['no bind', {}, false, false],
    ['bind as a text', { bind: '1' }, false, false],
    ['bind 0', { bind: 0, authority_url: { schema_url: 'pinduoduo://auth' } }, false, false],
  ])('answers for %s', async (_, data, answer, stored) => {
    road.server.script(AUTH, { data });
    expect(await HttpUtils.pddAuthority()).toBe(answer);
    expect(Store.it.pddAuthority).toBe(stored);
    expect(road.server.requestsTo(AUTH).map((r) => r.body)).toEqual([
      '{"duoid":"1000001","ret_link":1}',
    ]);
  });

  it('opens the authorisation link for bind 0, or toasts without the app', async () => {
    road.server.script(AUTH, {
      data: { bind: 0, authority_url: { schema_url: 'pinduoduo://auth' } },
    });
    await HttpUtils.pddAuthority();
    // The first call could launch the link; from here on the same reply must end in a toast,
    // leaving one launch and one toast in the records.
    road.ports.canOpen = () => false;
    await HttpUtils.pddAuthority();
    expect(road.ports.launched).toEqual(['pinduoduo://auth']);
    expect(road.ports.toasts).toEqual(['未检测到拼多多APP，打开失败']);
  });

  it('asks nothing once authorised or in iOS review mode, and answers false on failure', async () => {
    road.server.script(AUTH, { code: 500, msg: '服务繁忙' });
    expect(await HttpUtils.pddAuthority()).toBe(false);
    Os.isIOS = true;
    Store.it.setAppConfig(Object.assign(new AppConfig(), { appleCheck: 1 }));
    expect(await HttpUtils.pddAuthority()).toBe(true);
    // Leaving iOS mode rules out the review shortcut, so the next true can come only from the
    // stored authorisation.
    Os.isIOS = false;
    Store.it.setPddAuthority();
    expect(await HttpUtils.pddAuthority()).toBe(true);
    // Of the three calls just the first, failed one reached the server.
    expect(road.server.requestsTo(AUTH)).toHaveLength(1);
  });

  it('a guest with bind 0 from the server is not sent to the topic screen', async () => {
    Store.it.setTk('');
    await HttpUtils.jumpSubject(topic({ page_type: 'page', page_data_type: 1, id: 3 }));
    // A "page 1" topic asks for the authorisation first, even for a guest, and that request
    // carries an empty x-vrm header.
    expect(road.server.requestsTo(AUTH)[0].headers['x-vrm']).toBe('');
    // No reply is scripted here, so the link launched comes from the test server's default answer.
    expect(road.ports.launched).toEqual([expect.stringMatching(/^pinduoduo:\/\//)]);
    expect(went).toEqual([]);
  });
});
