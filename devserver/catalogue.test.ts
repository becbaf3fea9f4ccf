/*
 * Checks the generated catalogue as data: identifiers are unique, the derived price fields agree
 * with one another, and the picture paths exist on disk below res. Paging is tested through pageOf
 * on the list of category 0, so no server has to run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { catalogue, catalogueDetail, goodsOfCategory, GOODS_PER_CATEGORY } from './catalogue';
import { pageOf } from './handlers/common';

describe('stand-in goods catalogue', () => {
  it('holds one consistent record per goods', () => {
    const signs = new Set(catalogue.map((g) => g.goods_sign));
    const ids = new Set(catalogue.map((g) => g.goods_id));
    expect(signs.size).toBe(catalogue.length);
    expect(ids.size).toBe(catalogue.length);
    for (const g of catalogue) {
      expect(g.price).toBe(g.min_group_price - g.coupon_discount);
      expect(g.coupon_amount).toBe(g.coupon_discount);
      expect(g.has_coupon).toBe(g.coupon_discount > 0);
      expect(g.min_normal_price).toBeGreaterThan(g.min_group_price);
      // The card strikes the group price through: it must differ from the price.
      expect(g.min_group_price).toBeGreaterThan(g.price);
      expect(g.promotion).toBe(Math.floor((g.price * g.promotion_rate) / 1000));
    }
  });

  it('names only pictures the stand-in serves', () => {
    const pictures = new Set(
      catalogue.flatMap((g) => {
        const d = catalogueDetail(g) as { goods_gallery_urls: string[]; mall_img_url: string };
        return [g.goods_image_url, g.goods_thumbnail_url, d.mall_img_url, ...d.goods_gallery_urls];
      }),
    );
    for (const p of pictures) {
      // The picture paths begin with a slash, yet path.join still nests them under res;
      // path.resolve would drop the directory.
      expect(fs.existsSync(path.join(__dirname, 'res', p))).toBe(true);
    }
  });

  it('pages a category past its first answer', () => {
    const list = goodsOfCategory(0);
    expect(list).toHaveLength(GOODS_PER_CATEGORY);
    // Page 3 of size 15 covers rows 30 to 44, the last of the 45. Page 4 starts at row 45, so its
    // slice is empty while the total stays 45.
    expect(pageOf(list, 3, 15).list).toHaveLength(15);
    expect(pageOf(list, 4, 15)).toEqual({ list: [], total: GOODS_PER_CATEGORY });
  });
});
