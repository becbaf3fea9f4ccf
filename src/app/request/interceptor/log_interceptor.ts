/*
 * Writes each request, answer and failure to the debug log and passes it on untouched. The client
 * adds the request hook after the signing one, so the headers are complete, and it runs before the
 * body is encoded, so members can still be masked by name. The answer hook likewise sees the body
 * already decoded. Bodies go through a masking copy, since the originals are still needed by the
 * call itself.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Json, isJsonObject } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';

import { AppException } from '../app_exception';
import { isRequestError } from '../request_error';

declare const __DEV__: boolean | undefined;

/**
 * Keep these in lower case: names are lowered before the lookup.
 */
const HIDDEN_HEADERS = new Set(['x-app-key', 'x-vrm', 'x-sign']);

/** Body and answer members whose values never reach the log. */
const SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'token',
  'pwd',
  'old_pwd',
  'repwd',
  'sms_code',
  'id_card',
  'alipay',
  'thrid_no',
  'thrid_username',
  // Phone numbers and the legal name of the identity check.
  'phone',
  'mobile',
  'username',
]);
/** Requests whose "code" is a WeChat authorisation code rather than a result code. */
const WECHAT_CODE_PATHS = new Set(['/auth/login', '/user/sync/wxinfo']);
const REDACTED = '***';

/**
 * The typeof test matters where the global is not defined at all, as reading it directly would
 * throw there.
 */
function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** A copy with the secret members masked, walked with a stack: a deep answer cannot overflow. */
function redact(value: unknown, secret: (key: string) => boolean): unknown {
  // Pairs of a source container and its still empty copy, waiting to be filled.
  const pending: [unknown, Record<string, unknown> | unknown[]][] = [];
  const copy = (v: unknown): unknown => {
    const shell = Array.isArray(v)
      ? new Array<unknown>(v.length)
      : isJsonObject(v)
        ? {}
        : undefined;
    // Plain values are returned as they are; a container returns its empty shell at once, and the
    // loop below fills it later. For {a: {mobile: '1'}} the root shell first gets an empty object
    // under a, and the next round sets mobile to '***' in it.
    if (shell === undefined) return v;
    pending.push([v, shell]);
    return shell;
  };
  const root = copy(value);
  while (pending.length > 0) {
    const [from, to] = pending.pop()!;
    if (Array.isArray(to)) {
      (from as unknown[]).forEach((item, i) => (to[i] = copy(item)));
    } else {
      for (const [key, item] of Object.entries(from as Record<string, unknown>)) {
        // A secret member is masked whatever its type, so an object under such a key is not walked
        // at all.
        to[key] = secret(key) ? REDACTED : copy(item);
      }
    }
  }
  return root;
}

function bodyText(value: unknown, path: string | undefined, isRequest: boolean): string {
  // The match is exact, so the path must be the one given to the client, without the base address.
  // In answers "code" is the result code and stays readable.
  const wechatCode = isRequest && path !== undefined && WECHAT_CODE_PATHS.has(path);
  const secret = (key: string) => SECRET_KEYS.has(key) || (wechatCode && key === 'code');
  // Only a decoded body can be redacted member by member.
  if (typeof value === 'string') return `<text of ${value.length} characters>`;
  // An empty successful body decodes to undefined and is written as null.
  return Json.encode(redact(value, secret) ?? null);
}

function headerText(headers: unknown): string {
  // The headers object of axios is flattened by its own toJSON; a plain object is used directly,
  // and missing headers give an empty text.
  const plain =
    headers !== null && typeof headers === 'object' && 'toJSON' in headers
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.entries(plain)
    .filter(([name]) => !HIDDEN_HEADERS.has(name.toLowerCase()))
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ');
}

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '?';
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

/** Writes requests, answers and errors to the debug log, without keys, tokens or passwords. */
export class LogInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (isDebugBuild()) {
      Log.d(`→ ${target(config)}`);
      Log.d(`  headers: ${headerText(config.headers)}`);
      if (config.data !== undefined) Log.d(`  body: ${bodyText(config.data, config.url, true)}`);
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (isDebugBuild()) {
      Log.d(`← ${response.status} ${target(response.config)}`);
      Log.d(`  headers: ${headerText(response.headers)}`);
      Log.d(`  body: ${bodyText(response.data, response.config.url, false)}`);
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (isDebugBuild()) {
      if (isRequestError(error)) {
        // A mapped failure is logged as its code and message; otherwise the error's own message is
        // used.
        const exception = error.cause instanceof AppException ? error.cause : undefined;
        Log.d(`✗ ${target(error.config)}: ${exception?.toString() ?? error.message}`);
      } else {
        Log.d(`✗ ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    // Rejecting again with the same error keeps the failure going to the caller; returning
    // normally would turn it into a successful answer.
    return Promise.reject(error);
  };
}
