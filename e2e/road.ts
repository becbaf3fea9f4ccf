import type users from '../devserver/fixtures/users.json';
import { openApp, seedUser, type Session } from './harness';

/**
 * Waits until the stand-in has answered everything and nothing new came for `calmMs` (checked
 * every 50 ms, for at most 10 s).
 */
export async function quiet(s: Session, calmMs = 150): Promise<void> {
  let seen = -1;
  for (let calm = 0, i = 0; calm * 50 < calmMs && i < 200; i++) {
    await new Promise((r) => setTimeout(r, 50));
    const now = s.server.received.length;
    calm = s.server.openRequests === 0 && now === seen ? calm + 1 : 0;
    seen = now;
  }
}

/** The page address that launches the app with `ldsh://` + `route`. */
export const deepLink = (route: string) => `/?link=${encodeURIComponent(`ldsh://${route}`)}`;

/** A signed-in demo user, stored as the app stores it, then the app opened at `pathname`. */
export async function openSignedIn(
  pathname: string,
  token: keyof typeof users = 'tk_demo_fans_0001',
): Promise<Session> {
  const s = await openApp();
  await seedUser(s, token);
  await s.page.goto(s.server.url + pathname);
  return s;
}

/** A signed-in demo user, then the app opened on the deep link of `route`. */
export const signedInAt = (token: keyof typeof users, route: string) =>
  openSignedIn(deepLink(route), token);
