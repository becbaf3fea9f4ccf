/** The rankings' append: a page of 40 goods arriving while 400 rows are held. */
import { PageCtr } from '@/app/get/page_ctr';
import { Goods } from '@/model/goods/goods';
import { PageData } from '@/model/page/page_data';
import { PageState } from '@/model/page/page_state';

import { readGoodsPage } from './codec';
import { goodsPageText } from './fixtures';

type Row = (name: string, run: () => void, base: () => void, budget: number) => string;

class Ranking extends PageCtr {
  readonly state = new PageState<Goods>();
}

const HELD = 400;

/** Decode, read and append one answer of 40 at 400 held, against `JSON.parse` of the answer. */
export function hotAppendRow(row: Row): string {
  const text = goodsPageText();
  const ctr = new Ranking();
  // A bound view, as the list keeps one, so the append pays its notification too.
  ctr.subscribe(() => {}, ctr.state.updateId);
  const page = () => new PageData(11, 40, HELD + 400, readGoodsPage(text));
  const held = Array.from({ length: HELD / 40 }, page).flatMap((p) => p.data);
  return row(
    'append 40 rows at 400 held',
    () => {
      ctr.state.items = held;
      ctr.loadPage(ctr.state, page());
    },
    () => JSON.parse(text),
    3,
  );
}
