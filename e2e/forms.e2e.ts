/*
 * Drives one test body over a table of forms: open the form, tap each field, type with the
 * keyboard and compare what the field holds. A row supplies its own way in, the test id of its
 * page and the full list of its fields, so a new form needs only a new row. Taps and typing go
 * through the page's mouse and keyboard instead of Playwright's fill(), so a field that loses its
 * focus or is covered by something else fails.
 */
import type { Locator } from 'playwright-core';

import type users from '../devserver/fixtures/users.json';
import { openApp, type Session } from './harness';
import { deepLink, signedInAt } from './road';

/**
 * Ties the tokens to the keys of the users fixture, so a mistyped one fails the type check.
 */
type Token = keyof typeof users;

/** A field by its test id, what a person types into it and what it then holds. */
type Field = readonly [testID: string, typed: string, holds?: string];

interface Form {
  name: string;
  /** Opens the app on the form; answers the session once the form shows. */
  open: () => Promise<Session>;
  page: string;
  /**
   * Must name every input and textarea on the page apart from checkboxes, since the test compares
   * the counts. They are filled in this order.
   */
  fields: readonly Field[];
}

const guestAt = (route: string) => openApp(deepLink(route));
/**
 * Returns a function so that the session starts when its test runs; calling signedInAt directly in
 * the table would start every session as the file loads.
 */
const at = (token: Token, route: string) => () => signedInAt(token, route);

/** Taps a control at its centre, as a finger does. */
async function tap(s: Session, target: Locator) {
  // The box is measured relative to the viewport and mouse.click() does not scroll, so the scroll
  // has to come before the measurement.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on screen`);
  // A box at x 20 with width 100 is clicked at x 70. The click lands on whatever lies on top at
  // that point, with none of the checks a locator's click() makes.
  await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const FAN: Token = 'tk_demo_fans_0001';
const PARTNER: Token = 'tk_demo_partner_0002';

const FORMS: readonly Form[] = [
  {
    name: 'sign-in',
    open: () => guestAt('login'),
    page: 'login_page',
    fields: [
      ['login.phone', '13800000001'],
      ['login.pwd', 'demo1234'],
    ],
  },
  {
    name: 'mobile form',
    // Reached through the link on the sign-in page, which must show before it can be tapped. The
    // test itself waits for bind_mobile_page afterwards.
    open: async () => {
      const s = await guestAt('login');
      await s.page.getByTestId('login_page').waitFor({ timeout: 15_000 });
      await tap(s, s.page.getByTestId('login.forgot'));
      return s;
    },
    page: 'bind_mobile_page',
    fields: [
      ['bind_mobile.phone', '13900000009'],
      ['bind_mobile.code', '123456'],
      ['bind_mobile.pwd', 'secret99'],
      ['bind_mobile.repwd', 'secret99'],
    ],
  },
  {
    name: 'inviter code',
    open: at('tk_demo_new_0000', 'bindUId'),
    page: 'bind_uid_page',
    fields: [['bind_uid.code', '10001']],
  },
  {
    name: 'search',
    open: at(FAN, 'search'),
    page: 'search_page',
    fields: [['search_bar.input', '毛巾']],
  },
  {
    name: 'identity',
    open: at(FAN, 'identity'),
    page: 'identity_page',
    fields: [
      ['identity.name', '张三'],
      ['identity.id_card', '110101199001011234'],
      ['identity.phone', '13912345678'],
      ['identity.code', '123456'],
      ['identity.alipay', 'zs@example.com'],
    ],
  },
  {
    name: 'withdraw',
    open: at(PARTNER, 'withdraw'),
    page: 'withdraw_page',
    fields: [['withdraw.amount', '12.5']],
  },
  {
    name: 'bind account',
    open: at(PARTNER, 'bindZfb'),
    page: 'bind_zfb_page',
    fields: [
      ['bind_zfb.account', 'partner@example.test'],
      ['bind_zfb.name', '李合伙'],
      ['bind_zfb.phone', '13800000002'],
    ],
  },
  {
    name: 'password',
    open: at(FAN, 'modifyPwd'),
    page: 'pwd_page',
    fields: [
      ['pwd.old', 'demo1234'],
      ['pwd.new', 'newpass88'],
      ['pwd.repwd', 'newpass88'],
    ],
  },
  {
    name: 'link conversion',
    open: at(PARTNER, 'turn'),
    page: 'turn_page',
    fields: [
      ['turn.before', '好物 https://mobile.pinduoduo.test/goods.html?goods_id=463829104357'],
      ['turn.after', '转好的链接'],
    ],
  },
  {
    name: 'feedback',
    open: at(FAN, 'feedback'),
    page: 'feedback_page',
    fields: [['feedback.text', 'App 很好用']],
  },
  {
    name: 'order filter',
    // The keyword field belongs to the filter, so the filter is opened first; the page to look in
    // is still order_page.
    open: async () => {
      const s = await signedInAt(PARTNER, 'order');
      await s.page.getByTestId('order_page').waitFor({ timeout: 15_000 });
      await tap(s, s.page.getByTestId('order.filter'));
      return s;
    },
    page: 'order_page',
    fields: [['order.keyword', '572910384611']],
  },
  {
    name: 'balance search',
    open: at(PARTNER, 'balanceDetail'),
    page: 'balance_detail_page',
    fields: [['search_bar.input', '2403']],
  },
];

describe('every form takes a tap on a field and what is typed there', () => {
  it.each(FORMS.map((f) => [f.name, f] as const))('%s', async (_name, form) => {
    const s = await form.open();
    const page = s.page.getByTestId(form.page);
    await page.waitFor({ timeout: 15_000 });
    // The table covers every field the form shows.
    const shown = page.locator('input:not([type="checkbox"]), textarea');
    // count() does not wait, so at least one field must be showing before they are counted.
    await shown.first().waitFor();
    expect(await shown.count()).toBe(form.fields.length);

    // A row without a third value expects exactly what was typed: 13800000001 must come back
    // without added spaces or lost digits.
    for (const [testID, typed, holds = typed] of form.fields) {
      const field = page.getByTestId(testID);
      await tap(s, field);
      // The field keeps the focus the tap gave it, and holds what is typed.
      const focused = await field.evaluate((el) => el === document.activeElement);
      // Keys go to whichever element has the focus, not to the field by name. They add to existing
      // text, so a field is expected to start empty.
      await s.page.keyboard.type(typed);
      // Comparing the three together makes a failure show which field it was, whether it had the
      // focus before typing, and what it held.
      expect([testID, focused, await field.inputValue()]).toEqual([testID, true, holds]);
    }
    expect(s.errors).toEqual([]);
  });
});
