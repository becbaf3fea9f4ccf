import { openApp } from './harness';

describe('what a screen reader sees', () => {
  it('reads the bottom bar as tabs with the selected one, and the agreement box as a checkbox', async () => {
    const s = await openApp();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    const tabs = s.page.getByRole('tab');
    await expect(tabs.count()).resolves.toBe(4);
    await expect(s.page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('首页');
    await expect(s.page.getByTestId('bottom_bar.hot').getAttribute('aria-selected')).resolves.toBe(
      'false',
    );
    await s.page.getByTestId('bottom_bar.hot').click();
    await expect(s.page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('热销');

    await s.page.getByTestId('bottom_bar.user').click();
    await s.page.getByTestId('login_page').waitFor();
    const agree = s.page.getByRole('checkbox');
    await expect(agree.getAttribute('aria-checked')).resolves.toBe('false');
    await agree.click();
    await expect(agree.getAttribute('aria-checked')).resolves.toBe('true');
    await s.page.getByRole('button', { name: '返回' }).last().waitFor();

    // Text is set in the app's face.
    const face = await s.page
      .getByText('忘记密码?')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(face).toContain('PingFang SC');
    expect(s.errors).toEqual([]);
  });
});
