/*
 * Runs `HttpUtils.post` over the XHR transport with a scripted XMLHttpRequest in place of a
 * network. Each test gives a list of timed steps (upload progress, state changes, an answer or an
 * error), and `post` installs a transport that plays them against two deadlines of 100 ms. The
 * tests then check the result, the text shown to the user and what was sent. They run on real
 * timers, so the waits are chosen well to one side of the deadlines.
 */
import { openRoad, USER_TOKEN, type Road } from '../../../test/request_harness';
import { Status } from './api_response';
import { HttpUtils } from './http_utils';
import { transportConfig } from './transport_xhr';

// Reports a working network, so a lost connection maps to 当前网络不可用，请检查您的网络 and not to the
// no-network text.
jest.mock('@/platform/connectivity', () => ({
  Connectivity: { isConnected: jest.fn(async () => true) },
}));

type Listener = (e: { loaded: number; total: number; lengthComputable: boolean }) => void;

/** An XMLHttpRequest whose network is a script of timed steps. */
class ScriptedXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private readonly listeners = new Map<string, Listener[]>();
  readonly upload = {
    addEventListener: (type: string, f: Listener) =>
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), f]),
  };

  /**
   * Each step is a wait in milliseconds, counted from the step before, and the action to run then.
   */
  constructor(private readonly steps: [number, (x: ScriptedXhr) => void][]) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    this.body = body;
    // Sums the waits into offsets from `send`: waits of 10, 150, 150 and 80 fire at 10, 160, 310
    // and 390 ms.
    let at = 0;
    for (const [wait, step] of this.steps) {
      at += wait;
      setTimeout(() => {
        // The timers are not cleared by `abort`, so steps that come due after it must do nothing.
        if (!this.aborted) step(this);
      }, at);
    }
  }
  abort(): void {
    this.aborted = true;
    // Fires inside the `abort` call itself, before it returns to the transport.
    this.onabort?.();
  }

  // Steps of the network.
  sending(loaded: number, total = 100): void {
    for (const f of this.listeners.get('progress') ?? []) {
      f({ loaded, total, lengthComputable: true });
    }
  }
  /**
   * The fields are set before the handler runs, since a handler reads them from the object.
   */
  state(readyState: number, status = 200): void {
    this.readyState = readyState;
    this.status = status;
    this.onreadystatechange?.();
  }
  /**
   * State 4 is announced before the text and the address are filled in; they are complete only
   * when `onload` fires. Passing another `from` imitates a redirect that the platform followed by
   * itself.
   */
  answer(text: string, status = 200, from = this.url): void {
    this.state(4, status);
    this.statusText = status === 200 ? 'OK' : 'Internal Server Error';
    this.responseText = text;
    this.responseURL = from;
    this.onload?.();
  }
}

const OK = JSON.stringify({ code: 0, msg: '', data: { ok: 1 } });
type Steps = [number, (x: ScriptedXhr) => void][];

describe('the app transport', () => {
  let road: Road;
  // The latest scripted request, captured by the factory in `post` so that a test can inspect what
  // was sent.
  let xhr: ScriptedXhr | undefined;
  beforeAll(async () => {
    road = await openRoad();
  });
  afterAll(() => road.close());

  async function post(steps: Steps) {
    await road.restart(USER_TOKEN);
    const deadlines = { connectTimeout: 100, receiveTimeout: 100 };
    road.init({
      overrides: transportConfig(deadlines, () => (xhr = new ScriptedXhr(steps)) as never),
    });
    return HttpUtils.post('/user/info', { data: { a: 1 } });
  }

  it('sends the signed request to the full address and reads the answer', async () => {
    const res = await post([
      [10, (x) => x.sending(100)],
      [10, (x) => x.answer(OK)],
    ]);
    expect(res).toMatchObject({ status: Status.completed, data: { ok: 1 } });
    expect(xhr).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(xhr?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/app\/v1\/user\/info$/);
    expect(xhr?.headers['X-VRM']).toBe(USER_TOKEN);
  });

  // In the first row nothing happens before 400 ms, so the connect deadline expires at 100. In the
  // second the upload ends at 10 ms, and state changes follow every 30 ms from 40 to 340, with the
  // answer due at 370. A deadline restarted by each change would never expire, so the row requires
  // one that runs on from the end of the upload.
  it.each<[string, Steps, string]>([
    ['no connection within the connect deadline', [[400, (x) => x.answer(OK)]], '连接超时'],
    [
      'an answer still coming at the receive deadline',
      [
        [10, (x) => x.sending(100)],
        [30, (x) => x.state(2)],
        ...Array.from({ length: 10 }, (): Steps[number] => [30, (x) => x.state(3)]),
        [30, (x) => x.answer(OK)],
      ],
      '响应超时',
    ],
    [
      'an answer from another host (the platform followed a redirect)',
      [
        [10, (x) => x.sending(100)],
        [10, (x) => x.answer(OK, 200, 'https://elsewhere.test/')],
      ],
      '数据返回异常,请稍后重试',
    ],
    [
      'a connection lost mid-answer',
      [
        [10, (x) => x.sending(100)],
        [10, (x) => x.state(3)],
        [10, (x) => x.onerror?.()],
      ],
      '当前网络不可用，请检查您的网络',
    ],
    [
      'a bad status',
      [
        [10, (x) => x.sending(100)],
        [10, (x) => x.answer('', 500)],
      ],
      '服务器内部错误',
    ],
  ])('%s', async (_, steps, message) => {
    const res = await post(steps);
    expect(res.exception?.msg).toBe(message);
    // The whole list is compared, so a second toast for the same failure would fail the test.
    expect(road.ports.toasts).toEqual([message]);
  });

  // The upload pauses for 150 ms twice, longer than either deadline, and ends at 310 ms. The
  // answer comes at 390, which is 80 ms after the last byte and within the 100 allowed, though far
  // beyond 100 ms from the start.
  it('gives a slow upload all the time it needs, then the answer its own deadline', async () => {
    const res = await post([
      [10, (x) => x.sending(1)],
      [150, (x) => x.sending(50)],
      [150, (x) => x.sending(100)],
      [80, (x) => x.answer(OK)],
    ]);
    expect(res.status).toBe(Status.completed);
  });
});
