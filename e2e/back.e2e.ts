/*
 * Presses the browser's back button in different states of the app and checks that each press
 * undoes just one thing: a picker or dialog first, then the page, then the shell, which asks
 * before it lets go. After a press the tests wait for the closed element to detach before they
 * look at what remains. While the app holds on, the address stays at the server's root; once it
 * lets go, the tab returns to about:blank.
 */
import goods from '../devserver/fixtures/main_goods.json';
import { openApp, seedUser, type Session } from './harness';
import { signedInAt } from './road';

const TOKEN = 'tk_demo_fans_0001';
const [TOWEL] = goods;
const EXIT_TOAST = '再次点击返回退出app';

/** The browser's own back button: one step back in the page's history. */
const browserBack = (s: Session) => s.page.goBack({ waitUntil: 'commit' });
/**
 * Reads the address at once without waiting, so call it after a wait that shows the back press has
 * taken effect.
 */
const inApp = (s: Session) => expect(s.page.url()).toBe(`${s.server.url}/`);

describe("the browser's back button", () => {
  let s: Session;

  it('closes the top page, then on the shell asks once before leaving the app', async () => {
    s = await openApp();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    await s.page.getByTestId('bottom_bar.user').click();
    await s.page.getByTestId('login_page').waitFor();

    await browserBack(s);
    await s.page.getByTestId('login_page').waitFor({ state: 'detached' });
    await s.page.getByTestId('main_page').waitFor();
    inApp(s);

    await browserBack(s);
    await s.page.getByText(EXIT_TOAST).waitFor();
    await s.page.getByTestId('main_page').waitFor();
    inApp(s);

    await browserBack(s);
    // A new tab starts at about:blank before openApp loads the app, so that is the history entry a
    // real exit lands on.
    await s.page.waitForURL('about:blank');
    expect(s.errors).toEqual([]);
  });

  it('closes a dialog, and after a reload the app starts at the splash and still guards', async () => {
    s = await openApp();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    // Storing the user changes nothing in the running app, which reads the session at its next
    // start. Both this and the clipboard link must therefore be in place before the reload.
    await seedUser(s, TOKEN);
    await s.page.evaluate(
      (id) =>
        navigator.clipboard.writeText(`https://mobile.pinduoduo.test/goods.html?goods_id=${id}`),
      TOWEL.goods_id,
    );
    await s.page.reload();
    await s.page.getByTestId('splash_page').waitFor();
    const dialog = s.page.getByTestId('clipboard_dialog');
    await dialog.waitFor({ timeout: 15_000 });

    await browserBack(s);
    await dialog.waitFor({ state: 'detached' });
    await s.page.getByTestId('main_page').waitFor();
    // The press was spent on the dialog, so it must not also count as the first of the two that
    // leave the app.
    await expect(s.page.getByText(EXIT_TOAST).count()).resolves.toBe(0);
    inApp(s);

    await s.page.reload();
    await s.page.getByTestId('splash_page').waitFor();
    await s.page.getByTestId('main_page').waitFor({ timeout: 10_000 });
    // The clipboard still holds the goods link here, yet this press has to reach the shell: with a
    // dialog open it would close that instead, and the wait for the toast would time out.
    await browserBack(s);
    await s.page.getByText(EXIT_TOAST).waitFor();
    inApp(s);
    // The second press leaves past every start of the app in this tab.
    await browserBack(s);
    // The app was started three times in this tab, by one goto and two reloads, and a single step
    // must still end before the first of them.
    await s.page.waitForURL('about:blank');
    expect(s.errors).toEqual([]);
  });

  describe('closes what the user opened over a page before the page', () => {
    // Opens a session of its own for each nested test and returns once the first order card shows,
    // so the taps that follow have a card to work on.
    const openOrders = async () => {
      const s = await signedInAt('tk_demo_partner_0002', 'order');
      const page = s.page.getByTestId('order_page');
      await page.locator('[data-testid^="order.2403"]').first().waitFor({ timeout: 15_000 });
      return { s, page };
    };

    it("the same goods' range picker", async () => {
      const { s, page } = await openOrders();
      await page.getByText('查看同款订单').first().click();
      const same = s.page.getByTestId('same_page');
      await same.getByTestId('same.range').click();
      const picker = s.page.getByTestId('same.picker');
      await picker.waitFor();

      await browserBack(s);
      await picker.waitFor({ state: 'detached' });
      // Back dismisses the picker without choosing a range: the label still reads 全部.
      await s.page.getByText('筛选时间：全部 >').waitFor();
      expect(await same.isVisible()).toBe(true);

      await browserBack(s);
      await same.waitFor({ state: 'detached' });
      await page.waitFor();
      expect(s.errors).toEqual([]);
    });

    it("the order filter's date picker", async () => {
      const { s, page } = await openOrders();
      await page.getByTestId('order.filter').click();
      const panel = page.getByTestId('order.filter_panel');
      await panel.getByTestId('order.start').click();
      const dateInput = s.page.getByTestId('date_picker.input');
      await dateInput.waitFor();

      await browserBack(s);
      await dateInput.waitFor({ state: 'detached' });
      expect(await panel.isVisible()).toBe(true);
      // The start field still shows its placeholder, so closing the date picker by back has set no
      // date.
      expect(await panel.getByText('开始时间').count()).toBe(1);

      // The open filter panel takes no press of its own: this one closes the whole order page,
      // panel included.
      await browserBack(s);
      await page.waitFor({ state: 'detached' });
      await s.page.getByTestId('main_page').waitFor();
      expect(await dateInput.count()).toBe(0);
      expect(s.errors).toEqual([]);
    });
  });
});
