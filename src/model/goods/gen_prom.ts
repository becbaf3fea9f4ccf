import type { JsonObject, JsonValue } from '@/app/utils/json_codec';
import {
  $GenPromFromJson,
  $GenPromGoodsPromUrlFromJson,
  $GenPromGoodsPromUrlToJson,
  $GenPromGoodsPromUrlWeAppInfoFromJson,
  $GenPromGoodsPromUrlWeAppInfoToJson,
  $GenPromRedBagPromUrlFromJson,
  $GenPromRedBagPromUrlToJson,
  $GenPromRedBagPromUrlWeAppInfoFromJson,
  $GenPromRedBagPromUrlWeAppInfoToJson,
  $GenPromToJson,
} from '@/generated/json/gen_prom.g';

/** The mini-program card of a goods promotion link. */
export class GenPromGoodsPromUrlWeAppInfo {
  appId?: string;
  bannerUrl?: JsonValue;
  desc?: string;
  pagePath?: string;
  sourceDisplayName?: string;
  title?: string;
  userName?: string;
  weAppIconUrl?: string;

  static fromJson(json: JsonObject): GenPromGoodsPromUrlWeAppInfo {
    return $GenPromGoodsPromUrlWeAppInfoFromJson(json);
  }

  toJson(): JsonObject {
    return $GenPromGoodsPromUrlWeAppInfoToJson(this);
  }
}

/** The links that lead to one goods item. */
export class GenPromGoodsPromUrl {
  mobileShortUrl?: string;
  mobileUrl?: string;
  schemaUrl?: string;
  shortUrl?: string;
  tzSchemaUrl?: string;
  url?: string;
  weAppInfo?: GenPromGoodsPromUrlWeAppInfo;
  weixinShortLink?: string;

  static fromJson(json: JsonObject): GenPromGoodsPromUrl {
    return $GenPromGoodsPromUrlFromJson(json);
  }

  toJson(): JsonObject {
    return $GenPromGoodsPromUrlToJson(this);
  }
}

/** The mini-program card of a red-packet promotion link. */
export class GenPromRedBagPromUrlWeAppInfo {
  appId?: string;
  bannerUrl?: JsonValue;
  desc?: string;
  pagePath?: string;
  sourceDisplayName?: string;
  title?: string;
  userName?: string;
  weAppIconUrl?: string;

  static fromJson(json: JsonObject): GenPromRedBagPromUrlWeAppInfo {
    return $GenPromRedBagPromUrlWeAppInfoFromJson(json);
  }

  toJson(): JsonObject {
    return $GenPromRedBagPromUrlWeAppInfoToJson(this);
  }
}

/** The red-packet promotion links generated next to a goods item's. */
export class GenPromRedBagPromUrl {
  mobileShortUrl?: string;
  mobileUrl?: string;
  schemaUrl?: string;
  shortUrl?: string;
  /** Kept as it came: the server sends it with no fixed type. */
  tzSchemaUrl?: JsonValue;
  url?: string;
  weAppInfo?: GenPromRedBagPromUrlWeAppInfo;
  weixinShortLink?: string;

  static fromJson(json: JsonObject): GenPromRedBagPromUrl {
    return $GenPromRedBagPromUrlFromJson(json);
  }

  toJson(): JsonObject {
    return $GenPromRedBagPromUrlToJson(this);
  }
}

/** The promotion links generated for one goods item. */
export class GenProm {
  goodsPromUrl?: GenPromGoodsPromUrl;
  redBagPromUrl?: GenPromRedBagPromUrl;

  static fromJson(json: JsonObject): GenProm {
    return $GenPromFromJson(json);
  }

  toJson(): JsonObject {
    return $GenPromToJson(this);
  }
}
