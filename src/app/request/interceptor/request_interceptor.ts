import type { InternalAxiosRequestConfig } from 'axios';
import { sha256 } from 'js-sha256';

import { settings } from '@/app/settings';
import { Date as AppDate } from '@/app/utils/date';
import { Store } from '@/app/utils/store';

import { markRequest } from '../session_end';

/** The lower-case hex SHA-256 of the UTF-8 text id + key + token + time-stamp. */
export function signature(appId: number, appKey: string, token: string, ts: number): string {
  return sha256(`${appId}${appKey}${token}${ts}`);
}

/** Signs every request with the five headers the server checks. */
export class RequestInterceptor {
  readonly appId = 1001;

  constructor(readonly appKey: string = settings.appKey) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const t = AppDate.ms();
    const token = Store.it.token;
    config.headers.set('X-TS', String(t));
    config.headers.set('X-APP-ID', String(this.appId));
    config.headers.set('X-APP-KEY', this.appKey);
    config.headers.set('X-VRM', token);
    config.headers.set('X-SIGN', signature(this.appId, this.appKey, token, t));
    markRequest(config, token);
    return config;
  };
}
