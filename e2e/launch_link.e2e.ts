/*
 * Checks what a `?link=` address does at start: the login link opens its page, the cancellation
 * link opens nothing, and the address ends up as the bare root in both cases.
 */
import { openApp, type Session } from './harness';
import { deepLink, openSignedIn, quiet } from './road';

/** A real tap at the field's centre, then typing. */
async function typeInto(s: Session, testId: string, text: string) {
  await s.page.getByTestId(testId).click();
  await s.page.keyboard.type(text);
}

const address = (s: Session) => s.page.evaluate(() => window.location.href);

describe('the launch link of the browser build', () => {
  it('leaves the address once handled, so a reload after signing in starts at the splash', async () => {
    const s = await openApp(`/?link=${encodeURIComponent('ldsh://login')}`);
    await s.page.getByTestId('login_page').waitFor({ timeout: 10_000 });
    expect(await address(s)).toBe(`${s.server.url}/`);

    await typeInto(s, 'login.phone', '13800000002');
    await typeInto(s, 'login.pwd', 'demo1234');
    await s.page.getByTestId('login.agree').click();
    await s.page.getByTestId('login.submit').click();
    await s.page.getByTestId('login_page').waitFor({ state: 'detached', timeout: 10_000 });
    expect(s.server.requestsTo('/auth/mobile/login').map((r) => r.json)).toEqual([
      { mobile: '13800000002', pwd: 'demo1234' },
    ]);

    // The reload uses whatever address is left. With the link still in it, the login page would
    // open again for a user who has just signed in.
    await s.page.reload();
    await s.page.getByTestId('splash_page').waitFor();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    await quiet(s, 500);
    expect(await s.page.getByTestId('login_page').count()).toBe(0);
    expect(await address(s)).toBe(`${s.server.url}/`);
    expect(s.errors).toEqual([]);
  });

  it('never opens account cancellation, even for a signed-in user', async () => {
    const s = await openSignedIn(deepLink('logout'));
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    // `count` reads the page at once without waiting, so a page that opens late needs this longer
    // calm to show itself before its absence is checked.
    await quiet(s, 500);
    expect(await s.page.getByTestId('logout_page').count()).toBe(0);
    expect(await address(s)).toBe(`${s.server.url}/`);
    expect(s.errors).toEqual([]);
  });
});
