import topics from '../fixtures/topics.json';
import { catalogue, goodsOfCategory } from '../catalogue';
import type { Endpoint, Envelope, Handler } from '../server';
import { int, ok, pageOf, served, text } from './common';

const NO_TOPIC: Envelope = { code: 10002, msg: '会场不存在或已结束', data: null };

/** The join and share links of a stand-in topic; the venue page is served here. */
export function topicLinks(id: unknown): { join: object; share: object } | undefined {
  const topic = topics.find((t) => t.id === id);
  if (!topic) return undefined;
  const short = `https://p.pinduoduo.test/v${topic.id}`;
  return {
    join: {
      open_type: 2,
      url: `/mp/files/venue.html?id=${topic.id}`,
      share_url: short,
      short_url: short,
    },
    share: { open_type: 2, share_url: short, short_url: short },
  };
}

/** A topic list's goods: the category its "tag" names (all goods without one), by name. */
function topicGoods(json: unknown) {
  const params = (json as { params?: { tag?: unknown } | null } | undefined)?.params;
  const tag = typeof params?.tag === 'number' ? params.tag : undefined;
  const q = text(json, 'q').trim();
  const goods = tag === undefined ? catalogue : goodsOfCategory(tag);
  return q === '' ? goods : goods.filter((g) => g.goods_name.includes(q));
}

/** The topic page's share link and the topic goods list. */
export const subjectHandlers: Record<string, Handler | Endpoint> = {
  '/subject/link/share': (req, server) => {
    const links = topicLinks((req.json as Record<string, unknown> | undefined)?.id);
    return links ? ok(served(links.share, server)) : NO_TOPIC;
  },

  '/subject/data/list': (req, server) => {
    const id = (req.json as Record<string, unknown> | undefined)?.id;
    if (!topics.some((t) => t.id === id)) return NO_TOPIC;
    const page = pageOf(topicGoods(req.json), int(req.json, 'page', 1), int(req.json, 'size', 15));
    return ok(served(page, server));
  },
};
