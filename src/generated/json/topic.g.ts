// Written by scripts/gen_readers.mjs from scripts/json_records.mjs: do not edit.
import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import { Topic, TopicPageConfig, TopicPageParams, TopicPagePath } from '@/model/topic';

import { jsonConvert } from './base/json_convert_content';

export function $TopicFromJson(json: JsonObject): Topic {
  const record = new Topic();
  let v: JsonValue | undefined;
  v = json.adv_img;
  if (typeof v === 'string') record.advImg = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.advImg = c;
  }
  v = json.banner_img;
  if (typeof v === 'string') record.bannerImg = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.bannerImg = c;
  }
  v = json.desc;
  if (typeof v === 'string') record.desc = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.desc = c;
  }
  v = json.icon;
  if (typeof v === 'string') record.icon = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.icon = c;
  }
  v = json.id;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.id = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.id = c;
  }
  v = json.name;
  if (typeof v === 'string') record.name = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.name = c;
  }
  v = json.page_banner_img;
  if (typeof v === 'string') record.pageBannerImg = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pageBannerImg = c;
  }
  v = json.page_bg_img;
  if (typeof v === 'string') record.pageBgImg = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pageBgImg = c;
  }
  v = json.page_config;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.pageConfig>>(v, 'TopicPageConfig');
    if (c !== undefined) record.pageConfig = c;
  }
  v = json.page_data_type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.pageDataType = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.pageDataType = c;
  }
  v = json.page_params;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.pageParams>>(v, 'TopicPageParams');
    if (c !== undefined) record.pageParams = c;
  }
  v = json.page_path;
  if (v != null) {
    const c = jsonConvert.convert<NonNullable<typeof record.pagePath>>(v, 'TopicPagePath');
    if (c !== undefined) record.pagePath = c;
  }
  v = json.page_title;
  if (typeof v === 'string') record.pageTitle = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pageTitle = c;
  }
  v = json.page_type;
  if (typeof v === 'string') record.pageType = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pageType = c;
  }
  v = json.pos_type;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.posType = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.posType = c;
  }
  v = json.share_img;
  if (typeof v === 'string') record.shareImg = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.shareImg = c;
  }
  v = json.source;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.source = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.source = c;
  }
  v = json.user_grade;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.userGrade = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.userGrade = c;
  }
  v = json.user_login;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.userLogin = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.userLogin = c;
  }
  return record;
}

export function $TopicToJson(entity: Topic): JsonObject {
  return {
    adv_img: entity.advImg ?? null,
    banner_img: entity.bannerImg ?? null,
    desc: entity.desc ?? null,
    icon: entity.icon ?? null,
    id: entity.id ?? null,
    name: entity.name ?? null,
    page_banner_img: entity.pageBannerImg ?? null,
    page_bg_img: entity.pageBgImg ?? null,
    page_config: entity.pageConfig?.toJson() ?? null,
    page_data_type: entity.pageDataType ?? null,
    page_params: entity.pageParams?.toJson() ?? null,
    page_path: entity.pagePath?.toJson() ?? null,
    page_title: entity.pageTitle ?? null,
    page_type: entity.pageType ?? null,
    pos_type: entity.posType ?? null,
    share_img: entity.shareImg ?? null,
    source: entity.source ?? null,
    user_grade: entity.userGrade ?? null,
    user_login: entity.userLogin ?? null,
  };
}

export function $TopicPageConfigFromJson(json: JsonObject): TopicPageConfig {
  const record = new TopicPageConfig();
  let v: JsonValue | undefined;
  v = json.is_share_btn;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.isShareBtn = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.isShareBtn = c;
  }
  return record;
}

export function $TopicPageConfigToJson(entity: TopicPageConfig): JsonObject {
  return {
    is_share_btn: entity.isShareBtn ?? null,
  };
}

export function $TopicPageParamsFromJson(json: JsonObject): TopicPageParams {
  const record = new TopicPageParams();
  let v: JsonValue | undefined;
  v = json.tag;
  if (typeof v === 'number' && Number.isSafeInteger(v)) record.tag = v;
  else if (v != null) {
    const c = jsonConvert.convert<number>(v, 'int');
    if (c !== undefined) record.tag = c;
  }
  return record;
}

export function $TopicPageParamsToJson(entity: TopicPageParams): JsonObject {
  return {
    tag: entity.tag ?? null,
  };
}

export function $TopicPagePathFromJson(json: JsonObject): TopicPagePath {
  const record = new TopicPagePath();
  let v: JsonValue | undefined;
  v = json.app;
  if (typeof v === 'string') record.app = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.app = c;
  }
  v = json.mp;
  if (typeof v === 'string') record.mp = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.mp = c;
  }
  v = json.h5;
  if (typeof v === 'string') record.h5 = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.h5 = c;
  }
  v = json.pc;
  if (typeof v === 'string') record.pc = v;
  else if (v != null) {
    const c = jsonConvert.convert<string>(v, 'String');
    if (c !== undefined) record.pc = c;
  }
  return record;
}

export function $TopicPagePathToJson(entity: TopicPagePath): JsonObject {
  return {
    app: entity.app ?? null,
    mp: entity.mp ?? null,
    h5: entity.h5 ?? null,
    pc: entity.pc ?? null,
  };
}
