/*
 * Follows a copied goods link from the clipboard dialog to the detail page and on to the Pinduoduo
 * app. Users and clipboard are set up in a running page, then a reload makes the app start again
 * and find them. Server scripts shape single answers, while the server's request log and the
 * window's list of launches show what a tap on buy really did. The other cases cover an app that
 * is not installed, a session that ends midway, and the layout and prices of a goods with a
 * coupon.
 */
import listed from '../devserver/fixtures/main_goods.json';
import { sign } from '../devserver/server';
import { openApp, seedSession, type Session } from './harness';

const TOKEN = 'tk_demo_fans_0001';
const SIGN = 'E9z2cTw8xaJnHhkLqgmAbXxUCm_vhZcO7Z7YyPqNq1I';
const LINK = `https://mobile.pinduoduo.test/goods.html?goods_id=463829104357&goods_sign=${SIGN}`;
const PROM = '/ddk/goods/gen_prom_url';
const NO_APP = '未检测到拼多多APP，打开失败';

/** A signed-in user, stored as the app stores it, with a Pinduoduo link on the clipboard. */
async function signedInWithLink(): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('app-root').waitFor();
  await seedSession(s, TOKEN, {
    uid: 10001,
    nickname: '岚朵粉丝',
    grade: 1,
    mobile: '13800000001',
  });
  await s.page.evaluate((link) => navigator.clipboard.writeText(link), LINK);
  // The cup without its venue tags, so the dialog offers "查看详情".
  const cup = listed.find((g) => g.goods_sign === SIGN);
  // Without "once" the script answers every search in the test, not just the first. The empty tag
  // list comes after the spread so that it overrides the cup's own tags. If no fixture has this
  // sign, the spread adds nothing and the test fails later, waiting for the cup's name.
  s.server.script('/base/search/keyword', {
    data: { has: 1, source: 1, goods: { ...cup, activity_tags: [] } },
  });
  await s.page.reload();
  return s;
}

/** From the clipboard dialog to the goods detail. */
async function openDetailFromDialog(s: Session): Promise<void> {
  await s.page.getByTestId('clipboard_dialog').waitFor({ timeout: 15_000 });
  await s.page.getByText('岚朵 双层玻璃保温杯 350ml 办公室泡茶杯').first().waitFor();
  await s.page.getByTestId('clipboard_dialog.detail').click();
  await s.page.getByTestId('goods_page').waitFor();
  await s.page.getByTestId('goods.price').waitFor({ timeout: 10_000 });
}

const launches = (s: Session) => s.page.evaluate(() => window.__launches ?? []);

