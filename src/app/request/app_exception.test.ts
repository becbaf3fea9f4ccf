/*
 * Checks how each kind of failed request becomes an `AppException` with a given class, code and
 * text. Most cases script a local server, send a real request through `HttpUtils.post` and read
 * the exception from the response, along with the toast shown; a few hand a ready-made
 * `AxiosError` straight to `AppException.create`. The server is opened once and restarted before
 * each scripted case. A second server serves the redirect cases, where it must receive nothing.
 */
import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { Connectivity } from '@/platform/connectivity';

import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { AppException, BadRequestException, UnauthorisedException } from './app_exception';
import type { HttpOptions } from './http';
import { HttpUtils } from './http_utils';
import { handlers } from '../../../devserver/handlers';
import { StandIn, type Script } from '../../../devserver/server';

// The network counts as up by default; an offline case overrides this for one call.
jest.mock('@/platform/connectivity', () => ({
  Connectivity: { isConnected: jest.fn(async () => true) },
}));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A name lookup that takes longer than the connect time-out. */
const slowLookup: AxiosRequestConfig['lookup'] = async () => {
  await sleep(600);
  // An address with its family, 4 for IPv4, is the form an axios `lookup` may return.
  return ['127.0.0.1', 4];
};

/**
 * These are the classes themselves, not instances, so a case can be compared with the exception's
 * constructor.
 */
type Kind = typeof AppException | typeof BadRequestException | typeof UnauthorisedException;
/**
 * A case holds either a script for the server or a finished error; the test tells them apart by
 * the `error` key.
 */
type Case =
  | {
      script: Script;
      /**
       * A function, because the base URL is known only once the server runs.
       */
      options?: (road: Road) => Partial<HttpOptions>;
      offline?: boolean;
      data?: Record<string, unknown>;
    }
  | { error: AxiosError };

/** An upload larger than the socket buffers, so it goes out only as fast as the server reads. */
const bigUpload = () => ({ shots: ['data:image/png;base64,' + 'A'.repeat(24 << 20)] });

/**
 * Wraps a plain error carrying a Node-style code; the case below expects the cause's own message
 * as the text.
 */
function certificateError(): AxiosError {
  const cause = Object.assign(new Error('certificate has expired'), { code: 'CERT_HAS_EXPIRED' });
  return AxiosError.from(cause);
}

/** Answers whose body stops before its end, as fuzzing found them. */
const cutBodies: [string, Script][] = [
  ['a body cut before its first byte', { cutAt: 0, code: 0 }],
  ['a body cut inside the envelope', { cutAt: 9, code: 0 }],
  ['a body cut one byte short', { cutAt: 32, code: 0, msg: 'ok' }],
  ['a body cut inside a UTF-8 character', { cutAt: 19, code: 1, msg: '岚朵' }],
  ['a chunked body cut short', { cutAt: 9, chunked: true, code: 0 }],
  ['a chunked body missing its last chunk', { cutAt: 10_000, chunked: true, code: 0 }],
];

/**
 * A successful answer to attach to an error, so that a case can show that status 200 is not taken
 * for the exception's code.
 */
const okAnswer = {
  status: 200,
  statusText: 'OK',
  data: '',
  headers: {},
  config: {},
} as AxiosResponse;

