// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import {
  GenProm,
  GenPromGoodsPromUrl,
  GenPromGoodsPromUrlWeAppInfo,
  GenPromRedBagPromUrl,
  GenPromRedBagPromUrlWeAppInfo,
} from '@/model/goods/gen_prom';

import { jsonConvert } from './base/json_convert_content';

export function $GenPromFromJson(json: JsonObject): GenProm {
  const record = new GenProm();
  let v: JsonValue | undefined;
  v = json.goods_prom_url;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.goodsPromUrl>>(
      v,
      'GenPromGoodsPromUrl',
    );
    if (c !== undefined) record.goodsPromUrl = c;
  }
  v = json.red_bag_prom_url;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.redBagPromUrl>>(
      v,
      'GenPromRedBagPromUrl',
    );
    if (c !== undefined) record.redBagPromUrl = c;
  }
  return record;
}

export function $GenPromToJson(entity: GenProm): JsonObject {
  return {
    goods_prom_url: entity.goodsPromUrl?.toJson() ?? null,
    red_bag_prom_url: entity.redBagPromUrl?.toJson() ?? null,
  };
}

export function $GenPromGoodsPromUrlFromJson(json: JsonObject): GenPromGoodsPromUrl {
  const record = new GenPromGoodsPromUrl();
  let v: JsonValue | undefined;
  v = json.mobile_short_url;
  if (typeof v === 'string') record.mobileShortUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.mobileShortUrl = c;
  }
  v = json.mobile_url;
  if (typeof v === 'string') record.mobileUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.mobileUrl = c;
  }
  v = json.schema_url;
  if (typeof v === 'string') record.schemaUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.schemaUrl = c;
  }
  v = json.short_url;
  if (typeof v === 'string') record.shortUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.shortUrl = c;
  }
  v = json.tz_schema_url;
  if (typeof v === 'string') record.tzSchemaUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.tzSchemaUrl = c;
  }
  v = json.url;
  if (typeof v === 'string') record.url = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.url = c;
  }
  v = json.we_app_info;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.weAppInfo>>(
      v,
      'GenPromGoodsPromUrlWeAppInfo',
    );
    if (c !== undefined) record.weAppInfo = c;
  }
  v = json.weixin_short_link;
  if (typeof v === 'string') record.weixinShortLink = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.weixinShortLink = c;
  }
  return record;
}

export function $GenPromGoodsPromUrlToJson(entity: GenPromGoodsPromUrl): JsonObject {
  return {
    mobile_short_url: entity.mobileShortUrl ?? null,
    mobile_url: entity.mobileUrl ?? null,
    schema_url: entity.schemaUrl ?? null,
    short_url: entity.shortUrl ?? null,
    tz_schema_url: entity.tzSchemaUrl ?? null,
    url: entity.url ?? null,
    we_app_info: entity.weAppInfo?.toJson() ?? null,
    weixin_short_link: entity.weixinShortLink ?? null,
  };
}

export function $GenPromGoodsPromUrlWeAppInfoFromJson(
  json: JsonObject,
): GenPromGoodsPromUrlWeAppInfo {
  const record = new GenPromGoodsPromUrlWeAppInfo();
  let v: JsonValue | undefined;
  v = json.app_id;
  if (typeof v === 'string') record.appId = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.appId = c;
  }
  v = json.banner_url;
  if (v != null) record.bannerUrl = v;
  v = json.desc;
  if (typeof v === 'string') record.desc = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.desc = c;
  }
  v = json.page_path;
  if (typeof v === 'string') record.pagePath = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pagePath = c;
  }
  v = json.source_display_name;
  if (typeof v === 'string') record.sourceDisplayName = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.sourceDisplayName = c;
  }
  v = json.title;
  if (typeof v === 'string') record.title = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.title = c;
  }
  v = json.user_name;
  if (typeof v === 'string') record.userName = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.userName = c;
  }
  v = json.we_app_icon_url;
  if (typeof v === 'string') record.weAppIconUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.weAppIconUrl = c;
  }
  return record;
}

