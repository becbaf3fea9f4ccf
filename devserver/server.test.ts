import { handlers } from './handlers';
import { BAD_SIGN_CODE, DEFAULT_APP_KEY, NO_SESSION_CODE, sign, StandIn } from './server';

const ts = () => String(Date.now());

/**
 * The function form receives the time-stamp already chosen for the request, for overrides that
 * must sign that same value.
 */
type Over = Record<string, string> | ((t: string) => Record<string, string>);

/**
 * Overrides are spread last and nothing is signed again. Replacing just "X-VRM" therefore leaves a
 * signature made over the old token, which is what the last refusal case needs.
 */
function headers(overOrFn: Over = {}, token = ''): Record<string, string> {
  // Read once, because the header and the signature must carry the same value; two clock reads
  // could differ by a millisecond.
  const t = ts();
  const over = typeof overOrFn === 'function' ? overOrFn(t) : overOrFn;
  return {
    'content-type': 'application/json',
    'X-TS': t,
    'X-APP-ID': '1001',
    'X-APP-KEY': DEFAULT_APP_KEY,
    'X-VRM': token,
    'X-SIGN': sign(DEFAULT_APP_KEY, token, t),
    ...over,
  };
}

describe('stand-in server', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await new StandIn({
      handlers: { '/echo': (req) => ({ code: 0, msg: '', data: req.json }) },
    }).start();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  // Returns the body as raw text, since a scripted reply need not be JSON.
  const post = async (path: string, h: Record<string, string>, body = '{"a":1}') => {
    const res = await fetch(`${server.url}/app/v1${path}`, { method: 'POST', headers: h, body });
    return { status: res.status, text: await res.text() };
  };

  it('answers a signed request and records it', async () => {
    const res = await post('/echo', headers({}, 'tk'));
    expect(JSON.parse(res.text)).toEqual({ code: 0, msg: '', data: { a: 1 } });
    expect(server.requestsTo('/echo')[0]).toMatchObject({ token: 'tk', json: { a: 1 } });
  });

  // Each case breaks one thing. Both time-stamp cases sign their own value again, so the
  // time-stamp is at fault and not the signature.
  it.each<[string, Over]>([
    ['a wrong key', { 'X-APP-KEY': 'x'.repeat(28) }],
    ['a wrong id', { 'X-APP-ID': '1002' }],
    [
      'an old time-stamp',
      () => {
        // One hour back, in milliseconds.
        const old = String(Date.now() - 3_600_000);
        return { 'X-TS': old, 'X-SIGN': sign(DEFAULT_APP_KEY, '', old) };
      },
    ],
    [
      'a 10-digit time-stamp',
      { 'X-TS': '1700000000', 'X-SIGN': sign(DEFAULT_APP_KEY, '', '1700000000') },
    ],
    ['an upper-case signature', (t) => ({ 'X-SIGN': sign(DEFAULT_APP_KEY, '', t).toUpperCase() })],
    ['a signature over another token', { 'X-VRM': 'other' }],
  ])('refuses %s and records why', async (_, over) => {
    const res = await post('/echo', headers(over));
    expect(JSON.parse(res.text).code).toBe(BAD_SIGN_CODE);
    // The recorded reason begins with a header name, which shows that the header checks refused
    // the request.
    expect(server.requestsTo('/echo')[0].rejected).toMatch(/^X-/);
  });

  it('answers unknown paths with a 404 envelope and follows scripts once', async () => {
    expect(JSON.parse((await post('/nope', headers())).text)).toMatchObject({ code: 404 });
    // The script replaces the echo handler for one request; the second post must reach the handler
    // again.
    server.script('/echo', { status: 500, raw: 'oops', once: true });
    expect(await post('/echo', headers())).toEqual({ status: 500, text: 'oops' });
    expect(JSON.parse((await post('/echo', headers())).text).code).toBe(0);
  });

  it('never serves files outside its roots', async () => {
    const res = await fetch(`${server.url}/%2e%2e/package.json`);
    expect([403, 404]).toContain(res.status);
  });

  describe('users', () => {
    let api: StandIn;
    beforeAll(async () => {
      api = await new StandIn({ handlers }).start();
    });
    afterAll(() => api.stop());
    beforeEach(() => api.reset());

    const call = async (path: string, body: unknown, token = '') => {
      const res = await fetch(`${api.url}/app/v1${path}`, {
        method: 'POST',
        headers: headers({}, token),
        body: JSON.stringify(body),
      });
      return JSON.parse(await res.text());
    };

    it('signs a fixture user in and knows its token on user paths; others get 1401', async () => {
      const login = await call('/auth/mobile/login', { mobile: '13800000001', pwd: 'demo1234' });
      expect(login.data.user).not.toHaveProperty('pwd');
      const token = login.data.access_token as string;
      expect((await call('/user/info', {}, token)).data.user.uid).toBe(10001);
      // A token the server does not know and an empty one must end in the same code.
      expect((await call('/user/info', {}, 'tk_unknown')).code).toBe(NO_SESSION_CODE);
      expect((await call('/user/info', {})).code).toBe(NO_SESSION_CODE);
      // A wrong password is an ordinary refusal with code 1, distinct from the missing-session
      // code.
      expect((await call('/auth/mobile/login', { mobile: '13800000001', pwd: 'x' })).code).toBe(1);
    });

    it('forgets added users on reset', async () => {
      api.addUser('tk_added', { uid: 7, mobile: '', pwd: '', nickname: 'n', grade: 0 });
      // Proves that the token worked before the reset, so the later refusal can only come from the
      // reset.
      expect((await call('/user/info', {}, 'tk_added')).code).toBe(0);
      api.reset();
      expect((await call('/user/info', {}, 'tk_added')).code).toBe(NO_SESSION_CODE);
    });
  });
});
