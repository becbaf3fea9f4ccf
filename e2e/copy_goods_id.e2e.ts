/*
 * Runs one gesture check over three kinds of card: holding the goods name copies the goods id and
 * stays on the page, while a short tap opens the goods. Each run finds out from the catalogue
 * which goods the first card shows, then compares the clipboard, the toasts and the server's
 * request log with that entry.
 */
import type { Locator } from 'playwright-core';

import { catalogue } from '../devserver/catalogue';
import type { Session } from './harness';
import { deepLink, openSignedIn, quiet } from './road';
import { clipboardText, recordToasts } from './topic_road';

/** A finger held on the element's centre for longer than a long press takes. */
async function longPress(s: Session, target: Locator): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the caller must have waited
  // for the target.
  const box = (await target.boundingBox())!;
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.down();
  await new Promise((r) => setTimeout(r, 800));
  await s.page.mouse.up();
}

// Each screen's first card and, in it, the goods name that a long press copies the id of.
const screens: [string, string, string, string][] = [
  ['the order card', 'order', 'order_page', '[data-testid^="order.2403"]'],
  ['the reward card', 'reward', 'reward_page', '[data-testid^="reward.2403"]'],
  ['the welfare order card', 'my_free', 'my_free_page', '[data-testid="free_item.9001"]'],
];

describe('a long press on the goods name', () => {
  it.each(screens)(
    'on %s copies the goods id and opens nothing; a tap opens the goods',
    async (_, route, pageId, cardSelector) => {
      const s = await openSignedIn(deepLink(route), 'tk_demo_partner_0002');
      const page = s.page.getByTestId(pageId);
      const card = page.locator(cardSelector).first();
      await card.waitFor({ timeout: 15_000 });
      const names = await Promise.all(
        catalogue.map((g) => card.getByText(g.goods_name, { exact: true }).count()),
      );
      // Takes the first catalogue entry whose name is in the card: counts of 0, 0, 1 pick index 2.
      // With no match the index is -1 and the next line throws on undefined.
      const shown = catalogue[names.findIndex((n) => n > 0)];
      const name = card.getByText(shown.goods_name, { exact: true });
      // Emptied first, so an id found later can only come from the long press.
      await s.page.evaluate(() => navigator.clipboard.writeText(''));
      const toasts = await recordToasts(s);

      await longPress(s, name);
      await s.page.getByText('商品ID已复制').waitFor({ timeout: 5000 });
      await expect(clipboardText(s)).resolves.toBe(String(shown.goods_id));
      await quiet(s);
      expect(await s.page.getByTestId('goods_page').count()).toBe(0);
      expect(await toasts()).toEqual(['商品ID已复制']);

      await name.click();
      await s.page.getByTestId('goods_page').waitFor();
      await quiet(s);
      // The log spans the whole session, so a detail request set off by the long press would
      // appear as a second entry.
      expect(s.server.requestsTo('/ddk/goods/detail').map((r) => r.json)).toEqual([
        { sign: shown.goods_sign },
      ]);
      expect(s.errors).toEqual([]);
    },
  );
});
