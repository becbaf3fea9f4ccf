import { HttpUtils } from '@/app/request/http_utils';
import type { Goods } from '@/model/goods/goods';

import { Nav } from './nav';

/** Opens the goods' topic when it belongs to one and the topic came along; else its detail. */
export function openGoods(goods: Goods): Promise<void> {
  if (goods.subjectId < 1 || !goods.subject) {
    void Nav.to('/goods', { sign: goods.goodsSign, id: goods.goodsId });
    return Promise.resolve();
  }
  return HttpUtils.jumpSubject(goods.subject, { goodSign: goods.goodsSign });
}
