/*
 * Tests phone sign-in for a partner, a wrong password and a new user, each starting as a guest on
 * the login page. After each outcome it compares what the page shows with what the browser has
 * stored, since a session that is shown but not stored would be lost at the next start. The
 * helpers do not wait for results, so each test first waits for the page it expects and then
 * reads.
 */
import { openApp, type Session } from './harness';

/** A guest taps "我的" and gets the login page. */
async function openLogin(): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('bottom_bar.user').click({ timeout: 10_000 });
  await s.page.getByTestId('login_page').waitFor({ timeout: 10_000 });
  return s;
}

/**
 * Returns the ids in document order, so the comparisons check order and number together. It reads
 * at once, hence the wait for main_page before each use.
 */
const tabs = (s: Session) =>
  s.page
    .locator('[data-testid^="bottom_bar."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/**
 * Ticks the agreement before submitting and returns without waiting for the answer, because the
 * outcome differs from test to test.
 */
async function signIn(s: Session, mobile: string, pwd: string) {
  await s.page.getByTestId('login.phone').fill(mobile);
  await s.page.getByTestId('login.pwd').fill(pwd);
  await s.page.getByTestId('login.agree').click();
  await s.page.getByTestId('login.submit').click();
}

/** The stored session as the browser keeps it. */
async function storedSession(s: Session): Promise<{ token: string; uid?: number }> {
  return s.page.evaluate(() => {
    // Declared inside the callback because that code runs in the page and cannot reach helpers of
    // this module. A missing key gives undefined.
    const read = (key: string) => {
      const text = localStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    };
    const user = read('user_info');
    // user_info is encoded twice: the first parse yields a string such as {"uid":10002}, and the
    // second turns it into the object whose uid is read. Without a stored user, uid is undefined.
    return {
      token: (read('unprotected.access_token') as string | undefined) ?? '',
      uid:
        typeof user === 'string' && user !== ''
          ? (JSON.parse(user) as { uid?: number }).uid
          : undefined,
    };
  });
}

describe('sign-in by phone', () => {
  // Each test assigns its own session here, so nothing carries over from one to the next.
  let s: Session;

  it('signs a guest in from "我的" and returns to the shell, signed in with four tabs', async () => {
    s = await openLogin();
    await signIn(s, '13800000002', 'demo1234');
    await s.page.getByTestId('login_page').waitFor({ state: 'detached', timeout: 10_000 });
    await s.page.getByTestId('main_page').waitFor();
    expect(await tabs(s)).toEqual([
      'bottom_bar.home',
      'bottom_bar.hot',
      'bottom_bar.free',
      'bottom_bar.user',
    ]);
    // Signed in, "我的" opens the mine tab instead of the login page.
    await s.page.getByTestId('bottom_bar.user').click();
    await s.page.getByTestId('user_page').waitFor({ state: 'attached' });
    // Gives a wrongly opened login page time to appear; count() does not wait, and a zero read at
    // once would prove nothing.
    await s.page.waitForTimeout(500);
    expect(await s.page.getByTestId('login_page').count()).toBe(0);
    expect(s.server.requestsTo('/auth/mobile/login').map((r) => r.json)).toEqual([
      { mobile: '13800000002', pwd: 'demo1234' },
    ]);
    expect(await storedSession(s)).toEqual({ token: 'tk_demo_partner_0002', uid: 10002 });
    expect(s.errors).toEqual([]);
  });

  it('shows the server message for a wrong password and stays', async () => {
    s = await openLogin();
    await signIn(s, '13800000002', 'wrong');
    await s.page.getByText('账号或密码错误').waitFor({ timeout: 10_000 });
    expect(await s.page.getByTestId('login_page').count()).toBe(1);
    expect(await s.page.getByTestId('login.phone').inputValue()).toBe('13800000002');
    expect((await storedSession(s)).token).toBe('');
    expect(s.errors).toEqual([]);
  });

  it('leads a new user to the inviter page; "跳过" returns to a shell of three tabs', async () => {
    s = await openLogin();
    await signIn(s, '13800000000', 'demo1234');
    await s.page.getByTestId('bind_uid_page').waitFor({ timeout: 10_000 });
    expect(await s.page.getByTestId('login_page').count()).toBe(0);
    await s.page.getByTestId('app_bar.skip').click();
    await s.page.getByTestId('bind_uid_page').waitFor({ state: 'detached' });
    await s.page.getByTestId('main_page').waitFor();
    // The free tab is missing compared with the partner's four.
    expect(await tabs(s)).toEqual(['bottom_bar.home', 'bottom_bar.hot', 'bottom_bar.user']);
    // Skipping the inviter does not undo the sign-in: the user is still stored.
    expect((await storedSession(s)).uid).toBe(10000);
    expect(s.errors).toEqual([]);
  });
});
