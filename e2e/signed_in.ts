import users from '../devserver/fixtures/users.json';
import { openApp, seedSession, type Session } from './harness';

/** A demo user, stored as the app stores it, then the app opened at `ldsh://` + `route`. */
export async function signedInAt(token: keyof typeof users, route: string): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('app-root').waitFor();
  const { pwd: _pwd, ...user } = users[token];
  await seedSession(s, token, user);
  await s.page.goto(`${s.server.url}/?link=${encodeURIComponent(`ldsh://${route}`)}`);
  return s;
}
