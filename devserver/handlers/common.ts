import type { Envelope, StandInUser } from '../server';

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
