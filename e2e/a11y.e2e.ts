/*
 * Checks the roles, ARIA states and font that the rendered app exposes to assistive technology.
 * One test follows a guest from the splash through the bottom bar to sign-in, the other reads the
 * welfare list of a signed-in user. Each waits for a page first and then reads attributes straight
 * from the DOM, because those reads do not retry. Both finish by requiring that the session
 * gathered no page or console errors.
 */
import { openApp } from './harness';
import { deepLink, openSignedIn, quiet } from './road';

describe('what a screen reader sees', () => {
  it('reads tabs with the selected one and the agreement box as a checkbox, in the app face', async () => {
    const s = await openApp();
    // Found and read in one step: the root's splash gives way to the navigator's at any moment.
    const fontOf = (text: string) =>
      s.page.evaluate((t) => {
        // Ancestors come before their children in document order and share their textContent, so
        // without the childElementCount test a wrapper would match first and give its own font.
        const leaf = [...document.body.querySelectorAll('*')].find(
          (el) => el.childElementCount === 0 && el.textContent === t,
        );
        return leaf ? getComputedStyle(leaf).fontFamily : '';
      }, text);
    // The splash's name falls back to the app's face, like every text.
    await s.page.getByTestId('splash_page').waitFor();
    await expect(fontOf('岚朵生活')).resolves.toContain('PingFang SC');
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    // Tab pages hold tab rows of their own: read the bottom bar's.
    const bar = s.page.getByTestId('bottom_bar');
    // count() answers at once, so this relies on the wait for main_page above.
    await expect(bar.getByRole('tab').count()).resolves.toBe(4);
    // textContent() throws when its locator matches more than one element, so this also proves
    // that a single tab is selected.
    await expect(bar.getByRole('tab', { selected: true }).textContent()).resolves.toBe('首页');
    await expect(s.page.getByTestId('bottom_bar.hot').getAttribute('aria-selected')).resolves.toBe(
      'false',
    );
    await s.page.getByTestId('bottom_bar.hot').click();
    await expect(bar.getByRole('tab', { selected: true }).textContent()).resolves.toBe('热销');

    await s.page.getByTestId('bottom_bar.user').click();
    await s.page.getByTestId('login_page').waitFor();
    const agree = s.page.getByRole('checkbox');
    await expect(agree.getAttribute('aria-checked')).resolves.toBe('false');
    await agree.click();
    await expect(agree.getAttribute('aria-checked')).resolves.toBe('true');
    await s.page.getByRole('button', { name: '返回' }).last().waitFor();
    await s.page.getByRole('button', { name: '忘记密码?' }).waitFor();

    await expect(fontOf('忘记密码?')).resolves.toContain('PingFang SC');
    expect(s.errors).toEqual([]);
  });

  it('announces the welfare controls that do nothing as disabled buttons', async () => {
    const s = await openSignedIn(deepLink('my_free'));
    const page = s.page.getByTestId('my_free_page');
    await page.getByTestId('free_item.9001').waitFor({ timeout: 15_000 });
    const chips = await page
      .locator('[data-testid^="free_item."][data-testid$=".claim"]')
      .evaluateAll((els) =>
        els.map((el) => [
          el.textContent,
          el.getAttribute('role'),
          el.getAttribute('aria-disabled'),
        ]),
      );
    const acting = ['点评领补贴', '已领取，去提现'];
    // Keeps the loop below from passing on an empty or nearly empty list: at least seven chips
    // must have been read.
    expect(chips.length).toBeGreaterThan(6);
    for (const [text, role, disabled] of chips) {
      // The text stands on both sides so that a failure names the chip. For 审核中 the row must end
      // in 'true'; for 点评领补贴 it must end in null, meaning the attribute is absent.
      expect([text, role, disabled]).toEqual([
        text,
        'button',
        acting.includes(text!) ? null : 'true',
      ]);
    }
    // A tap on such a chip still opens nothing, not even the goods under it.
    const box = (await page
      .getByRole('button', { name: '审核中', disabled: true })
      .first()
      .boundingBox())!;
    // A raw mouse click at the centre, since a locator's click() would wait for the disabled
    // button to become enabled.
    await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The counts below look only once, so they come after this call and not right after the click.
    await quiet(s);
    await expect(s.page.getByTestId('goods_page').count()).resolves.toBe(0);
    await expect(s.page.getByTestId('comment_page').count()).resolves.toBe(0);

    await s.page.goto(s.server.url + '/');
    await s.page.getByTestId('bottom_bar.free').click();
    await s.page.getByTestId('free.tab.3').click();
    const ended = s.page.getByTestId('free_card_end.201.button');
    await ended.waitFor({ timeout: 10_000 });
    await expect(ended.getAttribute('role')).resolves.toBe('button');
    await expect(ended.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(s.errors).toEqual([]);
  });
});