describe('AppException.create', () => {
  let road: Road;
  beforeAll(async () => {
    road = await openRoad();
  });
  afterAll(() => road.close());

  // The columns are name, case, exact class, code and text. The code is the HTTP status for a bad
  // status, the envelope's own code where a good answer carries one, and -1 for the rest.
  it.each<[string, Case, Kind, number, string]>([
    [
      'connection time-out',
      {
        script: {},
        // The address is swapped for a host name because an IP literal needs no lookup. The lookup
        // then takes 600 ms against a limit of 150 ms, so the connect deadline passes first.
        options: (r) => ({
          baseUrl: `${r.server.url.replace('127.0.0.1', 'standin.test')}/app/v1`,
          connectTimeout: 150,
          overrides: { lookup: slowLookup },
        }),
      },
      BadRequestException,
      -1,
      '连接超时',
    ],
    [
      'receive time-out',
      { script: { delayMs: 1000 }, options: () => ({ receiveTimeout: 200 }) },
      BadRequestException,
      -1,
      '响应超时',
    ],
    [
      'an answer dripping past the receive deadline',
      {
        script: { dripMs: 40, data: { padding: 'x'.repeat(20) } },
        // The pieces come 40 ms apart, well within 300 ms, so a limit restarted by each piece
        // would not fire; the deadline has to cover the whole answer.
        options: () => ({ receiveTimeout: 300 }),
      },
      BadRequestException,
      -1,
      '响应超时',
    ],
    [
      'an upload slower than both deadlines is no time-out',
      {
        // The answer's deadline keeps room for a busy machine to drain the socket buffers.
        script: { readDelayMs: 2500, code: 5, msg: '收到了' },
        // The server's 2500 ms read delay exceeds both 300 and 1500, so getting code 5 back shows
        // that neither deadline counts the time spent sending.
        options: () => ({ connectTimeout: 300, receiveTimeout: 1500 }),
        data: bigUpload(),
      },
      AppException,
      5,
      '收到了',
    ],
    [
      "the browser transport's time-out",
      { error: new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT) },
      BadRequestException,
      -1,
      '响应超时',
    ],
    ['HTTP 400', { script: { status: 400, raw: 'bad' } }, BadRequestException, 400, '请求语法错误'],
    [
      'HTTP 401',
      { script: { status: 401, raw: '' } },
      UnauthorisedException,
      401,
      '登录失效,请重新登陆',
    ],
    [
      'HTTP 403',
      { script: { status: 403, raw: '' } },
      UnauthorisedException,
      403,
      '服务器拒绝执行',
    ],
    [
      'HTTP 404',
      { script: { status: 404, raw: '' } },
      UnauthorisedException,
      404,
      '无法连接服务器',
    ],
    [
      'HTTP 405',
      { script: { status: 405, raw: '' } },
      UnauthorisedException,
      405,
      '请求方法被禁止',
    ],
    [
      'HTTP 500',
      { script: { status: 500, raw: '<html>' } },
      UnauthorisedException,
      500,
      '服务器内部错误',
    ],
    ['HTTP 502', { script: { status: 502, raw: '' } }, UnauthorisedException, 502, '无效的请求'],
    [
      'HTTP 503',
      { script: { status: 503, code: 1, msg: 'x' } },
      UnauthorisedException,
      503,
      '服务器挂了',
    ],
    [
      'HTTP 505',
      { script: { status: 505, raw: '' } },
      UnauthorisedException,
      505,
      '不支持HTTP协议请求',
    ],
    [
      'HTTP 504, its status text',
      { script: { status: 504, raw: '' } },
      AppException,
      504,
      'Gateway Timeout',
    ],
    [
      'HTTP 418, its status text',
      { script: { status: 418, raw: '' } },
      AppException,
      418,
      "I'm a Teapot",
    ],
    [
      'a status without text',
      { script: { status: 599, statusText: '', raw: '' } },
      AppException,
      599,
      '未知错误',
    ],
    [
      'a body that is not JSON',
      { script: { raw: 'oops' } },
      AppException,
      -1,
      '数据返回异常,请稍后重试',
    ],
    [
      'a dropped connection, no network',
      { script: { drop: true }, offline: true },
      AppException,
      -1,
      '当前无网络，请连接网络',
    ],
    [
      'a dropped connection, network up',
      { script: { drop: true } },
      AppException,
      -1,
      '当前网络不可用，请检查您的网络',
    ],
    ...cutBodies.map(
      ([name, script]) =>
        [name, { script }, AppException, -1, '当前网络不可用，请检查您的网络'] as [
          string,
          Case,
          Kind,
          number,
          string,
        ],
    ),
    [
      'an error status keeps its row when its body is cut',
      { script: { status: 500, cutAt: 4, code: 0 } },
      UnauthorisedException,
      500,
      '服务器内部错误',
    ],
    [
      'a cut body, no network',
      { script: { cutAt: 3 }, offline: true },
      AppException,
      -1,
      '当前无网络，请连接网络',
    ],
    [
      'a bad certificate',
      { error: certificateError() },
      AppException,
      -1,
      'certificate has expired',
    ],
    [
      'a cancelled request',
      { error: new AxiosError('canceled', AxiosError.ERR_CANCELED) },
      AppException,
      -1,
      'canceled',
    ],
    [
      'a cancel without message',
      { error: new AxiosError('', AxiosError.ERR_CANCELED) },
      AppException,
      -1,
      '未知错误',
    ],
    [
      'a failure after a 2xx status line is no bad status',
      { error: new AxiosError('aborted', AxiosError.ERR_BAD_RESPONSE, undefined, null, okAnswer) },
      AppException,
      -1,
      'aborted',
    ],
    [
      'a bad response without an answer',
      { error: new AxiosError('x', AxiosError.ERR_BAD_RESPONSE) },
      AppException,
      -1,
      '未知错误',
    ],
  ])('%s', async (_, c, kind, code, msg) => {
    // Stays undefined if a request unexpectedly succeeds, and the constructor check then fails.
    let exception: AppException | undefined;
    if ('error' in c) {
      exception = AppException.create(c.error);
    } else {
      // The restart comes first so that `options` reads the URL of the running server and the
      // script is set on a fresh one.
      await road.restart();
      road.init(c.options?.(road));
      road.server.script('/base/config/get', c.script);
      if (c.offline) jest.mocked(Connectivity.isConnected).mockResolvedValueOnce(false);
      const res = await HttpUtils.post('/base/config/get', { data: c.data });
      exception = res.exception;
      // Matching the whole array requires exactly one toast, so a failure reported twice fails as
      // well.
      expect(road.ports.toasts).toEqual([msg]);
      expect(road.ports.open).toBe(0);
    }
    // Comparing constructors demands the exact class, where `instanceof` would also accept a
    // subclass.
    expect(exception?.constructor).toBe(kind);
    // The string form joins code and text without a separator, as in "400请求语法错误".
    expect([exception?.code, exception?.msg, String(exception)]).toEqual([
      code,
      msg,
      `${code}${msg}`,
    ]);
  });

  describe('redirects', () => {
    let elsewhere: StandIn;
    beforeAll(async () => {
      // It has the same handlers and app key as the first server, so it could serve a login that
      // was passed on.
      elsewhere = await new StandIn({ handlers, appKey: road.server.appKey }).start();
    });
    afterAll(() => elsewhere.stop());

    // By the HTTP standard 307 and 308 keep the method and body, so following one would send the
    // login data to the other host.
    it.each([301, 302, 303, 307, 308])(
      'a %i is bad data and nothing goes to the other host',
      async (status) => {
        await road.restart(USER_TOKEN);
        // One second server serves all five statuses, so what it has received is cleared before
        // each.
        elsewhere.reset();
        road.server.script('/auth/mobile/login', {
          status,
          location: `${elsewhere.url}/app/v1/auth/mobile/login`,
          raw: '',
        });
        const res = await HttpUtils.post('/auth/mobile/login', {
          data: { mobile: '13800000001', pwd: 'demo1234' },
        });
        expect([res.exception?.code, res.exception?.msg]).toEqual([-1, '数据返回异常,请稍后重试']);
        expect(road.ports.toasts).toEqual(['数据返回异常,请稍后重试']);
        // The exception alone would not prove this, since a request could reach the other host and
        // still end in the same error.
        expect(elsewhere.received).toEqual([]);
      },
    );
  });
});
