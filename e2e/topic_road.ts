/** Reaching a server topic in the browser: a copied goods link whose goods belongs to the topic. */
import listed from '../devserver/fixtures/main_goods.json';
import users from '../devserver/fixtures/users.json';
import { served } from '../devserver/handlers/common';
import { seedUser, type Session } from './harness';

const [CUP] = listed;
const LINK = `https://mobile.pinduoduo.test/goods.html?goods_id=${CUP.goods_id}`;

export type Token = keyof typeof users;

/** Signs `token`'s user in as the app stores it; the app reads it at its next start. */
export const signedIn = (s: Session, token: Token) => seedUser(s, token);

// The subsidy venue's activity tag: the clipboard dialog offers "去会场下单".
const VENUE_TAG = 10851;

/** The clipboard dialog offers a goods of `topic`; its "去会场下单" runs the topic navigation. */
export async function openTopic(s: Session, token: Token, topic: object): Promise<void> {
  await signedIn(s, token);
  s.server.script('/base/search/keyword', {
    data: {
      has: 1,
      source: 1,
      goods: served(
        { ...CUP, activity_tags: [VENUE_TAG], subject_id: 1, subject: topic },
        s.server,
      ),
    },
  });
  await s.page.evaluate((link) => navigator.clipboard.writeText(link), LINK);
  await s.page.reload();
  await s.page.getByTestId('clipboard_dialog').waitFor({ timeout: 15_000 });
  await s.page.getByTestId('clipboard_dialog.venue').click();
}

export { quiet } from './road';

export const clipboardText = (s: Session) => s.page.evaluate(() => navigator.clipboard.readText());

/** Starts recording every toast text shown from now on, even one replaced at once. */
export async function recordToasts(s: Session): Promise<() => Promise<string[]>> {
  await s.page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="overlay.toast"]')) {
        if (el.getAttribute('data-seen') === '1') continue;
        el.setAttribute('data-seen', '1');
        seen.push((el as HTMLElement).innerText);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => s.page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
