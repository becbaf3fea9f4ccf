import { catalogue, goodsOfCategory, sortGoods, type CatalogueGoods } from '../catalogue';
import type { ApiRequest, Endpoint, Handler, StandIn } from '../server';
import subjects from '../fixtures/topics.json';
import { int, listAnswer, ok, served } from './common';

const IMG = '/mp/img/home';

/** A topic of the front page; the fields a placement does not use are left out. */
function topic(
  id: number,
  posType: number,
  name: string,
  page: Record<string, unknown>,
  pictures: { banner?: number; icon?: number; advert?: boolean },
): Record<string, unknown> {
  return {
    id,
    pos_type: posType,
    name,
    desc: `${name}，每天都有新好物`,
    page_title: name,
    user_login: 0,
    ...(pictures.banner ? { banner_img: `${IMG}/banner_${pictures.banner}.png` } : {}),
    ...(pictures.icon ? { icon: `${IMG}/icon_${pictures.icon}.png` } : {}),
    ...(pictures.advert ? { adv_img: `${IMG}/advert.png` } : {}),
    ...page,
  };
}

// "click" topics join through "/subject/link/join": 102 opens a web page, the others Pinduoduo.
const JOIN = { page_type: 'click', page_data_type: 1 };
const WELFARE = { page_type: 'page', page_data_type: 3 };
const ROUTE = (app: string) => ({ page_type: 'page', page_data_type: 3, page_path: { app } });

/** The front page's topics: three banners, eight icons (one is also a banner) and an advert. */
export const HOME_TOPICS: readonly Record<string, unknown>[] = [
  topic(101, 2, '百亿补贴', JOIN, { banner: 1 }),
  topic(102, 1, '新人专享', JOIN, { banner: 2, icon: 1 }),
  // The venue topic of the topic pages, as a banner, and their goods list, as an icon.
  { ...subjects[0], pos_type: 2 },
  topic(104, 3, '福利', { ...WELFARE, page_title: '福利' }, { icon: 2 }),
  topic(105, 3, '搜索好物', ROUTE('/search'), { icon: 3 }),
  topic(106, 3, '品牌清仓', JOIN, { icon: 4 }),
  topic(107, 3, '9块9', JOIN, { icon: 5 }),
  { ...subjects[1], pos_type: 3, icon: `${IMG}/icon_6.png` },
  topic(109, 3, '每日爆款', JOIN, { icon: 7 }),
  topic(110, 3, '充值中心', JOIN, { icon: 8 }),
  topic(111, 4, '岚朵会员日', JOIN, { advert: true }),
  // A placement the app does not show.
  topic(112, 9, '未上线', JOIN, { banner: 1 }),
];

/** The goods of a category or of one of its sub-categories. */
function goodsOf(optId: number): CatalogueGoods[] {
  const own = goodsOfCategory(optId);
  return own.length > 0 ? own : catalogue.filter((g) => g.cat_ids.includes(optId));
}

/** The category variant of the goods search: a body with "opt_id". */
export function categorySearch(req: ApiRequest, server: StandIn) {
  const list = sortGoods(goodsOf(int(req.json, 'opt_id')), int(req.json, 'sort_type'));
  return listAnswer(list, req, server);
}

/** The front page's topics, recommended goods and category lists. */
export const homeHandlers: Record<string, Handler | Endpoint> = {
  '/subject/list': (_req, server) => ok(served(HOME_TOPICS, server)),
  '/ddk/goods/recommend': (req, server) => listAnswer(goodsOfCategory(0), req, server),
};
