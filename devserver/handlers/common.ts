import type { ApiRequest, Envelope, StandIn, StandInUser } from '../server';

export const ok = (data: unknown): Envelope => ({ code: 0, msg: '', data });

export const refuse = (msg: string): Envelope => ({ code: 1, msg, data: null });

/** The user as the API describes it: no password and no WeChat code of the fixture. */
export function publicUser(user: StandInUser): Record<string, unknown> {
  const { pwd: _pwd, wx_code: _code, ...rest } = user;
  return rest;
}

/** A text member of a request body, or "". */
export function text(json: unknown, key: string): string {
  const value = (json as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** Resource paths of the fixtures ("/mp/...") become addresses on this server. */
export function served<T>(value: T, server: StandIn): T {
  if (typeof value === 'string')
    return (value.startsWith('/mp/') ? server.url + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => served(v, server)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, served(v, server)])) as T;
  }
  return value;
}

/** An integer member of a request body, or the fallback. */
export function int(json: unknown, key: string, fallback = 0): number {
  const value = (json as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** One page of a list, 1-based, with the list's total. */
export function pageOf<T>(list: readonly T[], page: number, size: number) {
  const start = (Math.max(1, page) - 1) * size;
  return { list: list.slice(start, start + size), total: list.length };
}

/** The page a list request asks for ("page", "size" 15), with the list's total as "total". */
export function listAnswer<T>(list: readonly T[], req: ApiRequest, server: StandIn): Envelope {
  const { list: rows, total } = pageOf(list, int(req.json, 'page', 1), int(req.json, 'size', 15));
  return ok({ list: served(rows, server), total });
}
