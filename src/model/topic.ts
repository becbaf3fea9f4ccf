import { encode, type JsonObject } from '@/app/utils/json_codec';
import {
  $TopicFromJson,
  $TopicPageConfigFromJson,
  $TopicPageConfigToJson,
  $TopicPageParamsFromJson,
  $TopicPageParamsToJson,
  $TopicPagePathFromJson,
  $TopicPagePathToJson,
  $TopicToJson,
} from '@/generated/json/topic.g';

/** How a topic's own page looks. */
export class TopicPageConfig {
  isShareBtn?: number;

  static fromJson(json: JsonObject): TopicPageConfig {
    return $TopicPageConfigFromJson(json);
  }

  toJson(): JsonObject {
    return $TopicPageConfigToJson(this);
  }
}

/** The parameters a topic's goods list sends back to the server. */
export class TopicPageParams {
  tag?: number;

  static fromJson(json: JsonObject): TopicPageParams {
    return $TopicPageParamsFromJson(json);
  }

  toJson(): JsonObject {
    return $TopicPageParamsToJson(this);
  }
}

/** Where a topic leads on each platform. */
export class TopicPagePath {
  app?: string;
  mp?: string;
  h5?: string;
  pc?: string;

  static fromJson(json: JsonObject): TopicPagePath {
    return $TopicPagePathFromJson(json);
  }

  toJson(): JsonObject {
    return $TopicPagePathToJson(this);
  }
}

/** A server-defined topic: a banner, an icon, an advertisement or a venue page. */
export class Topic {
  advImg?: string;
  bannerImg?: string;
  desc?: string;
  icon?: string;
  id?: number;
  name?: string;
  pageBannerImg?: string;
  pageBgImg?: string;
  pageConfig?: TopicPageConfig;
  pageDataType?: number;
  pageParams?: TopicPageParams;
  pagePath?: TopicPagePath;
  pageTitle?: string;
  /** "page", "click", "webview", "jump" or "miniapp". */
  pageType?: string;
  posType?: number;
  shareImg?: string;
  source?: number;
  userGrade?: number;
  /** 1: opening the topic needs a signed-in user. */
  userLogin?: number;

  static fromJson(json: JsonObject): Topic {
    return $TopicFromJson(json);
  }

  toJson(): JsonObject {
    return $TopicToJson(this);
  }

  toString(): string {
    return encode(this.toJson());
  }
}
