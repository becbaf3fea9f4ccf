/*
 * Checks the start-up contract of `R` and the shape of the bundled category data.
 */
import { Json, isJsonObject } from '@/app/utils/json_codec';

import { R } from './r';

it('R.init reads the category list once: "精选" first, every node named and numbered', async () => {
  // The started flag lives in the module, so it must be cleared before the early read can throw.
  R.resetForTest();
  expect(() => R.jsonCate).toThrow();
  await R.init();
  const cates = Json.decode(R.jsonCate);
  expect(Array.isArray(cates)).toBe(true);
  const list = cates as unknown[];
  expect(isJsonObject(list[0]) && list[0].name).toBe('精选');
  // Flattens one level; a category without children adds only itself.
  const nodes = list.flatMap((c) => [c, ...((isJsonObject(c) && (c.children as unknown[])) || [])]);
  expect(
    nodes.every((n) => isJsonObject(n) && typeof n.name === 'string' && Number.isSafeInteger(n.id)),
  ).toBe(true);
  await expect(R.init()).rejects.toThrow('R.init ran twice');
});
