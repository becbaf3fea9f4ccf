/*
 * Checks goods search from its different entrances: the home search box, a deep link and the
 * clipboard dialog, for signed-in users and for guests. A signed-in user ends on results, and the
 * requests to `SEARCH` show the keyword, sorting and coupon switch that were sent. A guest ends on
 * the login page instead. The first test is one long chain in which every step adds one search, so
 * its later checks rely on the position of a request in the log.
 */
import { suggestions } from '../devserver/handlers/search';
import { openApp, type Session } from './harness';
import { deepLink, openSignedIn, quiet } from './road';

const TOKEN = 'tk_demo_fans_0001';
const SEARCH = '/ddk/goods/search';

const signedIn = (path = '/') => openSignedIn(path, TOKEN);

const keywords = (s: Session) =>
  s.server.requestsTo(SEARCH).map((r) => (r.json as { keyword: string }).keyword);

describe('goods search', () => {
  it('suggests while typing, searches a tapped suggestion and keeps it in the history', async () => {
    const s = await signedIn();
    await s.page.getByTestId('home.search').click({ timeout: 15_000 });
    const page = s.page.getByTestId('search_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '键盘' }).waitFor();
    const field = page.getByTestId('search_bar.input');
    await field.pressSequentially('杯');

    // The expected word comes from the server's own suggestion function, so the test follows its
    // data; the first result must stand in row 0.
    const [word] = suggestions('杯');
    const row = page.getByTestId('search.suggest.0');
    await row.getByText(word).waitFor();
    // `exact` matches an element whose whole text is 杯, which is the highlighted piece of the
    // suggestion and not the full line around it.
    const light = row.getByText('杯', { exact: true }).first();
    await expect(light.evaluate((e) => getComputedStyle(e).color)).resolves.toBe(
      'rgb(255, 68, 124)',
    );

    await row.click();
    await page.getByTestId('search.results').waitFor();
    await page.locator('[data-testid^="goods_item."]').first().waitFor({ timeout: 10_000 });
    await expect(field.inputValue()).resolves.toBe(word);
    await page.getByRole('switch', { name: '仅展示优惠券商品', checked: true }).waitFor();
    // Exactly one search: typing only fetched suggestions, and the tap on the row started the
    // search by itself.
    expect(keywords(s)).toEqual([word]);

    await page.getByRole('tab', { name: '佣金' }).click();
    await page.getByRole('tab', { name: '佣金', selected: true }).waitFor();
    await quiet(s);
    expect(
      s.server.requestsTo(SEARCH).map((r) => (r.json as { sort_type: number }).sort_type),
    ).toEqual([0, 13]);

    await page.getByRole('switch', { name: '仅展示优惠券商品' }).click();
    await page.getByRole('switch', { name: '仅展示优惠券商品', checked: false }).waitFor();
    await quiet(s);
    // Index 2 is the third search, after the first load and the change of sorting.
    expect((s.server.requestsTo(SEARCH)[2].json as { with_coupon: boolean }).with_coupon).toBe(
      false,
    );

    // Emptying the field brings back the history, which must now hold the word although it was
    // tapped and never typed in full.
    await field.fill('');
    const history = page.getByTestId('search.history.words');
    await history.getByRole('button', { name: word }).waitFor();
    expect(s.errors).toEqual([]);
  });

  it('sends a guest tapping the home search box to the login page', async () => {
    const s = await openApp();
    await s.page.getByTestId('home.search').click({ timeout: 15_000 });
    await s.page.getByTestId('login_page').waitFor({ timeout: 15_000 });
    expect(await s.page.getByTestId('search_page').count()).toBe(0);
  });

  it('sends a guest following a search link to the login page', async () => {
    // `deepLink` encodes the whole inner address, so its `?` and `=` can't be taken for part of
    // the page's own query.
    const s = await openApp(deepLink('search?content=杯'));
    await s.page.getByTestId('login_page').waitFor({ timeout: 15_000 });
    expect(await s.page.getByTestId('search_page').count()).toBe(0);
    // The guest is turned away before the keyword from the link is sent.
    expect(s.server.requestsTo(SEARCH)).toHaveLength(0);
  });

  it("searches the clipboard dialog's text without a tap", async () => {
    const s = await signedIn();
    await s.page.evaluate(() => navigator.clipboard.writeText('毛巾'));
    const dialog = s.page.getByTestId('clipboard_dialog');
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByText('立即搜索').click();

    const page = s.page.getByTestId('search_page');
    await page.locator('[data-testid^="goods_item."]').first().waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('search_bar.input').inputValue()).resolves.toBe('毛巾');
    // A single request with the copied text means the dialog's button both fills the field and
    // searches.
    expect(keywords(s)).toEqual(['毛巾']);
    expect(s.errors).toEqual([]);
  });
});
