import { AxiosError, type AxiosRequestConfig } from 'axios';

import { Connectivity } from '@/platform/connectivity';

import { openRoad, type Road } from '../../../test/request_harness';
import { AppException, BadRequestException, UnauthorisedException } from './app_exception';
import type { HttpOptions } from './http';
import { HttpUtils } from './http_utils';
import type { Script } from '../../../devserver/server';

jest.mock('@/platform/connectivity', () => ({
  Connectivity: { isConnected: jest.fn(async () => true) },
}));

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A name lookup that takes longer than the connect time-out. */
const slowLookup: AxiosRequestConfig['lookup'] = async () => {
  await sleep(600);
  return ['127.0.0.1', 4];
};

type Kind = typeof AppException | typeof BadRequestException | typeof UnauthorisedException;
type Case =
  | { script: Script; options?: (road: Road) => Partial<HttpOptions>; offline?: boolean }
  | { error: AxiosError };

function certificateError(): AxiosError {
  const cause = Object.assign(new Error('certificate has expired'), { code: 'CERT_HAS_EXPIRED' });
  return AxiosError.from(cause);
}

describe('AppException.create', () => {
  let road: Road;
  beforeAll(async () => {
    road = await openRoad();
  });
  afterAll(() => road.close());

  it.each<[string, Case, Kind, number, string]>([
    [
      'connection time-out',
      {
        script: {},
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
      'a bad response without an answer',
      { error: new AxiosError('x', AxiosError.ERR_BAD_RESPONSE) },
      AppException,
      -1,
      '未知错误',
    ],
  ])('%s', async (_, c, kind, code, msg) => {
    let exception: AppException | undefined;
    if ('error' in c) {
      exception = AppException.create(c.error);
    } else {
      await road.restart();
      road.init(c.options?.(road));
      road.server.script('/base/config/get', c.script);
      if (c.offline) jest.mocked(Connectivity.isConnected).mockResolvedValueOnce(false);
      const res = await HttpUtils.post('/base/config/get');
      exception = res.exception;
      expect(road.ports.toasts).toEqual([msg]);
      expect(road.ports.open).toBe(0);
    }
    expect(exception?.constructor).toBe(kind);
    expect([exception?.code, exception?.msg, String(exception)]).toEqual([
      code,
      msg,
      `${code}${msg}`,
    ]);
  });
});
