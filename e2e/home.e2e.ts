/*
 * Drives the home tab in a browser page and checks two sides of an action: what the page shows and
 * which requests the server recorded. The tests start from `featuredPage`, which returns once the
 * first card is visible and traffic has calmed, so the opening requests are complete before
 * anything is counted. Bodies are compared as text in arrival order, so an extra request or a
 * changed key fails the check. The expected goods come from the catalogue module, not from names
 * written here.
 */
import { goodsOfCategory } from '../devserver/catalogue';
import { categorySearch } from '../devserver/handlers/home';
import type { ApiRequest } from '../devserver/server';
import { openApp, type Session } from './harness';
import { quiet } from './road';

const TOPICS = '/subject/list';
const RECOMMEND = '/ddk/goods/recommend';
const SEARCH = '/ddk/goods/search';
const FEATURED = goodsOfCategory(0);

// This tab's checks read the requests after a longer calm than the other roads wait for.
const CALM_MS = 200;

/**
 * The bodies stay unparsed text, so a comparison also pins the key order and rules out extra keys.
 */
const bodies = (s: Session, path: string) => s.server.requestsTo(path).map((r) => r.body);
const card = (s: Session, sign: string) => s.page.getByTestId(`goods_item.${sign}`);

/** The app on its featured page, with the first goods page shown. */
async function featuredPage(): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('index_page').waitFor({ timeout: 15_000 });
  await card(s, FEATURED[0].goods_sign).waitFor();
  // The card only proves that the first goods page was drawn. The calm lets late requests land
  // too, so that counts taken by a test do not shift under it.
  await quiet(s, CALM_MS);
  return s;
}

