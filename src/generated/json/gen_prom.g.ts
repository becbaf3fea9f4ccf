import type { JsonObject } from '@/app/utils/json_codec';
import {
  GenProm,
  GenPromGoodsPromUrl,
  GenPromGoodsPromUrlWeAppInfo,
  GenPromRedBagPromUrl,
  GenPromRedBagPromUrlWeAppInfo,
} from '@/model/goods/gen_prom';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const genPromFields: FieldTable<GenProm> = [
  ['goods_prom_url', 'goodsPromUrl', 'GenPromGoodsPromUrl'],
  ['red_bag_prom_url', 'redBagPromUrl', 'GenPromRedBagPromUrl'],
];

export function $GenPromFromJson(json: JsonObject): GenProm {
  return readGenerated(new GenProm(), genPromFields, json);
}

export function $GenPromToJson(entity: GenProm): JsonObject {
  return writeGenerated(entity, genPromFields);
}

export const genPromGoodsPromUrlFields: FieldTable<GenPromGoodsPromUrl> = [
  ['mobile_short_url', 'mobileShortUrl', 'String'],
  ['mobile_url', 'mobileUrl', 'String'],
  ['schema_url', 'schemaUrl', 'String'],
  ['short_url', 'shortUrl', 'String'],
  ['tz_schema_url', 'tzSchemaUrl', 'String'],
  ['url', 'url', 'String'],
  ['we_app_info', 'weAppInfo', 'GenPromGoodsPromUrlWeAppInfo'],
  ['weixin_short_link', 'weixinShortLink', 'String'],
];

export function $GenPromGoodsPromUrlFromJson(json: JsonObject): GenPromGoodsPromUrl {
  return readGenerated(new GenPromGoodsPromUrl(), genPromGoodsPromUrlFields, json);
}

export function $GenPromGoodsPromUrlToJson(entity: GenPromGoodsPromUrl): JsonObject {
  return writeGenerated(entity, genPromGoodsPromUrlFields);
}

export const genPromGoodsPromUrlWeAppInfoFields: FieldTable<GenPromGoodsPromUrlWeAppInfo> = [
  ['app_id', 'appId', 'String'],
  ['banner_url', 'bannerUrl', 'dynamic'],
  ['desc', 'desc', 'String'],
  ['page_path', 'pagePath', 'String'],
  ['source_display_name', 'sourceDisplayName', 'String'],
  ['title', 'title', 'String'],
  ['user_name', 'userName', 'String'],
  ['we_app_icon_url', 'weAppIconUrl', 'String'],
];

export function $GenPromGoodsPromUrlWeAppInfoFromJson(
  json: JsonObject,
): GenPromGoodsPromUrlWeAppInfo {
  return readGenerated(
    new GenPromGoodsPromUrlWeAppInfo(),
    genPromGoodsPromUrlWeAppInfoFields,
    json,
  );
}

export function $GenPromGoodsPromUrlWeAppInfoToJson(
  entity: GenPromGoodsPromUrlWeAppInfo,
): JsonObject {
  return writeGenerated(entity, genPromGoodsPromUrlWeAppInfoFields);
}

export const genPromRedBagPromUrlFields: FieldTable<GenPromRedBagPromUrl> = [
  ['mobile_short_url', 'mobileShortUrl', 'String'],
  ['mobile_url', 'mobileUrl', 'String'],
  ['schema_url', 'schemaUrl', 'String'],
  ['short_url', 'shortUrl', 'String'],
  ['tz_schema_url', 'tzSchemaUrl', 'dynamic'],
  ['url', 'url', 'String'],
  ['we_app_info', 'weAppInfo', 'GenPromRedBagPromUrlWeAppInfo'],
  ['weixin_short_link', 'weixinShortLink', 'String'],
];

export function $GenPromRedBagPromUrlFromJson(json: JsonObject): GenPromRedBagPromUrl {
  return readGenerated(new GenPromRedBagPromUrl(), genPromRedBagPromUrlFields, json);
}

export function $GenPromRedBagPromUrlToJson(entity: GenPromRedBagPromUrl): JsonObject {
  return writeGenerated(entity, genPromRedBagPromUrlFields);
}

export const genPromRedBagPromUrlWeAppInfoFields: FieldTable<GenPromRedBagPromUrlWeAppInfo> = [
  ['app_id', 'appId', 'String'],
  ['banner_url', 'bannerUrl', 'dynamic'],
  ['desc', 'desc', 'String'],
  ['page_path', 'pagePath', 'String'],
  ['source_display_name', 'sourceDisplayName', 'String'],
  ['title', 'title', 'String'],
  ['user_name', 'userName', 'String'],
  ['we_app_icon_url', 'weAppIconUrl', 'String'],
];

export function $GenPromRedBagPromUrlWeAppInfoFromJson(
  json: JsonObject,
): GenPromRedBagPromUrlWeAppInfo {
  return readGenerated(
    new GenPromRedBagPromUrlWeAppInfo(),
    genPromRedBagPromUrlWeAppInfoFields,
    json,
  );
}

export function $GenPromRedBagPromUrlWeAppInfoToJson(
  entity: GenPromRedBagPromUrlWeAppInfo,
): JsonObject {
  return writeGenerated(entity, genPromRedBagPromUrlWeAppInfoFields);
}
