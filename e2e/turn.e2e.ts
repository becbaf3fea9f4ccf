/*
 * Walks through the link conversion screen once, from the empty field through converting and
 * copying to the reset. The request log and the clipboard are checked against what the screen
 * shows.
 */
import { signedInAt } from './road';
import { clipboardText } from './topic_road';

const TOKEN = 'tk_demo_partner_0002' as const;
/**
 * The id at the end must turn up again in the converted address.
 */
const CUP = 'https://mobile.pinduoduo.test/goods.html?goods_id=463829104357';

describe('link conversion', () => {
  it('converts a pasted link, shows the commission and subsidy warning, and copies the result', async () => {
    const s = await signedInAt(TOKEN, 'turn');
    const page = s.page.getByTestId('turn_page');
    await page.waitFor({ timeout: 15_000 });
    const convert = page.getByRole('button', { name: '一键转链' });
    await expect(convert.getAttribute('aria-disabled')).resolves.toBe('true');

    await page.getByTestId('turn.before').fill(CUP);
    // An enabled button may lack the attribute altogether, which reads as null, so the test asks
    // for anything but 'true'.
    await expect(convert.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await page.getByRole('button', { name: '岚朵链接' }).click();

    const after = page.getByTestId('turn.after');
    // The three figures belong together: 10% of ￥19.90 is ￥1.99.
    await page.getByText('券后价:￥19.90  佣金:￥1.99  佣金比例:10%').waitFor();
    await page.getByText('这是补贴商品,请前往会场取链接,发本链接无补贴').waitFor();
    const converted = await after.inputValue();
    expect(converted).toContain('https://s.landuo.test/ld/463829104357');
    // The whole walk sends one conversion, with the pasted text unchanged.
    expect(s.server.requestsTo('/ddk/link/convert').map((r) => r.json)).toEqual([
      { text: CUP, mode: 4, is_terminate: true, ret_all: true },
    ]);

    await page.getByRole('button', { name: '一键复制' }).click();
    await s.page.getByText('复制成功').waitFor();
    await expect(clipboardText(s)).resolves.toBe(converted);

    await page.getByTestId('turn.reset').click();
    // The reset empties the result too, and with nothing left to copy the copy button is disabled.
    await expect(after.inputValue()).resolves.toBe('');
    await expect(
      page.getByRole('button', { name: '一键复制' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    expect(s.errors).toEqual([]);
  });
});
