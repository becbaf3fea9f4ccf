/*
 * Sends calls through HttpUtils.post to the harness server and checks the text that LogInterceptor
 * hands to Log. One road is opened for the whole suite and restarted in each test, while a sink
 * installed before each test gathers the log lines into an array. The assertions work in pairs:
 * some values must be absent from the joined lines, and others must be present, so an empty log
 * cannot pass for a redacted one. The last test turns the debug flag off and expects no lines.
 */
import { Log } from '@/app/utils/log';
import { Store } from '@/app/utils/store';

import { openRoad, USER_TOKEN, type Road } from '../../../../test/request_harness';
import { Status } from '../api_response';
import { HttpUtils } from '../http_utils';

// Jest hoists this call above the imports, so the modules they load already see a device that
// reports itself connected.
jest.mock('@/platform/connectivity', () => ({
  Connectivity: { isConnected: jest.fn(async () => true) },
}));

describe('the request log', () => {
  let road: Road;
  let lines: string[];
  let restoreSink: () => void;
  beforeAll(async () => {
    road = await openRoad();
  });
  afterAll(() => road.close());
  beforeEach(() => {
    lines = [];
    // The sink reads the variable on each call, so after a new array is assigned nothing lands in
    // the previous test's lines.
    restoreSink = Log.setSink((line) => lines.push(line));
  });
  afterEach(() => restoreSink());

  // Call this after the sign-in: the signature depends on the time-stamp, so it is taken from the
  // requests the server has recorded by then.
  const secretsOf = (token: string) => [
    token,
    road.server.appKey,
    ...road.server.requestsTo('/auth/mobile/login').map((r) => r.headers['x-sign']),
  ];

  it('shows a sign-in without the number, password, tokens, key or signature', async () => {
    await road.restart(USER_TOKEN);
    const res = await HttpUtils.post('/auth/mobile/login', {
      data: { mobile: '13800000001', pwd: 'demo1234' },
    });
    expect(res.status).toBe(Status.completed);
    const log = lines.join('\n');

    expect(log).toContain('/auth/mobile/login');
    expect(log).toContain('"mobile":"***"');
    // The nickname is not a secret member, so its presence shows that the answer's body was logged
    // and not dropped whole.
    expect(log).toContain('"nickname":"岚朵粉丝"');
    const secrets = ['13800000001', 'demo1234', `refresh_${USER_TOKEN}`, ...secretsOf(USER_TOKEN)];
    for (const secret of secrets) {
      expect(log).not.toContain(secret);
    }
    // Hidden headers vanish with their names, whereas body members keep the name and lose the
    // value. The time-stamp header must remain, which proves that the header line was written at
    // all.
    expect(log).not.toMatch(/x-app-key|x-vrm|x-sign/i);
    expect(log).toMatch(/x-ts/i);
  });

  // Each row gives the path, the request body, the answer's "data", the values that must not
  // appear and the texts that must. The first two rows hide the request's "code"; the last,
  // '/user/join', keeps both its invitation code and the envelope's "code":0 readable, because
  // masking "code" depends on the path and the direction.
  it.each([
    ['/auth/login', { appid: 'wx1', code: 'wx-auth-code-77' }, 1, ['wx-auth-code-77'], ['wx1']],
    [
      '/user/sync/wxinfo',
      { appid: 'wx1', code: 'wx-sync-code-5' },
      { nickname: '微信用户' },
      ['wx-sync-code-5'],
      ['wx1', '微信用户'],
    ],
    [
      '/auth/mobile/register',
      { mobile: '13600001111', sms_code: '864201', pwd: 'pw-one-1', repwd: 'pw-one-1' },
      1,
      ['13600001111', '864201', 'pw-one-1'],
      ['"mobile":"***"'],
    ],
    ['/sms/code', { mobile: '13600002222', scene: 'identity' }, 1, ['13600002222'], ['identity']],
    [
      '/auth/reset_pwd',
      { old_pwd: 'old-pw-9', pwd: 'new-pw-9', repwd: 'new-pw-9' },
      1,
      ['old-pw-9', 'new-pw-9'],
      [],
    ],
    [
      '/user/identity',
      {
        username: '张三',
        phone: '13500003333',
        id_card: '110101199003074512',
        alipay: 'pay@example.test',
        sms_code: '5521',
      },
      1,
      ['张三', '13500003333', '110101199003074512', 'pay@example.test', '5521'],
      ['"username":"***"'],
    ],
    [
      '/user/info',
      { ret_user_identity: 1 },
      {
        user: { uid: 3, nickname: '小岚', mobile: '13700001234', phone: '13700004321' },
        user_identity: {
          username: '王五',
          id_card: '110101199003074599',
          alipay: 'me@example.test',
          phone: '13700005678',
        },
      },
      [
        '13700001234',
        '13700004321',
        '王五',
        '110101199003074599',
        'me@example.test',
        '13700005678',
      ],
      ['"phone":"***"', '小岚'],
    ],
    [
      '/user/withdraw/bind_account',
      { thrid_no: 'acct-778', thrid_username: '李四', phone: '13900001234' },
      1,
      ['acct-778', '李四', '13900001234'],
      ['"phone":"***"'],
    ],
    ['/user/join', { code: 'INVITE42' }, 1, [], ['INVITE42', '"code":0']],
  ])('redacts the secret members of %s', async (path, data, answer, hidden, shown) => {
    await road.restart(USER_TOKEN);
    road.server.script(path, { code: 0, data: answer });
    await HttpUtils.post(path, { data });
    const log = lines.join('\n');
    for (const value of hidden) expect(log).not.toContain(value);
    for (const value of shown) expect(log).toContain(value);
  });

  it('reads and logs an answer nested deeper than the call stack goes', async () => {
    await road.restart(USER_TOKEN);
    const depth = 100_000;
    // Every repeat opens an object and an array, so 100,000 repeats give 200,000 levels around the
    // innermost object.
    const data = `${'{"a":['.repeat(depth)}{"mobile":"13800009999"}${']}'.repeat(depth)}`;
    road.server.script('/user/info', { raw: `{"code":0,"msg":"","data":${data}}` });
    const res = await HttpUtils.post('/user/info');
    // A stack overflow while decoding or logging would be caught by the request road, which toasts
    // and answers an error; completed with no toasts rules that out.
    expect([res.status, road.ports.toasts]).toEqual([Status.completed, []]);
    let inner = res.data as { a: unknown[] };
    // Each step takes off one object and one array, so the comparison below only meets the small
    // innermost object.
    for (let i = 0; i < depth; i++) inner = inner.a[0] as { a: unknown[] };
    expect(inner).toEqual({ mobile: '13800009999' });
    // The request had no data and is logged as an empty object, so this prefix picks out the
    // answer's line.
    const body = lines.find((l) => l.startsWith('  body: {"code":0'));
    // Compared as booleans: a failure would print the whole answer.
    expect([body?.includes('"mobile":"***"'), body?.includes('13800009999')]).toEqual([
      true,
      false,
    ]);
  });

  it('logs an error as its exception, not as the request', async () => {
    await road.restart(USER_TOKEN);
    road.server.script('/user/info', { status: 500, raw: '' });
    await HttpUtils.post('/user/info');
    const errors = lines.filter((l) => l.startsWith('✗'));
    // The exception's text is its code followed directly by its message, hence 500 and the words
    // with nothing between them. Matching the whole array also requires that the failure is logged
    // exactly once.
    expect(errors).toEqual([
      expect.stringMatching(/POST .*\/app\/v1\/user\/info: 500服务器内部错误$/),
    ]);
    expect(lines.join('\n')).not.toContain(USER_TOKEN);
  });

  it('writes nothing in a release build', async () => {
    await road.restart(USER_TOKEN);
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      await HttpUtils.post('/auth/mobile/login', {
        data: { mobile: '13800000001', pwd: 'demo1234' },
      });
    } finally {
      // The flag is global and read on every hook call, so without this step later tests in the
      // file would log nothing.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(lines).toEqual([]);
    expect(Store.it.token).toBe(USER_TOKEN);
  });
});
