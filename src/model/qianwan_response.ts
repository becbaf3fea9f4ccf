import type { JsonObject } from '@/app/utils/json_codec';
import {
  $QianwanResponseFromJson,
  $QianwanResponseToJson,
} from '@/generated/json/qianwan_response.g';

/** The argument of the in-app web page. */
export class QianwanResponse {
  appId?: string;
  pagePath?: string;
  shareUrl?: string;
  shortUrl?: string;
  /** The address the page loads. */
  url?: string;
  desc?: string;
  pageTitle?: string;
  /** true: the page prepares its share dialog. */
  showShare?: boolean;

  static fromJson(json: JsonObject): QianwanResponse {
    return $QianwanResponseFromJson(json);
  }

  toJson(): JsonObject {
    return $QianwanResponseToJson(this);
  }
}
