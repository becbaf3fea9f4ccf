/*
 * Drives the welfare tab as a signed-in user, once from a card through the detail page to a
 * purchase, once through the filters and an ended session. What the user sees is read from the
 * page, what the app asked for from the server's log of requests, and what it opened from the list
 * of launches kept on the window. The steps build on one another: the tip has to be dismissed
 * before a grab opens the detail, and the first buy supplies the link that later taps reuse.
 */
import type users from '../devserver/fixtures/users.json';
import type { Session } from './harness';
import { openSignedIn } from './road';

const BUY = '/free/goods/buy';

/** A signed-in user on the welfare tab, its list and tries loaded. */
async function onWelfareTab(token: keyof typeof users): Promise<Session> {
  const s = await openSignedIn('/', token);
  await s.page.getByTestId('bottom_bar.free').click();
  await s.page.getByTestId('free_page').waitFor();
  await s.page.getByTestId('free_card.101').waitFor({ timeout: 10_000 });
  return s;
}

/**
 * Polls conditions that live in this process, such as the server's request log, which the page's
 * own waits cannot see. It tries up to 100 times, 50 ms apart, so gives up after about 5 seconds;
 * the final check then fails the test.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 50));
  expect(test()).toBe(true);
}

/** "yyyy-MM-dd HH:mm" in the local time the browser shares with this process. */
function localTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

const launches = (s: Session) => s.page.evaluate(() => window.__launches ?? []);
const timeOf = (s: Session, id: string) => s.page.getByTestId(`free_card.${id}.time`).textContent();

describe('the welfare tab', () => {
  let s: Session;

  it('shows tries and ticking cards, walks the grab to the detail and buys once', async () => {
    s = await onWelfareTab('tk_demo_fans_0001');
    await s.page.getByText('我的次数:3次，今日上限3次').waitFor();
    const first = await timeOf(s, '101');
    // Hours are not rolled over into days, so 25 hours stays "25:00:00". The second form, 24:59:50
    // to 24:59:59, leaves ten seconds for the page to load before the text is read.
    expect(first).toMatch(/^剩余时间:(25:00:00|24:59:5\d)$/);
    await s.page.waitForFunction(
      (was) => document.querySelector('[data-testid="free_card.101.time"]')?.textContent !== was,
      first,
    );
    await expect(s.page.getByTestId('free_card.101.stock').textContent()).resolves.toBe('剩余38件');
    await expect(s.page.getByTestId('free.tab.0').getAttribute('aria-selected')).resolves.toBe(
      'true',
    );

    // The first grab only shows the periodic tip.
    await s.page.getByTestId('free_card.101.grab').click();
    await s.page.getByTestId('free.tip_dialog').click();
    await s.page.getByTestId('free.tip_dialog').waitFor({ state: 'detached' });
    expect(s.server.requestsTo('/free/goods/detail')).toHaveLength(0);

    await s.page.getByTestId('free_card.101.grab').click();
    await s.page.getByTestId('free_detail_page').waitFor();
    await s.page.getByTestId('purchase_dialog').waitFor();
    expect(s.server.requestsTo('/free/goods/detail').map((r) => r.json)).toEqual([{ id: '101' }]);
    await s.page.getByTestId('purchase_dialog').click();
    await s.page.getByTestId('purchase_dialog').waitFor({ state: 'detached' });
    const detail = s.page.getByTestId('free_detail_page');
    await detail.getByText('岚朵 双层玻璃保温杯 350ml 福利款').waitFor();
    // The price and the subsidy of a free order are the same.
    await detail.getByText('￥19.90').nth(1).waitFor();

    // Has to be set before the buy tap: without an installed scheme the app launches nothing.
    await s.page.evaluate(() => (window.__installedSchemes = ['pinduoduo']));
    // Two quick taps must still place one order, which the exact one-element list of buy requests
    // below proves.
    await s.page.getByTestId('free_detail.buy').dblclick();
    await s.page.waitForFunction(() => (window.__launches ?? []).length > 0);
    expect(s.server.requestsTo(BUY).map((r) => r.json)).toEqual([{ id: '101' }]);
    const [link] = await launches(s);
    expect(link).toMatch(/^pinduoduo:\/\/com\.xunmeng\.pinduoduo\/.*goods_id=880000101/);

    // Later taps warn against a second order and reopen the same link without asking.
    await s.page.getByTestId('free_detail.buy').click();
    await s.page.getByText('同一个福利商品仅限一单', { exact: false }).waitFor();
    await s.page.getByText('我知道了').click();
    await s.page.waitForFunction(() => (window.__launches ?? []).length === 2);
    expect(await launches(s)).toEqual([link, link]);
    expect(s.server.requestsTo(BUY)).toHaveLength(1);

    // Back on the tab, the tries are asked for again.
    const asked = s.server.requestsTo('/free/num').length;
    // The count was taken before going back, so the requests made when the tab first loaded cannot
    // satisfy the wait.
    await s.page.goBack();
    await s.page.getByTestId('free_page').waitFor();
    await until(() => s.server.requestsTo('/free/num').length > asked);
    expect(s.errors).toEqual([]);
  });

  it('switches filters, shows ended cards, and sends a signed-out user to the login page', async () => {
    s = await onWelfareTab('tk_demo_fans_0001');
    await s.page.getByTestId('free.tab.3').click();
    await s.page.getByTestId('free_card_end.201').waitFor();
    // The expected text is built in local time, so the test holds in any time zone: these seconds
    // read 09:30 in UTC and 17:30 at UTC+8.
    await s.page.getByText(`结束时间:${localTime(1766741400)}`).waitFor();
    expect(
      s.server
        .requestsTo('/free/goods/list')
        .map((r) => r.json)
        .slice(-2),
    ).toEqual([
      { page: 1, size: 100, status: 1, type: 1 },
      { page: 1, size: 100, status: 2, type: 1 },
    ]);

    // The session ends on the next reload; the login page opens, and back on the tab a grab
    // asks for a sign-in again.
    s.server.script('/free/goods/list', { code: 1401, msg: '登录已失效,请重新登录', once: true });
    // This tap sends the list request that meets the scripted 1401. The server deletes a "once"
    // script as it plays it, so the request for tab 1 gets the ordinary answer and card 103 can
    // appear although the session is gone.
    await s.page.getByTestId('free.tab.0').click();
    await s.page.getByTestId('login_page').waitFor();
    await s.page.goBack();
    await s.page.getByTestId('free.tab.1').click();
    await s.page.getByTestId('free_card.103').waitFor();
    await s.page.getByTestId('free_card.103.grab').click();
    await s.page.getByTestId('login_page').waitFor();
    expect(s.errors).toEqual([]);
  });
});
