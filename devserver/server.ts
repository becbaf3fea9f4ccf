/**
 * The local stand-in for the operator's API and resource servers: test and demo equipment.
 * Listens on 127.0.0.1 only, serves the web export and resources, and answers "/app/v1"
 * with signed-header checks, fixture answers and per-test scripts.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import defaultUsers from './fixtures/users.json';

export const APP_ID = '1001';
export const DEFAULT_APP_KEY = 'ldshlocaldevkey0000000000000';
/** How far a request's time-stamp may stand from the server's clock. */
export const TS_WINDOW_MS = 5 * 60 * 1000;
/** The envelope code for a request whose signature headers are wrong. */
export const BAD_SIGN_CODE = 4001;
/** The envelope code for a user path asked with a token the server does not know. */
export const NO_SESSION_CODE = 1401;

export type Envelope = { code: number; msg: string; data: unknown };

/** A user the stand-in knows, keyed by its token. */
export interface StandInUser {
  uid: number;
  mobile: string;
  pwd: string;
  nickname: string;
  grade: number;
  [key: string]: unknown;
}

export interface ApiRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The headers as sent, in order, with their names' case. */
  rawHeaders: [string, string][];
  /** The body as text; `json` holds it decoded when it was JSON. */
  body: string;
  json: unknown;
  token: string;
  /** The user of the token, when the server knows it. */
  user?: StandInUser;
  /** Why the signature check refused the request. */
  rejected?: string;
}

export type Handler = (req: ApiRequest, server: StandIn) => Envelope | Promise<Envelope>;

/** An endpoint that may insist on a known user. */
export interface Endpoint {
  needsUser?: boolean;
  answer: Handler;
}

/** A scripted answer for one path, replacing its handler until cleared (or once). */
export interface Script {
  code?: number;
  msg?: string;
  data?: unknown;
  /** A JSON body sent as it stands instead of an envelope (e.g. one without "code"). */
  body?: unknown;
  status?: number;
  /** The reason phrase of the status line ("" sends none). */
  statusText?: string;
  /** A raw body sent as it stands (for non-JSON answers). */
  raw?: string;
  delayMs?: number;
  /** Holds the answer until the test calls `release(path)`. */
  hold?: boolean;
  /** Drops the connection without answering. */
  drop?: boolean;
  /** Sends only the first `cutAt` bytes of the body, then closes the connection. */
  cutAt?: number;
  /** Sends the body chunked instead of with a Content-Length. */
  chunked?: boolean;
  /** Waits this long before reading the request body (a server slow to take an upload). */
  readDelayMs?: number;
  /** Sends the body one byte at a time, this many milliseconds apart. */
  dripMs?: number;
  /** The Location header of a redirect (with `status` 3xx). */
  location?: string;
  once?: boolean;
}

