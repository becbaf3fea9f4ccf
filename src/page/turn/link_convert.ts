import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { isJsonObject, type JsonObject } from '@/app/utils/json_codec';

/**
 * Rewrites a text into the user's own promotion links of `mode`, behind the overlay and with the
 * road's error toast; the answer's "data" when completed, undefined otherwise.
 */
export async function convertLink(text: string, mode: number): Promise<JsonObject | undefined> {
  const res = await HttpUtils.post('/ddk/link/convert', {
    data: { text, mode, is_terminate: true, ret_all: true },
  });
  return res.status === Status.completed && isJsonObject(res.data) ? res.data : undefined;
}
