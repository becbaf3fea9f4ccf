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
    await s.page.evaluate(() => (window.__installedSchemes = ['pinduoduo']));

    await s.page.getByTestId('goods_bottom.buy').click();
    await s.page.waitForFunction(() => (window.__launches ?? []).length > 0);

    const [sent] = s.server.requestsTo(PROM);
    expect(sent.body).toBe(
      `{"sign":"${SIGN}","is_short_url":1,"is_red_bag_link":0,"is_wx_link":0,"is_schema_url":1,"zs_duo_id":0}`,
    );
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
    expect(s.server.requestsTo(PROM)).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });

  it('sends a user whose session ended to the login page without a link request', async () => {
    s = await signedInWithLink();
    // The shell's configuration answer, held until the detail is open, ends the session.
    s.server.script('/base/config/get', { code: 1401, msg: '登录已失效', hold: true, once: true });
    await openDetailFromDialog(s);
    s.server.release('/base/config/get');
    await s.page.getByTestId('login_page').waitFor({ timeout: 15_000 });
    await s.page.getByTestId('app_bar.back').last().click();
    await s.page.getByTestId('login_page').waitFor({ state: 'detached' });

    await s.page.getByTestId('goods_bottom.buy').click();
    await s.page.getByTestId('login_page').waitFor({ timeout: 10_000 });
    expect(s.server.requestsTo(PROM)).toEqual([]);
    expect(await launches(s)).toEqual([]);
  });
});
