import users from '../devserver/fixtures/users.json';
import { openApp, seedSession, type Session } from './harness';
import { quiet } from './road';

/** A signed-in user of the fixture, started on the shell and moved to "我的". */
export async function openMine(token: keyof typeof users): Promise<Session> {
  const s = await openApp();
  await s.page.getByTestId('app-root').waitFor();
  const { pwd: _pwd, ...user } = users[token];
  await seedSession(s, token, user);
  await s.page.reload();
  await s.page.getByTestId('bottom_bar.user').click({ timeout: 15_000 });
  await s.page.getByTestId('user_page').waitFor();
  await quiet(s);
  return s;
}
