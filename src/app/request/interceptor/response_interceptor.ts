import type { AxiosResponse } from 'axios';

import { Json, isJsonObject } from '@/app/utils/json_codec';

import { endSession } from '../session_end';

function isEmpty(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isJsonObject(body) && Object.keys(body).length === 0;
}

/** The envelope's "code" when it is an integer. */
export function codeOf(body: unknown): number | undefined {
  const code = isJsonObject(body) ? body.code : undefined;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}

/** Ends the session on the answers that say it has ended; every answer passes on unchanged. */
export class ResponseInterceptor {
  onResponse = (response: AxiosResponse): AxiosResponse => {
    const body: unknown =
      typeof response.data === 'string' ? Json.tryDecode(response.data) : response.data;
    if (this._tokenIsInvalid(body)) endSession(response.config);
    return response;
  };

  _tokenIsInvalid(body: unknown): boolean {
    if (isEmpty(body)) return false;
    const code = codeOf(body);
    return code === undefined || code === 1401 || code === 1403;
  }
}