describe('from a copied link to the Pinduoduo app', () => {
  let s: Session;

  it('shows the goods, sends the signed general link request and launches its app link', async () => {
    s = await signedInWithLink();
    await openDetailFromDialog(s);
    const page = s.page.getByTestId('goods_page');
    await page.getByText('19.90', { exact: true }).waitFor();
    await page.getByText('3元优惠券').waitFor();
    await page.getByText('岚朵家居旗舰店').waitFor();
    // Set only now because a reload starts a new window and would drop it.
    await s.page.evaluate(() => (window.__installedSchemes = ['pinduoduo']));

    await s.page.getByTestId('goods_bottom.buy').click();
    await s.page.waitForFunction(() => (window.__launches ?? []).length > 0);

    const [sent] = s.server.requestsTo(PROM);
    // Compared as raw text rather than decoded, so the order of the keys and the flags being
    // numbers are checked too.
    expect(sent.body).toBe(
      `{"sign":"${SIGN}","is_short_url":1,"is_red_bag_link":0,"is_wx_link":0,"is_schema_url":1,"zs_duo_id":0}`,
    );
    // The server logs a request before it checks the signature, so a refused one would also be in
    // the list; only this field tells them apart.
    expect(sent.rejected).toBeUndefined();
    expect(sent.headers).toMatchObject({
      'x-app-id': '1001',
      'x-vrm': TOKEN,
      'x-sign': sign(s.server.appKey, TOKEN, sent.headers['x-ts']),
    });
    expect(await launches(s)).toEqual([
      expect.stringMatching(
        new RegExp(`^pinduoduo://com\\.xunmeng\\.pinduoduo/.*goods_sign=${SIGN}`),
      ),
    ]);

    // Once known, the link launches again without asking the server.
    await s.page.getByTestId('goods_bottom.buy').click();
    await s.page.waitForFunction(() => (window.__launches ?? []).length === 2);
    expect(s.server.requestsTo(PROM)).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });

  it('toasts when the Pinduoduo app is not installed', async () => {
    s = await signedInWithLink();
    await openDetailFromDialog(s);
    await s.page.getByTestId('goods_bottom.buy').click();
    await s.page.getByText(NO_APP).waitFor({ timeout: 10_000 });
    expect(await launches(s)).toEqual([]);
    // The link is still asked for once; it is the launch that does not happen.
    expect(s.server.requestsTo(PROM)).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });

  it('sends a user whose session ended to the login page without a link request', async () => {
    s = await signedInWithLink();
    // The shell's configuration answer, held until the detail is open, ends the session.
    s.server.script('/base/config/get', { code: 1401, msg: '登录已失效', hold: true, once: true });
    await openDetailFromDialog(s);
    // Frees only answers already waiting, so the app must have asked for its configuration by now;
    // a request arriving later would stay held. Holding it lets the detail open while the user
    // still counts as signed in.
    s.server.release('/base/config/get');
    await s.page.getByTestId('login_page').waitFor({ timeout: 15_000 });
    // The detail page stays in the document under the login page, so the last back button is the
    // one on top.
    await s.page.getByTestId('app_bar.back').last().click();
    await s.page.getByTestId('login_page').waitFor({ state: 'detached' });

    await s.page.getByTestId('goods_bottom.buy').click();
    await s.page.getByTestId('login_page').waitFor({ timeout: 10_000 });
    expect(s.server.requestsTo(PROM)).toEqual([]);
    expect(await launches(s)).toEqual([]);
  });

  it('lays the bottom bar out in its shares and tells one price story for the towel', async () => {
    const towel = listed.find((g) => g.goods_name.startsWith('纯棉加厚毛巾'));
    if (!towel) throw new Error('no towel in the demo data');
    s = await openApp();
    const missing: string[] = [];
    // Listens from here on, so the reload and everything after it are covered. A refused signature
    // would not show up, as the server sends that with status 200 and the code in the body.
    s.page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    await s.page.getByTestId('app-root').waitFor();
    await seedSession(s, TOKEN, { uid: 10001, nickname: '岚朵粉丝', grade: 1 });
    await s.page.evaluate(
      (id) =>
        navigator.clipboard.writeText(`https://mobile.pinduoduo.test/goods.html?goods_id=${id}`),
      towel.goods_id,
    );
    await s.page.reload();
    const dialog = s.page.getByTestId('clipboard_dialog');
    // Dialog, detail page and share text must agree: 25.90 less the 5 coupon is 20.90.
    await dialog.getByText('¥20.90', { exact: true }).waitFor({ timeout: 15_000 });
    await dialog.getByText('¥5券', { exact: true }).waitFor();
    await s.page.getByTestId('clipboard_dialog.detail').click();

    const page = s.page.getByTestId('goods_page');
    await page.getByText('20.90', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('25.90', { exact: true }).waitFor();
    await page.getByText('5元优惠券').waitFor();

    // "首页" and "分享" stand apart, spread over the bar's left 4 of 11 shares.
    const bar = await s.page.getByTestId('goods_bottom').boundingBox();
    const home = await s.page.getByTestId('goods_bottom').getByText('首页').boundingBox();
    const share = await s.page.getByTestId('goods_bottom').getByText('分享').boundingBox();
    const buy = await s.page.getByTestId('goods_bottom.buy').boundingBox();
    if (!bar || !home || !share || !buy) throw new Error('the bottom bar is not laid out');
    // For a bar 372 wide this gives 352 * 4 / 11 = 128. The left part then runs from 8 to 136
    // inside the bar, and the buy button may start at 144 after another 8, less one pixel of
    // tolerance.
    const left = ((bar.width - 20) * 4) / 11;
    const gaps = [
      home.x - (bar.x + 8),
      share.x - (home.x + home.width),
      bar.x + 8 + left - (share.x + share.width),
    ];
    // The gaps before, between and after the two labels must be real ones and equal to within 2
    // pixels, which leaves room for fractional widths.
    expect(Math.min(...gaps)).toBeGreaterThan(15);
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(2);
    expect(buy.x).toBeGreaterThanOrEqual(bar.x + 16 + left - 1);

    await s.page.getByTestId('goods.share').click();
    const text = s.page.getByTestId('goods_share.text');
    await text.waitFor({ timeout: 10_000 });
    await expect(text.textContent()).resolves.toContain('券后价：20.90');
    expect(missing).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
