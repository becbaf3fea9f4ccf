/*
 * Checks the pages that show web content in a frame: the user agreement, the venue page reached
 * through a topic, and the empty view for an address that fails to load. Each test opens its own
 * app and keeps the session in its block's variable. The venue tests go through the clipboard
 * dialog, whose join answer from the dev server decides which address the frame loads.
 */
import listed from '../devserver/fixtures/main_goods.json';
import topics from '../devserver/fixtures/topics.json';
import { openApp, type Session } from './harness';
import { clipboardText, openTopic, quiet } from './topic_road';

/**
 * The goods sign that the framed page's product link carries; the detail request must repeat it
 * unchanged.
 */
const SIGN = 'E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I';
// The venue as a "click" topic whose join answer opens the web page with its share button.
const CLICK_TOPIC = { ...topics[0], page_type: 'click', page_data_type: 1 };

/**
 * A frame locator looks the frame up at each use, so it may be made before the frame exists.
 */
const venueFrame = (s: Session) => s.page.frameLocator('[data-testid="web_page.view"]');

describe('the agreement page', () => {
  let s: Session;

  it('opens the user agreement from the login page and comes back to what was typed', async () => {
    s = await openApp();
    await s.page.getByTestId('bottom_bar.user').click({ timeout: 10_000 });
    await s.page.getByTestId('login_page').waitFor({ timeout: 10_000 });
    await s.page.getByTestId('login.phone').fill('13800000002');
    await s.page.getByText('《用户服务协议》').click();

    const page = s.page.getByTestId('privacy_page');
    await page.getByText('用户服务协议', { exact: true }).waitFor();
    const doc = s.page.frameLocator('[data-testid="privacy_page.view"]');
    await doc.getByRole('heading', { name: '岚朵生活用户服务协议' }).waitFor({ timeout: 10_000 });
    // The frame must load the agreement from the server under test, so the expected address is
    // built from that server's URL.
    expect(await s.page.getByTestId('privacy_page.view').getAttribute('src')).toBe(
      `${s.server.url}/mp/files/user_agreement.html`,
    );

    await page.getByTestId('app_bar.back').click();
    await page.waitFor({ state: 'detached' });
    // The login page has to keep its state under the agreement; a page built anew would show an
    // empty phone field.
    await expect(s.page.getByTestId('login.phone').inputValue()).resolves.toBe('13800000002');
    expect(s.errors).toEqual([]);
  });
});

describe('the in-app web page', () => {
  let s: Session;

  // Sets the block's session, so a test calls it before touching s; it returns once the framed
  // page's own text is visible.
  async function openVenue(): Promise<void> {
    s = await openApp();
    await openTopic(s, 'tk_demo_partner_0002', CLICK_TOPIC);
    await s.page.getByTestId('web_page').waitFor({ timeout: 10_000 });
    await venueFrame(s).getByText('岚朵超级补贴 · 大牌低至1折').waitFor({ timeout: 10_000 });
  }

  it('shares the venue link from "分享好友" by copying it', async () => {
    await openVenue();
    const page = s.page.getByTestId('web_page');
    await page.getByText(topics[0].page_title, { exact: true }).waitFor();
    // Compares the raw body, so the order of the keys and the lack of spaces count too, and a
    // second join request would fail.
    expect(s.server.requestsTo('/subject/link/join').map((r) => r.body)).toEqual([
      `{"id":201,"sign":"${listed[0].goods_sign}"}`,
    ]);

    await page.getByText('分享好友').click();
    const dialog = s.page.getByTestId('qw_share_dialog');
    await dialog.getByText('https://p.pinduoduo.test/v201').waitFor();
    await dialog.getByText('复制链接去分享').click();
    await s.page.getByText('内容已复制').waitFor();
    expect(await clipboardText(s)).toBe(`${topics[0].desc}\n链接：https://p.pinduoduo.test/v201`);
    // The dialog stays until it is closed.
    await dialog.getByTestId('qw_share_dialog.close').click();
    await dialog.waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });

  it('opens the goods detail that a Pinduoduo link of the framed page names', async () => {
    await openVenue();
    // A message from anything but the frame is no call of the view.
    await s.page.evaluate(
      (sign) =>
        window.postMessage(
          {
            method: 'onUrl',
            arguments: `pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_sign=${sign}`,
          },
          '*',
        ),
      SIGN,
    );
    // A count answers at once without waiting, so the app first gets time to react to the message;
    // otherwise zero would prove nothing.
    await quiet(s);
    expect(await s.page.getByTestId('goods_page').count()).toBe(0);

    await venueFrame(s).getByText('岚朵 双层玻璃保温杯 350ml >').click();
    await s.page.getByTestId('goods_page').waitFor({ timeout: 10_000 });
    await s.page.getByTestId('goods.price').waitFor({ timeout: 10_000 });
    // A single request also shows that the message posted above fetched no goods.
    expect(s.server.requestsTo('/ddk/goods/detail').map((r) => r.json)).toEqual([{ sign: SIGN }]);
    expect(await s.page.evaluate(() => window.__launches ?? [])).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});

describe('a web page that does not load', () => {
  let s: Session;

  it('opens the front page\'s "新人专享" on a page the stand-in serves', async () => {
    s = await openApp();
    await s.page.getByTestId('index_page').waitFor({ timeout: 15_000 });
    await s.page.getByTestId('index.icon.0').getByText('新人专享').click();
    await venueFrame(s).getByText('新人专享 · 首单立减').waitFor({ timeout: 10_000 });
    await expect(s.page.getByTestId('web_page.view').isVisible()).resolves.toBe(true);
    // The frame and the empty view exclude each other: a page that loads shows no empty view, and
    // the failing addresses below leave no frame.
    expect(await s.page.getByTestId('web_page').getByTestId('empty').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  // The addresses are functions because the server's URL is known only once the app is open. The
  // first gets an error answer from a running server, the second gets no connection at all.
  it.each([
    ['a page the server does not have', (url: string) => `${url}/mp/files/gone.html`],
    ['a server that does not answer', () => 'http://127.0.0.1:9/venue.html'],
  ])('shows the empty view with "返回" for %s', async (_, address) => {
    s = await openApp();
    // Scripted before the topic opens, since the click on the venue button sends the join request.
    s.server.script('/subject/link/join', {
      data: { open_type: 2, url: address(s.server.url), share_url: 'https://p.pinduoduo.test/x' },
    });
    await openTopic(s, 'tk_demo_partner_0002', CLICK_TOPIC);
    const page = s.page.getByTestId('web_page');
    await page.getByTestId('empty').waitFor({ timeout: 10_000 });
    // The browser's own error page never shows: the frame is gone.
    expect(await s.page.getByTestId('web_page.view').count()).toBe(0);
    await page.getByText('返回').click();
    await page.waitFor({ state: 'detached' });
  });
});
