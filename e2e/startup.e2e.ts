/*
 * Follows a fresh app from the splash to the main shell and checks what a launch link, passed in
 * the `link` query, does on the way. Each test opens its own app into the shared `s` and ends by
 * requiring an empty error list.
 */
import { openApp, type Session } from './harness';

describe('start-up', () => {
  let s: Session;

  it('shows the splash and lands on the main shell about 2.6 s later', async () => {
    s = await openApp();
    await s.page.getByTestId('splash_page').waitFor();
    // Timed from the splash on screen, so a slow page load does not count.
    const shown = Date.now();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    const elapsed = Date.now() - shown;
    // The window is wide around 2.6 s: a shell after 2,000 ms fails as too early, one after 6,500
    // ms as too late.
    expect(elapsed).toBeGreaterThan(2_300);
    expect(elapsed).toBeLessThan(6_000);
    expect(await s.page.getByTestId('splash_page').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('holds a launch link until the main shell shows, then opens it on top', async () => {
    s = await openApp(`/?link=${encodeURIComponent('ldsh://login?content=x')}`);
    await s.page.getByTestId('login_page').waitFor({ timeout: 10_000 });
    // One shell under the login page means the link was put on top of it and did not replace it.
    await expect(s.page.getByTestId('main_page').count()).resolves.toBe(1);
    expect(s.errors).toEqual([]);
  });

  it.each(['ldsh://main', 'ldsh://jump?content=/login', 'ldsh://nowhere', 'https://login'])(
    'ignores the launch link %s',
    async (link) => {
      s = await openApp(`/?link=${encodeURIComponent(link)}`);
      await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
      // A link that opened late would slip past an immediate count, so it gets 300 ms to show the
      // login page.
      await s.page.waitForTimeout(300);
      expect(await s.page.getByTestId('login_page').count()).toBe(0);
      expect(s.errors).toEqual([]);
    },
  );
});
