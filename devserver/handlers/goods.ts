/*
 * Answers requests for goods details, promotion links, topic links and authorisation. A sign is
 * looked up in the detail fixture first and then in the generated catalogue, so the fixture's
 * record wins where both have one. Promotion links are built from the sign, the numeric id and the
 * request's flags, while topic links come ready-made from a fixture keyed by id.
 */
import details from '../fixtures/goods_detail.json';
import topics from '../fixtures/goods_topics.json';
import { catalogueDetail, catalogueGoods } from '../catalogue';
import type { Endpoint, Handler } from '../server';
import { ok, served, text } from './common';

/**
 * Written out because refuse gives code 1, whereas an unknown item answers with its own code.
 */
const NOT_FOUND = { code: 10001, msg: '商品不存在或已下架', data: null };

function flag(json: unknown, key: string): boolean {
  // Only the number 1 switches a flag on; true, "1" or a missing body leaves it off.
  return (json as Record<string, unknown> | undefined)?.[key] === 1;
}

function catalogueDetailOf(sign: string) {
  const goods = catalogueGoods(sign);
  // An unknown sign passes undefined on, which the caller turns into NOT_FOUND.
  return goods && catalogueDetail(goods);
}

/** The links the server makes for one goods item, by the kind the request asks for. */
function promLinks(sign: string, goodsId: number, json: unknown): Record<string, unknown> {
  const code = goodsId.toString(36);
  const page = `duo_coupon_landing.html?goods_id=${goodsId}&goods_sign=${sign}&pid=10001_200001`;
  // The red-bag kind returns early under its own key, so the schema and WeChat flags have no
  // effect beside it.
  if (flag(json, 'is_red_bag_link')) {
    return {
      red_bag_prom_url: {
        short_url: `https://p.pinduoduo.test/r${code}`,
        mobile_short_url: `https://p.pinduoduo.test/r${code}`,
        url: `https://mobile.pinduoduo.test/${page}&redbag=1`,
      },
    };
  }
  const links: Record<string, unknown> = {
    short_url: `https://p.pinduoduo.test/g${code}`,
    mobile_short_url: `https://p.pinduoduo.test/g${code}`,
    url: `https://mobile.pinduoduo.test/${page}`,
    mobile_url: `https://mobile.pinduoduo.test/${page}`,
  };
  // schema_url and weixin_short_link are present only when asked for; the other four links do not
  // depend on a flag.
  if (flag(json, 'is_schema_url')) links.schema_url = `pinduoduo://com.xunmeng.pinduoduo/${page}`;
  if (flag(json, 'is_wx_link')) links.weixin_short_link = `#小程序://拼多多/${code}`;
  return { goods_prom_url: links };
}

/** Goods detail, promotion links, topic links and the Pinduoduo authorisation. */
export const goodsHandlers: Record<string, Handler | Endpoint> = {
  '/ddk/goods/detail': (req, server) => {
    const sign = text(req.json, 'sign');
    const detail =
      (details as Record<string, (typeof details)[keyof typeof details]>)[sign] ??
      catalogueDetailOf(sign);
    return detail ? ok(served(detail, server)) : NOT_FOUND;
  },

  '/ddk/goods/gen_prom_url': {
    needsUser: true,
    answer: (req) => {
      const sign = text(req.json, 'sign');
      // The plain catalogue record is enough here, as only its goods_id is read; the gallery is
      // not built.
      const detail =
        (details as Record<string, { goods_id: number } | undefined>)[sign] ?? catalogueGoods(sign);
      return detail ? ok(promLinks(sign, detail.goods_id, req.json)) : NOT_FOUND;
    },
  },

  '/subject/link/join': (req) => {
    const id = (req.json as Record<string, unknown> | undefined)?.id;
    // The id becomes a text key, so 102 and "102" find the same topic.
    const share = (topics as Record<string, unknown>)[String(id)];
    return share ? ok(share) : { code: 10002, msg: '会场不存在或已结束', data: null };
  },

  // Users the server knows have authorised; a guest is sent to the authorisation page.
  '/ddk/authority': (req) =>
    req.user
      ? ok({ bind: 1 })
      : ok({
          bind: 0,
          authority_url: {
            schema_url: 'pinduoduo://com.xunmeng.pinduoduo/duo_auth.html?pid=10001_200001',
            url: 'https://mobile.pinduoduo.test/duo_auth.html?pid=10001_200001',
          },
        }),
};
