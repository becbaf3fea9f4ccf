import { openApp } from './harness';

describe('what a screen reader sees', () => {
  it('reads tabs with the selected one and the agreement box as a checkbox, in the app face', async () => {
    const s = await openApp();
    // Found and read in one step: the root's splash gives way to the navigator's at any moment.
    const fontOf = (text: string) =>
      s.page.evaluate((t) => {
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
    await expect(bar.getByRole('tab').count()).resolves.toBe(4);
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
});
