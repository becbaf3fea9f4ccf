/*
 * Holds numeric switches and leaves both directions of JSON conversion to the generated functions.
 * A switch may be undefined, so test for 1.
 */
import type { JsonObject } from '@/app/utils/json_codec';
import { $AppConfigFromJson, $AppConfigToJson } from '@/generated/json/app_config.g';

/** The server's configuration switches; 1 turns each on. */
export class AppConfig {
  appleCheck?: number;
  wxLogin?: number;
  mobileRegister?: number;

  static fromJson(json: JsonObject): AppConfig {
    return $AppConfigFromJson(json);
  }

  toJson(): JsonObject {
    return $AppConfigToJson(this);
  }
}
