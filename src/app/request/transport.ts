/**
 * The transport under node (tests, bench): axios's http adapter over a transport of ours that
 * keeps the two deadlines, follows no redirect and tells a cut answer from a complete one.
 */
import {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import http from 'node:http';
import https from 'node:https';
import type net from 'node:net';

import {
  CONNECT_TIMEOUT,
  CUT_BODY,
  deadlineError,
  RECEIVE_TIMEOUT,
  type SystemError,
} from './request_error';
import type { Deadlines } from './transport_xhr';

export type { Deadlines } from './transport_xhr';

const httpAdapter = getAdapter('http');
// A fresh connection per request, so the connect deadline always sees a connect.
const agents = {
  http: new http.Agent({ keepAlive: false }),
  https: new https.Agent({ keepAlive: false }),
};

/** What happened to one request, for the error it ends with. */
interface Watch {
  expired?: string;
  response?: http.IncomingMessage;
}

function watchRequest(req: http.ClientRequest, d: Deadlines, watch: Watch, secure: boolean): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = (ms: number, code: string) => {
    stop();
    if (ms <= 0) return;
    timer = setTimeout(() => {
      watch.expired = code;
      req.destroy(deadlineError(code, ms));
    }, ms);
  };
  // Connect: from the call (name lookup included) until the connection stands.
  arm(d.connectTimeout, CONNECT_TIMEOUT);
  req.once('socket', (socket: net.Socket) => {
    if (socket.connecting) socket.once(secure ? 'secureConnect' : 'connect', stop);
    else stop();
  });
  // No deadline while the body goes out; receive: from the last byte sent to the last received.
  req.once('finish', () => arm(d.receiveTimeout, RECEIVE_TIMEOUT));
  req.once('response', (res: http.IncomingMessage) => {
    watch.response = res;
    res.once('end', stop);
  });
  req.once('close', stop);
}

function transportFor(d: Deadlines, watch: Watch) {
  return {
    request(options: https.RequestOptions, onResponse: (res: http.IncomingMessage) => void) {
      const secure = options.protocol === 'https:';
      const req = secure
        ? https.request({ ...options, agent: agents.https }, onResponse)
        : http.request({ ...options, agent: agents.http }, onResponse);
      watchRequest(req, d, watch, secure);
      return req;
    },
  };
}

/** The error a request ends with once the watch has said why it failed. */
function explain(e: unknown, watch: Watch, config: InternalAxiosRequestConfig): unknown {
  if (!(e instanceof AxiosError)) return e;
  if (watch.expired !== undefined) {
    return new AxiosError(e.message, watch.expired, config, e.request);
  }
  const answered = watch.response?.statusCode ?? 0;
  // A cut body after an error status keeps that status's message.
  if (watch.response?.complete === false && answered >= 200 && answered < 300) {
    const error = new AxiosError('the answer was cut short', CUT_BODY, config, e.request);
    const cause: SystemError = { message: 'the connection closed mid-answer', code: CUT_BODY };
    error.cause = Object.assign(new Error(cause.message), cause);
    return error;
  }
  return e;
}

export function transportConfig(deadlines: Deadlines): AxiosRequestConfig {
  const adapter: AxiosAdapter = async (config): Promise<AxiosResponse> => {
    const watch: Watch = {};
    try {
      // The answer keeps this very config: the session check recognises its request by it.
      config.transport = transportFor(deadlines, watch);
      return await httpAdapter(config);
    } catch (e) {
      throw explain(e, watch, config);
    }
  };
  // Our deadlines replace axios's single wall-clock time-out; redirects are never followed.
  return { adapter, timeout: 0, maxRedirects: 0 };
}
