import type { JsonObject } from '@/app/utils/json_codec';
import { Topic, TopicPageConfig, TopicPageParams, TopicPagePath } from '@/model/topic';

import { readGenerated, writeGenerated, type FieldTable } from './base/json_field';

export const topicFields: FieldTable<Topic> = [
  ['adv_img', 'advImg', 'String'],
  ['banner_img', 'bannerImg', 'String'],
  ['desc', 'desc', 'String'],
  ['icon', 'icon', 'String'],
  ['id', 'id', 'int'],
  ['name', 'name', 'String'],
  ['page_banner_img', 'pageBannerImg', 'String'],
  ['page_bg_img', 'pageBgImg', 'String'],
  ['page_config', 'pageConfig', 'TopicPageConfig'],
  ['page_data_type', 'pageDataType', 'int'],
  ['page_params', 'pageParams', 'TopicPageParams'],
  ['page_path', 'pagePath', 'TopicPagePath'],
  ['page_title', 'pageTitle', 'String'],
  ['page_type', 'pageType', 'String'],
  ['pos_type', 'posType', 'int'],
  ['share_img', 'shareImg', 'String'],
  ['source', 'source', 'int'],
  ['user_grade', 'userGrade', 'int'],
  ['user_login', 'userLogin', 'int'],
];

export function $TopicFromJson(json: JsonObject): Topic {
  return readGenerated(new Topic(), topicFields, json);
}

export function $TopicToJson(entity: Topic): JsonObject {
  return writeGenerated(entity, topicFields);
}

export const topicPageConfigFields: FieldTable<TopicPageConfig> = [
  ['is_share_btn', 'isShareBtn', 'int'],
];

export function $TopicPageConfigFromJson(json: JsonObject): TopicPageConfig {
  return readGenerated(new TopicPageConfig(), topicPageConfigFields, json);
}

export function $TopicPageConfigToJson(entity: TopicPageConfig): JsonObject {
  return writeGenerated(entity, topicPageConfigFields);
}

export const topicPageParamsFields: FieldTable<TopicPageParams> = [['tag', 'tag', 'int']];

export function $TopicPageParamsFromJson(json: JsonObject): TopicPageParams {
  return readGenerated(new TopicPageParams(), topicPageParamsFields, json);
}

export function $TopicPageParamsToJson(entity: TopicPageParams): JsonObject {
  return writeGenerated(entity, topicPageParamsFields);
}

export const topicPagePathFields: FieldTable<TopicPagePath> = [
  ['app', 'app', 'String'],
  ['mp', 'mp', 'String'],
  ['h5', 'h5', 'String'],
  ['pc', 'pc', 'String'],
];

export function $TopicPagePathFromJson(json: JsonObject): TopicPagePath {
  return readGenerated(new TopicPagePath(), topicPagePathFields, json);
}

export function $TopicPagePathToJson(entity: TopicPagePath): JsonObject {
  return writeGenerated(entity, topicPagePathFields);
}
