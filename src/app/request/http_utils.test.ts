/*
 * Sends calls through HttpUtils to a scripted test server and checks both ends: what the server
 * received, and what the user would see or lose. The usual order is to restart with a token or as
 * a guest, script an answer for a path, make the call, then compare the result with what
 * road.ports recorded. One road serves the whole suite, so the exact counts of toasts, overlays
 * and logins depend on that restart. A script stays in force for later requests to its path until
 * another replaces it.
 */
import { Store } from '@/app/utils/store';
import { Connectivity } from '@/platform/connectivity';

import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { Status } from './api_response';
import { HttpUtils } from './http_utils';
import { signature } from './interceptor/request_interceptor';

// Online is the default answer, so a dropped connection is reported as a failing network unless a
// test overrides a single check.
jest.mock('@/platform/connectivity', () => ({
  Connectivity: { isConnected: jest.fn(async () => true) },
}));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The order matters: it is the order in which the headers are expected on the wire.
 */
const SIGN_HEADERS = ['X-TS', 'X-APP-ID', 'X-APP-KEY', 'X-VRM', 'X-SIGN'];

describe('the request road', () => {
  let road: Road;
  beforeAll(async () => {
    road = await openRoad();
  });
  afterAll(() => road.close());
  afterEach(() => {
    // every path closes the overlay it opened
    expect(road.ports.open).toBe(0);
    // Undoes the frozen clock, the throwing Store getter and the replaced server key, which would
    // otherwise leak into the next test.
    jest.restoreAllMocks();
  });

  describe('signing', () => {
    // The digests are written out instead of computed, so a change in the order or encoding of the
    // signed parts fails here. The guest row pins that an empty token adds nothing, the last row
    // how characters outside ASCII are encoded.
    it.each([
      ['a user', 'tk_demo', 'd5d61b5d49e6ee70c261f8d2c37f6c267e6b7d16091c7690eb408a60797757fb'],
      ['a guest', '', '10f9cecc87a35a22aa60219cd8ccedc6d6660bd0975be57f3bf97b676959c48a'],
      [
        'a UTF-8 token',
        '令牌é✓',
        'd63e34fee54078461b226a5ffa90f575f3b4f508973e8bb392c60eafb4352ff1',
      ],
    ])('signs for %s over "1001" + key + token + t', (_, token, expected) => {
      expect(signature(1001, 'abcdefghijklmnopqrstuvwxyz01', token, 1700000000000)).toBe(expected);
    });

    it.each([
      ['a signed-in user', USER_TOKEN],
      ['a guest', undefined],
    ])('sends the five headers in order for %s, signed at the X-TS clock', async (_, token) => {
      await road.restart(token);
      // With the clock frozen, the X-TS header and the time inside the signature must both be
      // 1700000000123; a signature made from a different time would not match the one recomputed
      // below.
      jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
      const res = await HttpUtils.post('/base/config/get');
      expect(res.status).toBe(Status.completed);

      const [sent] = road.server.requestsTo('/base/config/get');
      expect(sent.rejected).toBeUndefined();
      // Raw headers keep the order sent, which the lower-cased headers object is not used to
      // prove. Filtering out the rest leaves a list that also fails on a missing or repeated
      // signing header.
      const names = sent.rawHeaders.map(([n]) => n).filter((n) => SIGN_HEADERS.includes(n));
      expect(names).toEqual(SIGN_HEADERS);
      expect(sent.headers).toMatchObject({
        'x-ts': '1700000000123',
        'x-app-id': '1001',
        'x-app-key': road.server.appKey,
        'x-vrm': token ?? '',
        'x-sign': signature(1001, road.server.appKey, token ?? '', 1700000000123),
      });
    });

    it('is refused by the server when signed with another key, and the refusal is recorded', async () => {
      await road.restart();
      const wrong = 'z'.repeat(28);
      // a client of another build: same road, other key
      jest.replaceProperty(road.server, 'appKey', wrong);
      const res = await HttpUtils.post('/base/config/get', { isShowToast: false });
      // 4001 is neither 0 nor 7001, so it comes back as an error with the server's own code. The
      // recorded reason then shows that the key caused the refusal.
      expect(res.exception?.code).toBe(4001);
      expect(road.server.requestsTo('/base/config/get')[0].rejected).toBe('X-APP-KEY is wrong');
    });
  });

  it('sends {} when no data is given and the data as JSON otherwise', async () => {
    await road.restart();
    await HttpUtils.post('/base/config/get');
    await HttpUtils.post('/base/config/get', { data: { text: '搜索', n: 2 } });
    const [bare, withData] = road.server.requestsTo('/base/config/get');
    // Compared as text, so key order and the unescaped Chinese characters count too. The bare call
    // sends {} because post replaces missing data before encodeBody, which would send no body for
    // undefined.
    expect([bare.body, withData.body]).toEqual(['{}', '{"text":"搜索","n":2}']);
    expect(bare.headers['content-type']).toMatch(/^application\/json/);
  });

  describe('results', () => {
    // One row is one answer and all its visible effects. The code is compared for error rows
    // alone, and a missing showToast falls back to the default, true.
    type Row = {
      /**
       * Three forms are used: code, msg and data for a normal envelope, body for a whole JSON
       * value, and raw for exact text. The 0.0 row needs raw, since a JavaScript number cannot
       * tell 0.0 from 0.
       */
      answer: Parameters<Road['server']['script']>[1];
      showToast?: boolean;
      status: Status;
      code?: number;
      toasts: string[];
      endsSession: boolean;
    };
    // Toasts and session are independent: 1401 without toasts still logs the user out. 7001 shows
    // its dialog instead of a toast, whatever showToast says. A code that is missing, text or
    // written as 0.0 becomes -1 and ends the session, but the empty object {} gives -1 and keeps
    // it. A missing msg is toasted as the unknown-error text, and HTTP 401 takes its message from
    // the status table, as its body is empty.
    it.each<[string, Row]>([
      [
        'code 0',
        {
          answer: { code: 0, data: { a: 1 } },
          status: Status.completed,
          toasts: [],
          endsSession: false,
        },
      ],
      [
        'code 7001',
        {
          answer: { code: 7001, msg: '需授权' },
          status: Status.auth,
          toasts: [],
          endsSession: false,
        },
      ],
      [
        'code 7001 without toasts',
        {
          answer: { code: 7001, msg: '需授权' },
          showToast: false,
          status: Status.auth,
          toasts: [],
          endsSession: false,
        },
      ],
      [
        'another code',
        {
          answer: { code: 2, msg: '库存不足' },
          status: Status.error,
          code: 2,
          toasts: ['库存不足'],
          endsSession: false,
        },
      ],
      [
        'another code without toasts',
        {
          answer: { code: 2, msg: '库存不足' },
          showToast: false,
          status: Status.error,
          code: 2,
          toasts: [],
          endsSession: false,
        },
      ],
      [
        'code 1401',
        {
          answer: { code: 1401, msg: '请先登录' },
          status: Status.error,
          code: 1401,
          toasts: ['请先登录'],
          endsSession: true,
        },
      ],
      [
        'code 1403',
        {
          answer: { code: 1403, msg: '账号已禁用' },
          status: Status.error,
          code: 1403,
          toasts: ['账号已禁用'],
          endsSession: true,
        },
      ],
      [
        'code 1401 without toasts',
        {
          answer: { code: 1401, msg: '请先登录' },
          showToast: false,
          status: Status.error,
          code: 1401,
          toasts: [],
          endsSession: true,
        },
      ],
      [
        'a body without "code"',
        {
          answer: { body: { msg: '过期' } },
          status: Status.error,
          code: -1,
          toasts: ['过期'],
          endsSession: true,
        },
      ],
      [
        'a body {}',
        {
          answer: { body: {} },
          status: Status.error,
          code: -1,
          toasts: ['未知错误'],
          endsSession: false,
        },
      ],
      [
        'a text "code"',
        {
          answer: { body: { code: '0', msg: 'x' } },
          status: Status.error,
          code: -1,
          toasts: ['x'],
          endsSession: true,
        },
      ],
      [
        'a real "code" 0.0',
        {
          answer: { raw: '{"code":0.0,"data":1}' },
          status: Status.error,
          code: -1,
          toasts: ['未知错误'],
          endsSession: true,
        },
      ],
      [
        'a missing "msg"',
        {
          answer: { body: { code: 5 } },
          status: Status.error,
          code: 5,
          toasts: ['未知错误'],
          endsSession: false,
        },
      ],
      [
        'a body that is not an object',
        {
          answer: { raw: '[1,2]' },
          status: Status.error,
          code: -1,
          toasts: ['数据返回异常,请稍后重试'],
          endsSession: true,
        },
      ],
      [
        'HTTP 401',
        {
          answer: { status: 401, raw: '' },
          status: Status.error,
          code: 401,
          toasts: ['登录失效,请重新登陆'],
          endsSession: true,
        },
      ],
    ])('%s', async (_, row) => {
      // Each row starts signed in, so a kept token can be told from a cleared one.
      await road.restart(USER_TOKEN);
      road.server.script('/user/info', row.answer);
      const res = await HttpUtils.post('/user/info', { isShowToast: row.showToast });

      expect(res.status).toBe(row.status);
      if (row.status === Status.error) expect(res.exception?.code).toBe(row.code);
      else expect(res.data).toEqual(row.answer.data ?? null);
      expect(road.ports.toasts).toEqual(row.toasts);
      // The dialog belongs to the auth status alone; error rows must leave the list empty.
      expect(road.ports.dialogs.length).toBe(row.status === Status.auth ? 1 : 0);
      // Counts overlays ever shown, while the check after each test looks at those still open.
      expect(road.ports.overlays).toBe(1);
      expect(Store.it.token).toBe(row.endsSession ? '' : USER_TOKEN);
      expect(road.ports.logins).toBe(row.endsSession ? 1 : 0);
    });

    // Hiding the overlay must not silence the failure: the two options are separate, so the toast
    // for code 3 still appears.
    it('shows no overlay when asked not to', async () => {
      await road.restart();
      road.server.script('/base/config/get', { code: 3, msg: 'x' });
      await HttpUtils.post('/base/config/get', { isShowDialog: false });
      expect(road.ports.overlays).toBe(0);
      expect(road.ports.toasts).toEqual(['x']);
    });

    // Nothing is scripted, so the 1401 is the test server's own reply to a token it does not know.
    it('answers a user path with an unknown token by ending the session', async () => {
      await road.restart('tk_nobody');
      const res = await HttpUtils.post('/user/info');
      expect(res.exception?.code).toBe(1401);
      expect(Store.it.token).toBe('');
      expect(road.ports.logins).toBe(1);
    });
  });

  it('ends the session once per burst: the first answer logs out, the login page opens once', async () => {
    await road.restart(USER_TOKEN);
    // The 50 ms delay lets all three requests leave with the same token before the first answer
    // ends the session. The two later answers then belong to a session already over and must not
    // log out again.
    road.server.script('/user/info', { code: 1401, msg: '请先登录', delayMs: 50 });
    const logout = jest.spyOn(Store.it, 'logout');
    const burst = await Promise.all([1, 2, 3].map(() => HttpUtils.post('/user/info')));
    expect(burst.map((r) => r.exception?.code)).toEqual([1401, 1401, 1401]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(road.ports.logins).toBe(1);
    // a request sent after the login page opened may open it again
    await HttpUtils.post('/user/info');
    expect(road.ports.logins).toBe(2);
  });

  it.each([
    ['1401', { code: 1401, msg: '请先登录' }],
    ['1403', { code: 1403, msg: '已在别处登录' }],
    ['a body without "code"', { body: { msg: 'x' } }],
    ['HTTP 401', { status: 401, raw: '' }],
  ])('an old session ending by %s leaves a newer sign-in alone', async (_, script) => {
    await road.restart('tk_old');
    // Holding the answer keeps the old session's request in flight until the new token is stored.
    road.server.script('/user/info', { ...script, hold: true });
    const stale = HttpUtils.post('/user/info', { isShowToast: false });
    // Waits until the server has the request. Storing the new token earlier could let the request
    // go out with it, and the answer would no longer be stale.
    while (road.server.requestsTo('/user/info').length === 0) await sleep(5);
    Store.it.setTk(USER_TOKEN);
    road.server.release('/user/info');
    // A timed-out request would also leave the new session alone, so this rules out passing the
    // next check for the wrong reason.
    expect((await stale).exception?.msg).not.toBe('响应超时');
    expect([Store.it.token, road.ports.logins]).toEqual([USER_TOKEN, 0]);
    // the same answer to a request the new session sent does end it
    road.server.script('/user/info', script);
    await HttpUtils.post('/user/info', { isShowToast: false });
    expect([Store.it.token, road.ports.logins]).toEqual(['', 1]);
  });

  describe('never throws', () => {
    it('answers a failing hook with the bad-data error and closes the overlay', async () => {
      await road.restart();
      road.server.script('/base/config/get', { code: 2, msg: 'x' });
      // Both toasts throw: the one for code 2 sends road into its catch block, and the BAD_DATA
      // one there is swallowed. The caller therefore gets -1 instead of 2, and the overlay is
      // still closed in the finally block.
      road.ports.toast = () => {
        throw new Error('toast host gone');
      };
      const res = await HttpUtils.post('/base/config/get');
      expect(res).toMatchObject({
        status: Status.error,
        exception: { code: -1, msg: '数据返回异常,请稍后重试' },
      });
    });

    it('answers a request made before storage loaded', async () => {
      await road.restart();
      // Replaced after the restart, so that the throw hits the request itself. It is not a mapped
      // request error, so call rethrows it and road turns it into one BAD_DATA toast and result.
      jest.spyOn(Store, 'it', 'get').mockImplementation(() => {
        throw new Error('Store used before the preferences were loaded');
      });
      const res = await HttpUtils.post('/base/config/get');
      expect(res.exception).toMatchObject({ code: -1, msg: '数据返回异常,请稍后重试' });
      expect(road.ports.toasts).toEqual(['数据返回异常,请稍后重试']);
    });
  });

  describe('the 7001 dialog', () => {
    // Raises the 7001 dialog with the given data and returns it unconfirmed. Toasts are off for
    // the call, so those checked later come from the confirm handler.
    const open = async (data: unknown) => {
      await road.restart();
      road.server.script('/ddk/goods/gen_prom_url', { code: 7001, msg: '', data });
      const res = await HttpUtils.post('/ddk/goods/gen_prom_url', { isShowToast: false });
      expect(res.status).toBe(Status.auth);
      return road.ports.dialogs[0];
    };

    it('describes the authorisation dialog', async () => {
      const dialog = await open({ schema_url: 'pinduoduo://auth' });
      expect(dialog).toMatchObject({
        title: '需完成岚朵生活账户授权',
        content: '授权后,将享受更多的优惠、更好的体验',
        confirmText: '去授权',
        image: {
          uri: expect.stringMatching(/\/mp\/img\/comm\/pdd\.png$/),
          width: 100,
          height: 100,
        },
      });
      // Needs its own check, because toMatchObject ignores properties it was not given.
      expect(dialog.cancelText).toBeUndefined();
    });

    // The columns after the name are the answer's data, whether launching throws, the links
    // launched, the toasts and the notify count. A refused link and a failed launch look the same
    // to the user, and so do an empty and a missing link.
    it.each([
      [
        'opens a link the system can open',
        { schema_url: 'pinduoduo://auth?x=1' },
        false,
        ['pinduoduo://auth?x=1'],
        [],
        0,
      ],
      [
        'toasts a link nothing opens',
        { schema_url: 'weird://x' },
        false,
        [],
        ['未检测到拼多多APP，打开失败'],
        0,
      ],
      [
        'toasts a launch that fails',
        { schema_url: 'pinduoduo://auth' },
        true,
        [],
        ['未检测到拼多多APP，打开失败'],
        0,
      ],
      ['notifies an empty link', { schema_url: '' }, false, [], [], 1],
      ['notifies a missing link', null, false, [], [], 1],
    ])('%s', async (_, data, launchThrows, launched, toasts, notifies) => {
      const dialog = await open(data);
      road.ports.launchThrows = launchThrows;
      // Confirming must resolve even when the launch throws; the failure shows up as a toast, not
      // as a rejection.
      await expect(dialog.onConfirm()).resolves.toBeUndefined();
      expect(road.ports.launched).toEqual(launched);
      expect(road.ports.toasts).toEqual(toasts);
      expect(road.ports.notifies).toBe(notifies);
    });
  });

  describe('get', () => {
    it('reads the topic list without an overlay and toasts every failure, 7001 included', async () => {
      await road.restart();
      road.server.script('/subject/list', { data: [] });
      expect(await HttpUtils.get()).toEqual({ status: Status.completed, data: [] });
      // get does not allow the auth status, so here 7001 is an ordinary error: its message is
      // toasted and no dialog opens.
      road.server.script('/subject/list', { code: 7001, msg: '需授权' });
      expect((await HttpUtils.get()).exception?.code).toBe(7001);
      expect(road.ports).toMatchObject({ overlays: 0, toasts: ['需授权'], dialogs: [] });
      expect(road.server.requestsTo('/subject/list')[0]).toMatchObject({ method: 'GET', body: '' });
    });
  });

  it('tells no network from a failing one', async () => {
    await road.restart();
    road.server.script('/base/config/get', { drop: true });
    // Applies to one connectivity check, so the calls must run one after the other: the first sees
    // no network, the second the default true. Both fail with -1, and the message alone tells them
    // apart.
    jest.mocked(Connectivity.isConnected).mockResolvedValueOnce(false);
    const offline = await HttpUtils.post('/base/config/get');
    const online = await HttpUtils.post('/base/config/get');
    expect(road.ports.toasts).toEqual(['当前无网络，请连接网络', '当前网络不可用，请检查您的网络']);
    expect([offline.exception?.code, online.exception?.code]).toEqual([-1, -1]);
  });
});
