import users from '../devserver/fixtures/users.json';
import { openApp, seedSession, type Session } from './harness';

/** Waits until the stand-in has answered everything and nothing new came for a moment. */
export async function quiet(s: Session): Promise<void> {
  let seen = -1;
  for (let calm = 0, i = 0; calm < 3 && i < 200; i++) {
    await new Promise((r) => setTimeout(r, 50));
    const now = s.server.received.length;
    calm = s.server.openRequests === 0 && now === seen ? calm + 1 : 0;
    seen = now;
  }
}

/** A signed-in user (a fixture user, stored as the app stores it), then the app opened at `pathname`. */
export async function openSignedIn(
  pathname: string,
  token = 'tk_demo_fans_0001',
): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('app-root').waitFor();
  const { pwd: _pwd, ...user } = (users as Record<string, Record<string, unknown>>)[token];
  await seedSession(s, token, user);
  await s.page.goto(s.server.url + pathname);
  return s;
}