describe('the home tab', () => {
  it('starts on the featured page with banners, icons, the advert and recommended goods', async () => {
    const s = await featuredPage();
    const page = s.page;
    await page.getByTestId('index.banners.slide.0').waitFor();
    // The pattern is anchored at both ends, so ids nested under a slide do not raise the count.
    expect(await page.getByTestId(/^index\.banners\.slide\.\d$/).count()).toBe(3);
    expect(await page.getByTestId(/^index\.icon\.\d$/).count()).toBe(8);
    await page.getByText('新人专享').waitFor();
    await page.getByTestId('index.advert').waitFor();
    await page.getByText('今日热销').waitFor();
    await page.getByText(FEATURED[0].goods_name).first().waitFor();
    // Every topic picture the page shows is one the stand-in serves.
    const broken = await page.evaluate(() =>
      [...document.images]
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expect(broken).toEqual([]);

    // Filtering on both paths at once, rather than reading each by itself, also checks their
    // order: the topics are asked for before the recommendations.
    const ours = s.server.received.filter((r) => [TOPICS, RECOMMEND].includes(r.path));
    expect(ours.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', TOPICS, ''],
      ['POST', RECOMMEND, '{"page":1,"offset":0,"limit":15,"size":15}'],
    ]);
    expect(await page.getByRole('tab', { name: '精选' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(s.errors).toEqual([]);
  });

  it('loads the next pages while scrolling and stops at the total', async () => {
    const s = await featuredPage();
    const footer = s.page.getByTestId('list.footer');
    // A wheel event goes to whatever lies under the pointer, hence the move before each turn. The
    // loop gives up silently after 80 turns, and the wait below it then reports the missing end
    // text.
    for (let i = 0; i < 80; i++) {
      if ((await s.page.getByText('没有更多数据').count()) > 0) break;
      await s.page.mouse.move(195, 500);
      await s.page.mouse.wheel(0, 1500);
      await new Promise((r) => setTimeout(r, 60));
    }
    await s.page.getByText('没有更多数据').waitFor();
    await quiet(s, CALM_MS);
    // Only `page` moves between requests. For p = 2 the expected body is
    // {"page":2,"offset":0,"limit":15,"size":15}, with the offset still 0.
    expect(bodies(s, RECOMMEND)).toEqual(
      [1, 2, 3].map((p) => `{"page":${p},"offset":0,"limit":15,"size":15}`),
    );
    // Scrolling on to the end shows the last card and asks for nothing more.
    await s.page.mouse.wheel(0, 3000);
    await card(s, FEATURED[FEATURED.length - 1].goods_sign).waitFor();
    await quiet(s, CALM_MS);
    expect(bodies(s, RECOMMEND)).toHaveLength(3);
    expect(await footer.textContent()).toContain('没有更多数据');

    // Back to the top.
    await s.page.getByRole('button', { name: '回到顶部' }).click();
    await s.page.getByTestId('index.banners').waitFor();
    // Playwright counts an element scrolled out of view as visible, so the wait above does not
    // prove that the list is back at its top. A positive top edge does.
    await s.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="index.banners"]')!.getBoundingClientRect().top > 0,
    );
  });

  it('opens a category with its own search, sorts it and shows the placeholder meanwhile', async () => {
    const s = await featuredPage();
    const food = goodsOfCategory(1);
    await s.page.getByRole('tab', { name: '食品' }).click();
    await card(s, food[0].goods_sign).waitFor();
    await quiet(s, CALM_MS);
    expect(bodies(s, SEARCH)).toEqual(['{"page":1,"opt_id":1,"sort_type":0,"limit":15,"size":15}']);

    // The price-ordered answer, held until the placeholder has been seen.
    const json = { page: 1, opt_id: 1, sort_type: 9, size: 15 };
    // The answer is built by calling the server's own handler with the query the page is about to
    // send. Only `json` is filled in, which is why the cast goes through `unknown`.
    const sorted = categorySearch({ json } as unknown as ApiRequest, s.server).data;
    // This has to be scripted before the tap, because the tap sends the request. Scripted later,
    // the ordinary answer could arrive first and the placeholder be gone before it is looked for.
    s.server.script(SEARCH, { data: sorted, hold: true, once: true });
    await s.page.getByTestId('cate_page.sort.2').click();
    await s.page.getByTestId('home.page.1').getByTestId('shimmer').waitFor();
    s.server.release(SEARCH);
    await quiet(s, CALM_MS);
    // Index 0 is the search made on opening the category, so index 1 is the one the sort tab
    // caused.
    expect(bodies(s, SEARCH)[1]).toBe('{"page":1,"opt_id":1,"sort_type":9,"limit":15,"size":15}');
    expect(await s.page.getByTestId('cate_page.sort.2').getAttribute('aria-selected')).toBe('true');

    // The cheapest food goods comes first once the list is back.
    const cheapest = [...food].sort((a, b) => a.price - b.price)[0];
    await card(s, cheapest.goods_sign).waitFor();

    await s.page.getByTestId('cate_page.child.102').click();
    await quiet(s, CALM_MS);
    // Choosing a child category drops the chosen order: `sort_type` falls from 9 back to 0, and
    // the first sort tab is selected again.
    expect(bodies(s, SEARCH)[2]).toBe('{"page":1,"opt_id":102,"sort_type":0,"limit":15,"size":15}');
    expect(await s.page.getByTestId('cate_page.sort.0').getAttribute('aria-selected')).toBe('true');
    expect(s.errors).toEqual([]);
  });

  it('opens a banner topic in the Pinduoduo app and a card in the goods detail', async () => {
    const s = await featuredPage();
    await s.page.evaluate(() => (window.__installedSchemes = ['pinduoduo']));
    await s.page.getByTestId('index.banners.slide.0').click();
    // The fallback to an empty list covers the time before the first launch, when the global may
    // not exist yet.
    await s.page.waitForFunction(() => (window.__launches ?? []).length > 0);
    expect(bodies(s, '/subject/link/join')).toEqual(['{"id":101,"sign":null}']);
    expect(await s.page.evaluate(() => window.__launches)).toEqual([
      expect.stringMatching(/^pinduoduo:\/\/com\.xunmeng\.pinduoduo\/duo_transfer_channel\.html/),
    ]);

    // The launch leaves the page on the home tab, so a card can be tapped without going back
    // first.
    await card(s, FEATURED[1].goods_sign).click();
    await s.page.getByTestId('goods_page').waitFor();
    await s.page.getByTestId('goods.price').waitFor({ timeout: 10_000 });
    await quiet(s, CALM_MS);
    expect(bodies(s, '/ddk/goods/detail')).toEqual([`{"sign":"${FEATURED[1].goods_sign}"}`]);
    expect(s.errors).toEqual([]);
  });
});
