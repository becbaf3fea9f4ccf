import type { JsonObject } from '@/app/utils/json_codec';
import { $SubjectShareFromJson, $SubjectShareToJson } from '@/generated/json/subject_share.g';

/** The links answered when a topic is joined or shared. */
export class SubjectShare {
  /** 1: open the app-scheme link; 2: open the web link. */
  openType?: number;
  schemaUrl?: string;
  shareUrl?: string;
  shortUrl?: string;
  url?: string;
  weAppId?: string;
  weOpenType?: number;
  wePagePath?: string;

  static fromJson(json: JsonObject): SubjectShare {
    return $SubjectShareFromJson(json);
  }

  toJson(): JsonObject {
    return $SubjectShareToJson(this);
  }
}