export function $GenPromGoodsPromUrlWeAppInfoToJson(
  entity: GenPromGoodsPromUrlWeAppInfo,
): JsonObject {
  return {
    app_id: entity.appId ?? null,
    banner_url: entity.bannerUrl ?? null,
    desc: entity.desc ?? null,
    page_path: entity.pagePath ?? null,
    source_display_name: entity.sourceDisplayName ?? null,
    title: entity.title ?? null,
    user_name: entity.userName ?? null,
    we_app_icon_url: entity.weAppIconUrl ?? null,
  };
}

export function $GenPromRedBagPromUrlFromJson(json: JsonObject): GenPromRedBagPromUrl {
  const record = new GenPromRedBagPromUrl();
  let v: JsonValue | undefined;
  v = json.mobile_short_url;
  if (typeof v === 'string') record.mobileShortUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.mobileShortUrl = c;
  }
  v = json.mobile_url;
  if (typeof v === 'string') record.mobileUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.mobileUrl = c;
  }
  v = json.schema_url;
  if (typeof v === 'string') record.schemaUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.schemaUrl = c;
  }
  v = json.short_url;
  if (typeof v === 'string') record.shortUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.shortUrl = c;
  }
  v = json.tz_schema_url;
  if (v != null) record.tzSchemaUrl = v;
  v = json.url;
  if (typeof v === 'string') record.url = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.url = c;
  }
  v = json.we_app_info;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.weAppInfo>>(
      v,
      'GenPromRedBagPromUrlWeAppInfo',
    );
    if (c !== undefined) record.weAppInfo = c;
  }
  v = json.weixin_short_link;
  if (typeof v === 'string') record.weixinShortLink = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.weixinShortLink = c;
  }
  return record;
}

export function $GenPromRedBagPromUrlToJson(entity: GenPromRedBagPromUrl): JsonObject {
  return {
    mobile_short_url: entity.mobileShortUrl ?? null,
    mobile_url: entity.mobileUrl ?? null,
    schema_url: entity.schemaUrl ?? null,
    short_url: entity.shortUrl ?? null,
    tz_schema_url: entity.tzSchemaUrl ?? null,
    url: entity.url ?? null,
    we_app_info: entity.weAppInfo?.toJson() ?? null,
    weixin_short_link: entity.weixinShortLink ?? null,
  };
}

export function $GenPromRedBagPromUrlWeAppInfoFromJson(
  json: JsonObject,
): GenPromRedBagPromUrlWeAppInfo {
  const record = new GenPromRedBagPromUrlWeAppInfo();
  let v: JsonValue | undefined;
  v = json.app_id;
  if (typeof v === 'string') record.appId = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.appId = c;
  }
  v = json.banner_url;
  if (v != null) record.bannerUrl = v;
  v = json.desc;
  if (typeof v === 'string') record.desc = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.desc = c;
  }
  v = json.page_path;
  if (typeof v === 'string') record.pagePath = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pagePath = c;
  }
  v = json.source_display_name;
  if (typeof v === 'string') record.sourceDisplayName = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.sourceDisplayName = c;
  }
  v = json.title;
  if (typeof v === 'string') record.title = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.title = c;
  }
  v = json.user_name;
  if (typeof v === 'string') record.userName = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.userName = c;
  }
  v = json.we_app_icon_url;
  if (typeof v === 'string') record.weAppIconUrl = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.weAppIconUrl = c;
  }
  return record;
}

export function $GenPromRedBagPromUrlWeAppInfoToJson(
  entity: GenPromRedBagPromUrlWeAppInfo,
): JsonObject {
  return {
    app_id: entity.appId ?? null,
    banner_url: entity.bannerUrl ?? null,
    desc: entity.desc ?? null,
    page_path: entity.pagePath ?? null,
    source_display_name: entity.sourceDisplayName ?? null,
    title: entity.title ?? null,
    user_name: entity.userName ?? null,
    we_app_icon_url: entity.weAppIconUrl ?? null,
  };
}
