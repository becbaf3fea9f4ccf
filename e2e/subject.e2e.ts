/*
 * Checks the two screens a server topic can open, the venue page and the topic goods list, for
 * users of different grades. `openTopic` does the travelling: it signs the user in, offers a
 * copied goods link and taps the dialog's venue button. The table at the end starts from tiles on
 * the home page instead. What shows is compared with the fixtures, and what was asked with the
 * request log of the test server.
 */
import listed from '../devserver/fixtures/main_goods.json';
import topics from '../devserver/fixtures/topics.json';
import { openApp, type Session } from './harness';
import { clipboardText, openTopic, quiet, recordToasts, signedIn } from './topic_road';

/**
 * The order of the fixture counts: the first topic is the venue, sent as id 201 below, the second
 * the goods list, sent as id 202.
 */
const [VENUE, LIST] = topics;
const SHARE_LINK = 'https://p.pinduoduo.test/v201';

describe('the topic page', () => {
  let s: Session;

  it('opens a venue topic, copies its share text and says WeChat is missing', async () => {
    s = await openApp();
    await openTopic(s, 'tk_demo_partner_0002', VENUE);
    const page = s.page.getByTestId('subject_page');
    await page.waitFor({ timeout: 10_000 });
    await page.getByText(VENUE.page_title, { exact: true }).waitFor();
    await page.getByText('进入会场').waitFor();
    await quiet(s);
    // Comparing the whole list also fails the test on a second join request. The sign is that of
    // the first listed goods, the one `openTopic` puts in the dialog.
    expect(s.server.requestsTo('/subject/link/join').map((r) => r.body)).toEqual([
      `{"id":201,"sign":"${listed[0].goods_sign}"}`,
    ]);
    await expect(page.locator(`img[src$="${VENUE.page_bg_img}"]`).count()).resolves.toBe(1);

    // Recording starts before the first tap, since the second toast may replace the first before a
    // `waitFor` could see it.
    const toasts = await recordToasts(s);
    await page.getByText('分享链接').click();
    const dialog = s.page.getByTestId('subject_share_dialog');
    await dialog.getByText(SHARE_LINK).waitFor();
    await dialog.getByText('链接已复制,发送到微信打开').click();
    await s.page.getByText('未安装微信').waitFor();
    expect(await toasts()).toEqual(['内容已复制', '未安装微信']);
    // `openTopic` left the goods link on the clipboard, so this match also shows that sharing
    // replaced it.
    expect(await clipboardText(s)).toBe(`${VENUE.desc}\n链接：${SHARE_LINK}`);
    expect(s.server.requestsTo('/subject/link/share').map((r) => r.body)).toEqual(['{"id":201}']);
    expect(s.errors).toEqual([]);
  });

  it('enters the venue in the web page, without a share button', async () => {
    s = await openApp();
    await openTopic(s, 'tk_demo_partner_0002', VENUE);
    await s.page.getByTestId('subject_page').waitFor({ timeout: 10_000 });
    await quiet(s);
    await s.page.getByText('进入会场').click();
    const web = s.page.getByTestId('web_page');
    await web.waitFor();
    await web.getByText(VENUE.page_title, { exact: true }).waitFor();
    // The frame's address is the venue path resolved against the test server, with the topic's id
    // as its query.
    expect(await s.page.getByTestId('web_page.view').getAttribute('src')).toBe(
      `${s.server.url}/mp/files/venue.html?id=201`,
    );
    // `count()` does not wait. The title awaited above shows that the bar has rendered, so zero
    // means there is no button, not a late one.
    expect(await web.getByText('分享好友').count()).toBe(0);
  });

  it('shows no way in for a fan', async () => {
    s = await openApp();
    await openTopic(s, 'tk_demo_fans_0001', VENUE);
    const page = s.page.getByTestId('subject_page');
    // The share button serves as the sign that the page is ready; without this wait the zero count
    // below would pass on an empty page.
    await page.getByText('分享链接').waitFor({ timeout: 10_000 });
    expect(await page.getByText('进入会场').count()).toBe(0);
  });
});

describe('the topic goods list', () => {
  let s: Session;

  it('lists the topic goods with banner and search for a leader, and searches with the exact body', async () => {
    s = await openApp();
    await openTopic(s, 'tk_demo_leader_0003', LIST);
    const page = s.page.getByTestId('subject_list_page');
    await page.waitFor({ timeout: 10_000 });
    await page.getByText(LIST.page_title, { exact: true }).waitFor();
    await page.getByText('百货 双层玻璃杯 收纳整理款').first().waitFor({ timeout: 10_000 });
    await expect(
      page.locator(`img[src="${s.server.url}${LIST.page_banner_img}"]`).count(),
    ).resolves.toBe(1);

    await page.getByTestId('search_bar.input').fill('毛巾');
    await page.getByTestId('search_bar.search').click();
    await page.getByText('百货 纯棉毛巾', { exact: false }).first().waitFor();
    await quiet(s);
    // Opening the list asks for page 1 with an empty `q`; the search starts at page 1 again and
    // changes `q` alone. A third entry, such as an early page 2 or a repeated search, fails the
    // test.
    expect(s.server.requestsTo('/subject/data/list').map((r) => r.body)).toEqual([
      '{"page":1,"size":15,"id":202,"params":{"tag":15},"q":""}',
      '{"page":1,"size":15,"id":202,"params":{"tag":15},"q":"毛巾"}',
    ]);
    // The cup seen before the search must be gone: results replace the list and are not added to
    // it.
    expect(await page.getByText('双层玻璃杯', { exact: false }).count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('shows a partner the search but not the banner', async () => {
    s = await openApp();
    await openTopic(s, 'tk_demo_partner_0002', LIST);
    const page = s.page.getByTestId('subject_list_page');
    await page.getByTestId('subject_list_page.search').waitFor({ timeout: 10_000 });
    await page.getByText('百货 双层玻璃杯 收纳整理款').first().waitFor({ timeout: 10_000 });
    // `$=` compares the end of the address, so a banner would be found whatever host it came from.
    expect(await page.locator(`img[src$="${LIST.page_banner_img}"]`).count()).toBe(0);
  });

  // A row holds the test's title, the test id to tap, the test id of the screen expected and the
  // topic whose title it must show.
  it.each([
    ['a home banner opens the venue page', 'index.banners.slide.2', 'subject_page', VENUE],
    ['a home icon opens the topic goods list', 'index.icon.5', 'subject_list_page', LIST],
  ])('%s', async (_name, tap, screen, topic) => {
    s = await openApp();
    await signedIn(s, 'tk_demo_partner_0002');
    // `signedIn` only stores the user and the app reads it at its start, so without this reload
    // the tap would be a guest's.
    await s.page.reload();
    await s.page.getByTestId(tap).click({ timeout: 15_000 });
    const page = s.page.getByTestId(screen);
    await page.getByText(topic.page_title, { exact: true }).waitFor({ timeout: 10_000 });
    expect(s.errors).toEqual([]);
  });
});
