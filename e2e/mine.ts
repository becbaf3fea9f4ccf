import type users from '../devserver/fixtures/users.json';
import type { Session } from './harness';
import { openSignedIn, quiet } from './road';

/** A signed-in user of the fixture, started on the shell and moved to "我的". */
export async function openMine(token: keyof typeof users): Promise<Session> {
  const s = await openSignedIn('/', token);
  await s.page.getByTestId('bottom_bar.user').click({ timeout: 15_000 });
  await s.page.getByTestId('user_page').waitFor();
  await quiet(s);
  return s;
}