export interface StandInOptions {
  port?: number;
  webRoot?: string;
  resRoot?: string;
  appKey?: string;
  handlers?: Record<string, Handler | Endpoint>;
  /** Users by token; the fixture users when absent. */
  users?: Record<string, StandInUser>;
  /** Turn off the test control paths under "/__test/" (the demo keeps them off). */
  control?: boolean;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function sign(appKey: string, token: string, ts: string): string {
  return createHash('sha256').update(`${APP_ID}${appKey}${token}${ts}`, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Why the five signature headers are wrong, or undefined when they are right. */
export function checkSignature(
  headers: Record<string, string>,
  appKey: string,
  now: number,
): string | undefined {
  const ts = headers['x-ts'] ?? '';
  if (!/^\d{13}$/.test(ts)) return 'X-TS is not a 13-digit time-stamp';
  if (Math.abs(Number(ts) - now) > TS_WINDOW_MS) return 'X-TS is outside the window';
  if (headers['x-app-id'] !== APP_ID) return 'X-APP-ID is wrong';
  if (!sameText(headers['x-app-key'] ?? '', appKey)) return 'X-APP-KEY is wrong';
  const expected = sign(appKey, headers['x-vrm'] ?? '', ts);
  if (!sameText(headers['x-sign'] ?? '', expected)) return 'X-SIGN is wrong';
  return undefined;
}

function endpoint(entry: Handler | Endpoint): Endpoint {
  return typeof entry === 'function' ? { answer: entry } : entry;
}

export class StandIn {
  readonly received: ApiRequest[] = [];
  private open = 0;
  private readonly held = new Map<string, (() => void)[]>();
  /** The users the server knows, by token. */
  readonly users = new Map<string, StandInUser>();
  private readonly scripts = new Map<string, Script>();
  private readonly handlers: Record<string, Endpoint>;
  private server?: http.Server;
  readonly appKey: string;

  constructor(private readonly options: StandInOptions = {}) {
    this.appKey = options.appKey ?? DEFAULT_APP_KEY;
    this.handlers = Object.fromEntries(
      Object.entries(options.handlers ?? {}).map(([p, e]) => [p, endpoint(e)]),
    );
    this.resetUsers();
  }

  /** Makes a token known, as a sign-in would. */
  addUser(token: string, user: StandInUser): void {
    this.users.set(token, user);
  }

  /** The token and user with this mobile number and password. */
  findUser(mobile: string, pwd: string): [string, StandInUser] | undefined {
    return [...this.users].find(([, u]) => u.mobile === mobile && u.pwd === pwd);
  }

  private resetUsers(): void {
    this.users.clear();
    const initial = this.options.users ?? (defaultUsers as Record<string, StandInUser>);
    for (const [token, user] of Object.entries(initial)) this.users.set(token, { ...user });
  }

  get url(): string {
    const address = this.server?.address() as AddressInfo | null;
    if (!address) throw new Error('the stand-in server is not listening');
    return `http://127.0.0.1:${address.port}`;
  }

  /** Scripts the next answers of one API path (without "/app/v1"). */
  script(apiPath: string, script: Script): void {
    this.scripts.set(apiPath, script);
  }

  /** Forgets scripts, received requests and added users. */
  /** Lets the held answers of one API path go. */
  release(apiPath: string): void {
    const waiting = this.held.get(apiPath) ?? [];
    this.held.delete(apiPath);
    for (const go of waiting) go();
  }

  reset(): void {
    for (const apiPath of [...this.held.keys()]) this.release(apiPath);
    this.scripts.clear();
    this.received.length = 0;
    this.resetUsers();
  }

  /** The requests received for one API path, oldest first. */
  requestsTo(apiPath: string): ApiRequest[] {
    return this.received.filter((r) => r.path === apiPath);
  }

  async start(): Promise<this> {
    this.server = http.createServer((req, res) => {
      this.route(req, res).catch((e: unknown) => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(String(e));
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(this.options.port ?? 0, '127.0.0.1', () => resolve());
    });
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    for (const apiPath of [...this.held.keys()]) this.release(apiPath);
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith('/app/v1/')) return this.api(req, res, url);
    if (url.pathname.startsWith('/__test/') && this.options.control !== false) {
      return this.control(req, res, url);
    }
    if (url.pathname.startsWith('/mp/'))
      return this.file(res, this.options.resRoot, url.pathname, false);
    return this.file(res, this.options.webRoot, url.pathname, true);
  }

  /** API requests received and not yet answered. */
  get openRequests(): number {
    return this.open;
  }

  private async api(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    this.open++;
    res.once('close', () => this.open--);
    const apiPath = url.pathname.slice('/app/v1'.length);
    const readDelay = this.scripts.get(apiPath)?.readDelayMs;
    if (readDelay) await sleep(readDelay, res);
    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers[k.toLowerCase()] = v;
    }
    const rawHeaders: [string, string][] = [];
    for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
      rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    }
    let json: unknown;
    try {
      json = body === '' ? undefined : JSON.parse(body);
    } catch {
      json = undefined;
    }
    const token = headers['x-vrm'] ?? '';
    const request: ApiRequest = {
      method: req.method ?? 'GET',
      path: apiPath,
      headers,
      rawHeaders,
      body,
      json,
      token,
      user: token === '' ? undefined : this.users.get(token),
    };
    this.received.push(request);

    const bad = checkSignature(headers, this.appKey, Date.now());
    if (bad) {
      request.rejected = bad;
      return sendJson(res, 200, { code: BAD_SIGN_CODE, msg: bad, data: null });
    }

    const script = this.scripts.get(apiPath);
    if (script) return this.play(script, apiPath, req, res);
    const handler = this.handlers[apiPath];
    if (!handler)
      return sendJson(res, 200, { code: 404, msg: `no such endpoint: ${apiPath}`, data: null });
    if (handler.needsUser && !request.user) {
      return sendJson(res, 200, {
        code: NO_SESSION_CODE,
        msg: '登录已失效,请重新登录',
        data: null,
      });
    }
    return sendJson(res, 200, await handler.answer(request, this));
  }

  private async play(
    script: Script,
    apiPath: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    if (script.once) this.scripts.delete(apiPath);
    if (script.hold) {
      await new Promise<void>((go) =>
        this.held.set(apiPath, [...(this.held.get(apiPath) ?? []), go]),
      );
    }
    if (script.delayMs) await sleep(script.delayMs, res);
    if (res.destroyed) return;
    if (script.drop) {
      req.socket.destroy();
      return;
    }
    const status = script.status ?? 200;
    let text: string;
    if (script.raw !== undefined) text = script.raw;
    else if ('body' in script) text = JSON.stringify(script.body);
    else {
      text = JSON.stringify({
        code: script.code ?? 0,
        msg: script.msg ?? '',
        data: script.data ?? null,
      });
    }
    const bytes = Buffer.from(text, 'utf8');
    const head: Record<string, string | number> = {
      'content-type': 'application/json; charset=utf-8',
    };
    if (!script.chunked) head['content-length'] = bytes.length;
    if (script.location !== undefined) head.location = script.location;
    if (script.statusText !== undefined) res.writeHead(status, script.statusText, head);
    else res.writeHead(status, head);
    if (script.cutAt !== undefined) {
      // A chunked answer must show its first chunk before the cut.
      res.write(bytes.subarray(0, script.cutAt), () => req.socket.destroy());
      return;
    }
    if (script.dripMs) {
      for (const byte of bytes) {
        if (res.destroyed) return;
        res.write(Buffer.of(byte));
        await sleep(script.dripMs, res);
      }
    }
    if (!res.destroyed) res.end(script.dripMs ? undefined : bytes);
  }

  private async control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
  ): Promise<void> {
    const body = await readBody(req);
    if (url.pathname === '/__test/reset') {
      this.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (url.pathname === '/__test/received') return sendJson(res, 200, this.received);
    if (url.pathname === '/__test/script') {
      const { path: apiPath, ...script } = JSON.parse(body) as Script & { path: string };
      this.script(apiPath, script);
      return sendJson(res, 200, { ok: true });
    }
    res.writeHead(404).end();
  }

  private async file(
    res: http.ServerResponse,
    root: string | undefined,
    pathname: string,
    spa: boolean,
  ): Promise<void> {
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    const base = path.resolve(root);
    let target: string;
    try {
      target = path.resolve(base, `.${decodeURIComponent(pathname)}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve outside the root.
    if (target !== base && !target.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let data: Buffer | undefined;
    try {
      const stat = await fs.stat(target);
      if (stat.isDirectory()) target = path.join(target, 'index.html');
      data = await fs.readFile(target);
    } catch {
      if (spa && !path.extname(pathname)) {
        target = path.join(base, 'index.html');
        data = await fs.readFile(target).catch(() => undefined);
      }
    }
    if (!data) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(data);
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Waits, but no longer than the client stays connected. */
function sleep(ms: number, res: http.ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    res.once('close', done);
    function done() {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
  });
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}
