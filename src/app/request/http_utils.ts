import { settings } from '@/app/settings';
import { isJsonObject, type JsonValue } from '@/app/utils/json_codec';
import { Log } from '@/app/utils/log';
import { Store } from '@/app/utils/store';
import type { Topic } from '@/model/topic';

import { ApiResponse, Status } from './api_response';
import { AppException } from './app_exception';
import { Http, type HttpOptions } from './http';
import { codeOf } from './interceptor/response_interceptor';
import { launchOrToast, pddAuthDialog } from './pdd_auth_dialog';
import { isReviewMode } from './review_mode';
import { isRequestError } from './request_error';
import { requestPorts } from './request_ports';

export const BAD_DATA = '数据返回异常,请稍后重试';
const UNKNOWN = '未知错误';
const AUTH_CODE = 7001;

export interface PostOptions {
  /** A JSON object; none sends {}. */
  data?: JsonValue | Record<string, unknown>;
  /** The blocking loading overlay while the call runs. */
  isShowDialog?: boolean;
  /** A toast of the failure message. */
  isShowToast?: boolean;
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function messageOf(body: Record<string, JsonValue>): string {
  const msg = body.msg;
  return typeof msg === 'string' && msg !== '' ? msg : UNKNOWN;
}

/** Reads the envelope; only an integer "code" 0 (or 7001 where allowed) is not an error. */
function envelope(body: unknown, allowAuth: boolean): ApiResponse {
  if (!isJsonObject(body)) return ApiResponse.error(new AppException(-1, BAD_DATA));
  const code = codeOf(body);
  if (code === 0) return ApiResponse.completed(body.data);
  if (code === AUTH_CODE && allowAuth) return ApiResponse.auth(body.data);
  return ApiResponse.error(new AppException(code ?? -1, messageOf(body)));
}

/** Runs one call of the client; a request error becomes its mapped exception. */
async function call(request: () => Promise<unknown>, allowAuth: boolean): Promise<ApiResponse> {
  try {
    return envelope(await request(), allowAuth);
  } catch (e) {
    if (isRequestError(e) && e.cause instanceof AppException) return ApiResponse.error(e.cause);
    throw e;
  }
}

interface RoadOptions {
  /** Whether 7001 answers auth (with its dialog) rather than an error. */
  allowAuth: boolean;
  isShowDialog: boolean;
  isShowToast: boolean;
}

async function road(
  label: string,
  request: () => Promise<unknown>,
  { allowAuth, isShowDialog, isShowToast }: RoadOptions,
): Promise<ApiResponse> {
  const ports = requestPorts();
  let close: (() => void) | undefined;
  try {
    if (isShowDialog) close = ports.showCannotCloseLoading();
    const response = await call(request, allowAuth);
    if (response.status === Status.auth) ports.showAuthDialog(pddAuthDialog(response.data));
    else if (response.exception && isShowToast) ports.toast(response.exception.msg);
    return response;
  } catch (e) {
    Log.d(`${label} failed unexpectedly: ${describe(e)}`);
    if (isShowToast) {
      try {
        ports.toast(BAD_DATA);
      } catch {
        // the toast itself failed; the answer still says what happened
      }
    }
    return ApiResponse.error(new AppException(-1, BAD_DATA));
  } finally {
    try {
      close?.();
    } catch (e) {
      Log.d(`closing the overlay failed: ${describe(e)}`);
    }
  }
}

export interface JumpOptions {
  /** The sign of the goods the topic was reached from. */
  goodSign?: string;
}

export type JumpSubject = (topic: Topic | null | undefined, options?: JumpOptions) => Promise<void>;

// The screens sit above the request road, so start-up hands their navigation in.
let jumpSubject: JumpSubject = async () => Log.d('topic navigation is not wired yet');

/** True when the user's Pinduoduo account is authorised for the operator (or need not be). */
async function pddAuthority(): Promise<boolean> {
  if (isReviewMode()) return true;
  const store = Store.it;
  if (store.pddAuthority) return true;
  const res = await HttpUtils.post('/ddk/authority', {
    data: { duoid: settings.duoId, ret_link: 1 },
  });
  if (res.status !== Status.completed || !isJsonObject(res.data)) return false;
  const bind = res.data.bind;
  if (typeof bind === 'number' && bind !== 0) {
    store.setPddAuthority();
    return true;
  }
  if (bind === 0) {
    const link = res.data.authority_url;
    const url = isJsonObject(link) ? link.schema_url : undefined;
    if (typeof url === 'string' && url !== '') await launchOrToast(url);
  }
  return false;
}

/** The request road: every server call answers an `ApiResponse` and never throws. */
export const HttpUtils = {
  /** Applies the client options; start-up calls it once (tests pass their server and time-outs). */
  init(options?: Partial<HttpOptions>): void {
    Http.configure(options);
  },

  post(
    path: string,
    { data, isShowDialog = true, isShowToast = true }: PostOptions = {},
  ): Promise<ApiResponse> {
    return road(path, () => Http.post(path, data ?? {}), {
      allowAuth: true,
      isShowDialog,
      isShowToast,
    });
  },

  /** Opens a server topic, by the navigation that start-up hands in. */
  jumpSubject(topic: Topic | null | undefined, options?: JumpOptions): Promise<void> {
    return jumpSubject(topic, options);
  },

  /** Replaces the topic navigation; answers a function that restores the previous one. */
  setTopicNavigation(next: JumpSubject): () => void {
    const previous = jumpSubject;
    jumpSubject = next;
    return () => {
      jumpSubject = previous;
    };
  },

  pddAuthority,

  /** GET of the topic list: no overlay, failures always toasted. */
  get(): Promise<ApiResponse> {
    return road('/subject/list', () => Http.get(), {
      allowAuth: false,
      isShowDialog: false,
      isShowToast: true,
    });
  },
};
