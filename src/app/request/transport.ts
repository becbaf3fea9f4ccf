/**
 * The transport under node (tests, bench): the connect and receive time-outs are deadlines on
 * the socket itself, so a slow connect and a slow answer fail with different codes.
 */
import type { AxiosRequestConfig } from 'axios';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import tls from 'node:tls';

import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from './request_error';
import type { Deadlines } from './transport_xhr';

export type { Deadlines } from './transport_xhr';

function deadlineError(code: string, what: string, ms: number): Error {
  return Object.assign(new Error(`${what} timeout of ${ms}ms exceeded`), { code });
}

function watch<T extends net.Socket>(socket: T, d: Deadlines, connected: string): T {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, code: string, what: string) => {
    if (timer !== undefined) clearTimeout(timer);
    timer =
      ms > 0 ? setTimeout(() => socket.destroy(deadlineError(code, what, ms)), ms) : undefined;
  };
  const idle = () => arm(d.receiveTimeout, RECEIVE_TIMEOUT, 'receive');
  arm(d.connectTimeout, CONNECT_TIMEOUT, 'connect');
  socket.once(connected, () => {
    idle();
    socket.on('data', idle);
  });
  socket.once('close', () => {
    if (timer !== undefined) clearTimeout(timer);
  });
  return socket;
}

class DeadlineAgent extends http.Agent {
  constructor(private readonly deadlines: Deadlines) {
    super({ keepAlive: false });
  }

  override createConnection(options: net.NetConnectOpts): net.Socket {
    return watch(net.createConnection(options), this.deadlines, 'connect');
  }
}

class DeadlineHttpsAgent extends https.Agent {
  constructor(private readonly deadlines: Deadlines) {
    super({ keepAlive: false });
  }

  override createConnection(options: tls.ConnectionOptions): tls.TLSSocket {
    return watch(tls.connect(options), this.deadlines, 'secureConnect');
  }
}

export function transportConfig(deadlines: Deadlines): AxiosRequestConfig {
  return {
    adapter: 'http',
    // The socket deadlines above replace axios's single wall-clock time-out.
    timeout: 0,
    httpAgent: new DeadlineAgent(deadlines),
    httpsAgent: new DeadlineHttpsAgent(deadlines),
  };
}
