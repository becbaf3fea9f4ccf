import {
  AxiosError,
  create as createClient,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/app/settings';
import { Json, type JsonValue } from '@/app/utils/json_codec';

import { ErrorInterceptor } from './interceptor/error_interceptor';
import { LogInterceptor } from './interceptor/log_interceptor';
import { RequestInterceptor } from './interceptor/request_interceptor';
import { ResponseInterceptor } from './interceptor/response_interceptor';
import { BAD_BODY } from './request_error';
import { transportConfig } from './transport';

export interface HttpOptions {
  /** The API address, ending in "/app/v1". */
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  /** Further client defaults (tests: a slow name lookup). */
  overrides?: AxiosRequestConfig;
}

export function defaultHttpOptions(): HttpOptions {
  return {
    baseUrl: `${settings.apiBase}/app/v1`,
    connectTimeout: 30_000,
    receiveTimeout: 30_000,
  };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

function encodeBody(data: unknown, headers: InternalAxiosRequestConfig['headers']): unknown {
  if (data === undefined) return undefined;
  headers.setContentType('application/json; charset=utf-8');
  return Json.encode(data);
}

// Bodies come as text so that one that is not JSON is told apart from a network failure.
function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (status === undefined || !isSuccess(status)) return Json.tryDecode(data) ?? data;
  if (data === '') return undefined;
  try {
    return Json.decode(data);
  } catch (e) {
    const error = new AxiosError(e instanceof Error ? e.message : 'bad body', BAD_BODY, this);
    if (e instanceof Error) error.cause = e;
    throw error;
  }
}

function create(options: HttpOptions): AxiosInstance {
  const client = createClient();
  apply(client, options);
  const request = new RequestInterceptor();
  const response = new ResponseInterceptor();
  const error = new ErrorInterceptor();
  const log = new LogInterceptor();
  client.interceptors.request.use(request.onRequest);
  client.interceptors.request.use(log.onRequest);
  client.interceptors.response.use(response.onResponse);
  client.interceptors.response.use(undefined, error.onError);
  client.interceptors.response.use(log.onResponse, log.onError);
  return client;
}

function apply(client: AxiosInstance, options: HttpOptions): void {
  Object.assign(client.defaults, {
    baseURL: options.baseUrl,
    responseType: 'text',
    validateStatus: isSuccess,
    // Review uploads carry whole screenshots; node's adapter would refuse a body over 10 MB.
    maxBodyLength: Infinity,
    transformRequest: [encodeBody],
    transformResponse: [decodeBody],
    transitional: {
      ...client.defaults.transitional,
      clarifyTimeoutError: true,
      // Request hooks run in the order they were added, as answer and error hooks do.
      legacyInterceptorReqResOrdering: false,
    },
    ...transportConfig(options),
    ...options.overrides,
  });
}

let client: AxiosInstance | undefined;
let configured: HttpOptions | undefined;

/** The one HTTP client of the app. */
export const Http = {
  /** The client, created with its interceptors on first use (not at start-up). */
  get dio(): AxiosInstance {
    return (client ??= create(configured ?? defaultHttpOptions()));
  },

  /** Applies the base address and time-outs; anything not given keeps its default. */
  configure(options: Partial<HttpOptions> = {}): void {
    configured = { ...defaultHttpOptions(), ...options };
    if (client) apply(client, configured);
  },

  /** POSTs a JSON object; answers the decoded body or fails with the mapped request error. */
  async post(path: string, data: JsonValue | Record<string, unknown>): Promise<unknown> {
    return (await Http.dio.post(path, data)).data;
  },

  /** The topic list, the one GET. */
  async get(): Promise<unknown> {
    return (await Http.dio.get('/subject/list')).data;
  },
};
