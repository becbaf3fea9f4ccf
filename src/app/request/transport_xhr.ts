/**
 * The transport in the app (XMLHttpRequest, in a browser and in React Native). Its one built-in
 * time-out spans the whole call, so the two deadlines are kept here with our own abort: connect
 * until the body starts to go out, receive from the last byte sent to the last byte received.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  BAD_BODY,
  CONNECT_TIMEOUT,
  deadlineError,
  RECEIVE_TIMEOUT,
  RedirectRefused,
} from './request_error';

export interface Deadlines {
  /** Milliseconds until the connection must stand; 0 waits for ever. */
  connectTimeout: number;
  /** Milliseconds from the request sent to the whole answer received; 0 waits for ever. */
  receiveTimeout: number;
}

/** Makes the request object; tests hand in a scripted one. */
export type XhrFactory = () => XMLHttpRequest;

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Scheme, host, port and path, written one way, to see whether an answer came from elsewhere. */
function place(url: string): string {
  const m = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!m) return url;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}${m[3] === '' ? '/' : m[3]}`;
}

export function xhrAdapter(deadlines: Deadlines, make: XhrFactory): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const xhr = make();
      const url = fullUrl(config);
      let phase: 'connect' | 'upload' | 'receive' | 'done' = 'connect';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const end = (outcome: () => void) => {
        if (phase === 'done') return;
        phase = 'done';
        stop();
        outcome();
      };
      const arm = (ms: number, code: string) => {
        stop();
        if (ms <= 0) return;
        timer = setTimeout(() => {
          end(() => reject(new AxiosError(deadlineError(code, ms).message, code, config, xhr)));
          xhr.abort();
        }, ms);
      };
      const connected = () => {
        if (phase !== 'connect') return;
        phase = 'upload';
        stop();
      };
      const sent = () => {
        if (phase !== 'connect' && phase !== 'upload') return;
        phase = 'receive';
        arm(deadlines.receiveTimeout, RECEIVE_TIMEOUT);
      };

      xhr.open((config.method ?? 'get').toUpperCase(), url, true);
      const headers = AxiosHeaders.from(config.headers).toJSON();
      for (const [name, value] of Object.entries(headers)) {
        if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
      }
      const body = (config.data as XMLHttpRequestBodyInit | undefined) ?? null;
      if (body !== null) {
        // Bytes going out mean the connection stands; all of them out starts the answer's clock.
        xhr.upload.addEventListener('progress', (e) => {
          if (e.loaded > 0) connected();
          if (e.lengthComputable && e.loaded >= e.total) sent();
        });
        xhr.upload.addEventListener('load', () => {
          connected();
          sent();
        });
      }
      xhr.onreadystatechange = () => {
        // Without a body nothing is seen going out: the status line is the first sign of life.
        if (xhr.readyState >= 2) {
          connected();
          sent();
        }
      };
      xhr.onerror = () =>
        end(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr)));
      xhr.onabort = () =>
        end(() => reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr)));
      xhr.onload = () =>
        end(() => {
          // The platform follows redirects by itself; an answer from elsewhere is not the API's.
          if (xhr.responseURL && place(xhr.responseURL) !== place(url)) {
            const error = new AxiosError('redirected', BAD_BODY, config, xhr);
            error.cause = new RedirectRefused('the answer came from another address');
            reject(error);
            return;
          }
          const response: AxiosResponse = {
            data: xhr.responseText,
            status: xhr.status,
            statusText: xhr.statusText,
            headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
            config,
            request: xhr,
          };
          const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
          if (valid(xhr.status)) {
            resolve(response);
            return;
          }
          const code = xhr.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${xhr.status}`,
              code,
              config,
              xhr,
              response,
            ),
          );
        });
      arm(deadlines.connectTimeout, CONNECT_TIMEOUT);
      xhr.send(body);
    });
}

export function transportConfig(
  deadlines: Deadlines,
  make: XhrFactory = () => new XMLHttpRequest(),
): AxiosRequestConfig {
  return { adapter: xhrAdapter(deadlines, make), timeout: 0 };
}
