/*
 * Checks the income summary, the balance movements and a settlement batch, each reached through a
 * deep link. The tests sign in with one fixture token, so the sums and order numbers written here
 * belong to that user's data. The list tests scroll with wheel events and then compare the page
 * numbers or cursors the server received, which shows how far paging went and where it resumed.
 */
import { quiet, signedInAt } from './road';

const TOKEN = 'tk_demo_partner_0002' as const;

describe('income', () => {
  it('shows the pending income, the balance and the four periods; the rules close by their icon', async () => {
    const s = await signedInAt(TOKEN, 'income');
    const page = s.page.getByTestId('income_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByTestId('income.balance').getByText('256.80').waitFor();
    await page.getByTestId('income.no_settle').getByText('120.50').waitFor();
    for (const [id, count, income] of [
      ['tod', '2', '4.23'],
      ['yst', '8', '18.60'],
      ['m', '141', '352.10'],
      ['lm', '196', '488.90'],
    ]) {
      const card = page.getByTestId(`income.${id}`);
      // `exact` matters for short numbers: as a substring, '2' would also match '4.23', and
      // `waitFor` throws when its locator matches two elements.
      await card.getByText(count, { exact: true }).waitFor();
      await card.getByText(income, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: '收入说明' }).click();
    const rules = s.page.getByTestId('income.rules');
    await rules.getByText('预估收益并非最终实际收入', { exact: false }).waitFor();
    await rules.getByRole('button', { name: '关闭' }).click();
    await rules.waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });

  it('lists the balance movements, pages on scrolling, searches, and opens a subsidy batch', async () => {
    const s = await signedInAt(TOKEN, 'balanceDetail');
    const page = s.page.getByTestId('balance_detail_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByText('¥ -10.20').waitFor();
    await page.getByText('已到账').first().waitFor();
    for (let i = 0; i < 80; i++) {
      if ((await page.getByText('没有更多数据').count()) > 0) break;
      await s.page.mouse.move(195, 500);
      await s.page.mouse.wheel(0, 1500);
      await new Promise((r) => setTimeout(r, 60));
    }
    await page.getByText('没有更多数据').waitFor();
    await quiet(s);
    const pages = s.server
      .requestsTo('/user/funds/info')
      .map((r) => (r.json as { page: number }).page);
    // The list is at its end by now, so this shows that the pages were asked for once each and in
    // order.
    expect(pages).toEqual([1, 2, 3]);

    await page.getByTestId('search_bar.input').fill('2612100004');
    await page.getByTestId('search_bar.input').press('Enter');
    await page.getByText('订单号: 2612100004').waitFor();
    expect(await page.getByText('订单号: 2612100000').count()).toBe(0);
    // The query is emptied and submitted again, so that finding a settlement row does not depend
    // on what the search left in the list.
    await page.getByTestId('search_bar.input').fill('');
    await page.getByTestId('search_bar.input').press('Enter');

    await page.getByTestId('fund.settle').first().click();
    const settle = s.page.getByTestId('settle_detail_page');
    await settle.waitFor();
    await settle.getByText('订单号：9001-001').waitFor();
    await settle.getByText('结算金额：¥1.50').waitFor();
    expect(s.server.requestsTo('/order/settle/info').map((r) => r.json)).toEqual([
      { size: 20, last_id: '', batch_id: 9001 },
    ]);
    expect(s.errors).toEqual([]);
  });

  it('asks a settlement page that failed again on the next scroll, then ends the list', async () => {
    const s = await signedInAt(TOKEN, 'settleDetail?content=9001');
    const page = s.page.getByTestId('settle_detail_page');
    await page.getByText('订单号：9001-001').waitFor({ timeout: 15_000 });
    await quiet(s);
    // Scripted only after the first page has settled, so the failure falls on the second request.
    // `once` lets the one after that be answered normally.
    s.server.script('/order/settle/info', { code: 500, msg: '服务繁忙', once: true });
    const footer = page.getByTestId('list.footer');
    // `until` is checked before each turn, so scrolling stops as soon as it holds. After 40 turns
    // the helper returns without an error, and the checks that follow it have to notice.
    const toEnd = async (until: () => Promise<boolean>) => {
      for (let i = 0; i < 40 && !(await until()); i++) {
        // Away from the end and back, as a person scrolls to try again.
        await s.page.mouse.move(195, 500);
        await s.page.mouse.wheel(0, -400);
        await s.page.mouse.wheel(0, 3000);
        await new Promise((r) => setTimeout(r, 100));
      }
    };
    const cursors = () =>
      s.server.requestsTo('/order/settle/info').map((r) => (r.json as { last_id: string }).last_id);
    await toEnd(async () => cursors().length >= 2);
    await s.page.getByText('服务繁忙').waitFor();
    await quiet(s);
    // A failed page must not be taken for the end of the list. Row 021 would be the first of the
    // second page, so its absence below shows that nothing was added.
    expect(await footer.textContent()).not.toContain('没有更多数据');
    expect(await page.getByText('订单号：9001-021').count()).toBe(0);

    await toEnd(async () => (await page.getByText('没有更多数据').count()) > 0);
    await page.getByText('订单号：9001-025').waitFor();
    // The first page ends at row 020, which becomes the next cursor. The failed request does not
    // move it, so the retry sends 9001-020 again and brings rows up to 025.
    expect(cursors()).toEqual(['', '9001-020', '9001-020']);
    expect(s.errors).toEqual([]);
  });
});
