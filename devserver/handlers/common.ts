import type { Envelope, StandIn, StandInUser } from '../server';

export const ok = (data: unknown): Envelope => ({ code: 0, msg: '', data });

/** The user as the API describes it: everything but the password. */
export function publicUser(user: StandInUser): Record<string, unknown> {
  const { pwd: _pwd, ...rest } = user;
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
