/*
 * Walks through the settings and the pages reached from them, along with the notices, each time in
 * a new session opened on a deep link. Signing out and cancelling the account must both end in the
 * same guest state, which `expectGuestShell` checks for them. The demo user is chosen per test
 * because the entries shown depend on the account, such as whether it has a mobile number. Forms
 * and buttons are checked twice, by what appears on the page and by the requests the server
 * received.
 */
import appJson from '../app.json';
import users from '../devserver/fixtures/users.json';
import type { Session } from './harness';
import { quiet, signedInAt as signedIn } from './road';

const NEW_USER = 'tk_demo_new_0000';
const FAN = 'tk_demo_fans_0001';
const NO_MOBILE = 'tk_demo_wechat_0004';

/** The settings page, reached through its deep link (the mine tab opens it the same way). */
async function openSettings(token: keyof typeof users = NEW_USER): Promise<Session> {
  const s = await signedIn(token, 'setting');
  await s.page.getByTestId('setting_page').waitFor({ timeout: 15_000 });
  return s;
}

/**
 * Reads the tab ids in document order, so comparing them also checks the order of the tabs. It
 * takes what is there at that moment and doesn't wait, so the shell must be up already.
 */
const barTabs = (s: Session) =>
  s.page
    .locator('[data-testid^="bottom_bar."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** The shell is back on 首页 with the welfare tab, and every page above it is gone. */
async function expectGuestShell(s: Session, since: number) {
  await s.page.getByTestId('main_page').waitFor();
  // Pages that were never opened in a test count as detached at once, so the same list serves both
  // ways of leaving.
  for (const id of ['setting_page', 'agreement_page', 'logout_page']) {
    await s.page.getByTestId(id).waitFor({ state: 'detached' });
  }
  expect(await barTabs(s)).toEqual([
    'bottom_bar.home',
    'bottom_bar.hot',
    'bottom_bar.free',
    'bottom_bar.user',
  ]);
  await s.page.locator('[data-testid="bottom_bar.home"][aria-selected="true"]').waitFor();
  // The next request goes out without a session.
  await s.page.getByTestId('bottom_bar.hot').click();
  await quiet(s);
  // `since` is the length of the log when the success toast was seen. With 12 requests received by
  // then, `slice(12)` starts at the thirteenth, leaving out the sign-out itself.
  const after = s.server.received.slice(since);
  // Guards the next check, which would hold for an empty list as well.
  expect(after.length).toBeGreaterThan(0);
  expect(after.map((r) => r.headers['x-vrm'])).toEqual(after.map(() => ''));
  const token = await s.page.evaluate(() => localStorage.getItem('unprotected.access_token'));
  // The entry may be missing or hold an empty string in JSON form, that is two quote characters,
  // so it has to be parsed before comparing. The null test comes first because a missing entry is
  // no JSON text to parse.
  expect(token === null || JSON.parse(token) === '').toBe(true);
}

describe('settings', () => {
  it('signs out after the confirmation: toast, the guest shell and no token', async () => {
    const s = await openSettings();
    const page = s.page.getByTestId('setting_page');
    // This user has a mobile number: no binding entry.
    await expect(page.getByRole('button').allInnerTexts()).resolves.toEqual([
      '',
      '个人信息',
      '修改密码',
      '关于我们',
      '账户安全',
      '退出登录',
    ]);
    await page.getByRole('button', { name: '退出登录' }).click();
    const alert = s.page.getByTestId('confirm_alert');
    await alert.getByText('是否要退出登录？').waitFor();
    await alert.getByRole('button', { name: '取消' }).click();
    await alert.waitFor({ state: 'detached' });
    // 取消 must close the dialog without signing out. The same `alert` locator works for the second
    // dialog below, since a locator looks up its element anew on each use.
    expect(s.server.requestsTo('/auth/logout')).toHaveLength(0);

    await page.getByRole('button', { name: '退出登录' }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    await s.page.getByText('已退出登录').waitFor();
    const since = s.server.received.length;
    // One request with an empty object as its body, from the confirmed dialog alone.
    expect(s.server.requestsTo('/auth/logout').map((r) => r.json)).toEqual([{}]);
    await expectGuestShell(s, since);
    expect(s.errors).toEqual([]);
  });

  it('opens an agreement, then cancels the account after 20 seconds of reading', async () => {
    const s = await openSettings();
    await s.page.getByRole('button', { name: '账户安全' }).click();
    const security = s.page.getByTestId('agreement_page');
    await security.getByRole('button', { name: '用户服务协议' }).click();
    const doc = s.page.getByTestId('privacy_page');
    await doc.getByText('用户服务协议').first().waitFor();
    // The agreement is loaded from the server the app itself came from, so the address is built
    // from the session's own url.
    await expect(doc.locator('iframe').getAttribute('src')).resolves.toBe(
      `${s.server.url}/mp/files/user_agreement.html`,
    );
    await doc.getByTestId('app_bar.back').click();
    await doc.waitFor({ state: 'detached' });

    await security.getByRole('button', { name: '注销账号' }).click();
    const cancel = s.page.getByTestId('logout.destroy');
    await cancel.getByText(/请仔细阅读用户注销协议\d+秒/).waitFor();
    await expect(cancel.getAttribute('aria-disabled')).resolves.toBe('true');
    // `force` skips the checks that would hold back a click on a disabled element, so the app
    // itself has to ignore it. The empty request list further down shows that it did.
    await cancel.click({ force: true });
    // A real wait, with no clock being faked: 15 seconds is still inside the 20 of reading time.
    // The 10 seconds allowed afterwards bring the total to 25, enough for the countdown to end.
    await s.page.waitForTimeout(15_000);
    await expect(cancel.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(s.server.requestsTo('/user/destroy')).toHaveLength(0);

    await cancel.getByText('注销账号').waitFor({ timeout: 10_000 });
    // Accepts a missing attribute as well as `false`, since both mean that the button is enabled.
    await expect(cancel.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await cancel.click();
    await s.page.getByText('注销成功').waitFor();
    const since = s.server.received.length;
    expect(s.server.requestsTo('/user/destroy')).toHaveLength(1);
    await expectGuestShell(s, since);
    expect(s.errors).toEqual([]);
  });

  it('sends the password change exactly as typed and closes', async () => {
    const s = await openSettings();
    await s.page.getByRole('button', { name: '修改密码' }).click();
    const form = s.page.getByTestId('pwd_page');
    await form.getByTestId('pwd.old').fill('demo1234');
    // The space inside the password is deliberate test data: the body checked below must contain
    // it unchanged.
    await form.getByTestId('pwd.new').fill('new pass1');
    await form.getByTestId('pwd.repwd').fill('new pass2');
    await form.getByRole('button', { name: '提交' }).click();
    // The two new passwords differ here, so the form stays open with a message. The single request
    // expected below shows that this first attempt never reached the server.
    await s.page.getByText('两次密码输入不一致,请检查后再试').waitFor();
    await form.getByTestId('pwd.repwd').fill('new pass1');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    expect(s.server.requestsTo('/auth/reset_pwd').map((r) => r.json)).toEqual([
      { old_pwd: 'demo1234', pwd: 'new pass1', repwd: 'new pass1' },
    ]);
    await s.page.getByTestId('setting_page').waitFor();
    expect(s.errors).toEqual([]);
  });

  it('shows the version on the about page and opens the platform agreement', async () => {
    const s = await openSettings(FAN);
    await s.page.getByRole('button', { name: '关于我们' }).click();
    const about = s.page.getByTestId('about_page');
    // The version is read from the app's own configuration, so raising it there needs no change
    // here.
    await about.getByText(`V${appJson.expo.version}`).waitFor();
    await about.getByRole('link', { name: '<<平台使用协议>>' }).click();
    await s.page.getByTestId('privacy_page').getByText('平台使用协议').first().waitFor();
    expect(s.errors).toEqual([]);
  });
});

describe('notices', () => {
  it('opens one notice at a time, under either tab', async () => {
    const s = await signedIn(FAN, 'notice');
    const page = s.page.getByTestId('notice_page');
    await page.waitFor({ timeout: 15_000 });
    const header = (id: number) => page.getByTestId(`notice.${id}.header`);
    // Gives the attribute as text, so it is compared with `'true'` and not with a boolean.
    const expanded = (id: number) => header(id).getAttribute('aria-expanded');

    await header(1).click();
    await page.getByText('内容111111111111').waitFor();
    await header(2).click();
    await page.getByText('内容222222222222').waitFor();
    // Opening the second notice closes the first without a tap on it.
    await page.getByText('内容111111111111').waitFor({ state: 'detached' });
    await expect(Promise.all([expanded(1), expanded(2)])).resolves.toEqual(['false', 'true']);

    await page.getByRole('tab', { name: '系统' }).click();
    await page.getByRole('tab', { name: '系统', selected: true }).waitFor();
    // The open notice stays open when the tab changes, so the state is not kept per tab.
    await expect(expanded(2)).resolves.toBe('true');
    // A tap on the header of the open notice closes it and leaves none open.
    await header(2).click();
    await page.getByText('内容222222222222').waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });
});

describe('profile', () => {
  it('shows the name and mobile, and asks for WeChat in a browser', async () => {
    const s = await openSettings(FAN);
    await s.page.getByRole('button', { name: '个人信息' }).click();
    const page = s.page.getByTestId('information_page');
    await expect(page.getByTestId('information.nickname').inputValue()).resolves.toBe('岚朵粉丝');
    await expect(page.getByTestId('information.mobile').inputValue()).resolves.toBe('13800000001');
    await page.getByRole('button', { name: '同步微信信息' }).click();
    await s.page.getByText('请先安装微信').waitFor();
    expect(s.errors).toEqual([]);
  });
});

describe('a user without a mobile number', () => {
  it('gets the binding entry in the settings and no mobile row in the profile', async () => {
    const s = await openSettings(NO_MOBILE);
    await s.page.getByRole('button', { name: '个人信息' }).click();
    const profile = s.page.getByTestId('information_page');
    await expect(profile.getByTestId('information.nickname').inputValue()).resolves.toBe(
      '微信用户',
    );
    // `count()` answers at once; the nickname read above has already made sure that the profile is
    // on screen.
    await expect(profile.getByText('手机号').count()).resolves.toBe(0);
    await profile.getByTestId('app_bar.back').click();
    await profile.waitFor({ state: 'detached' });

    await s.page.getByRole('button', { name: '绑定手机' }).click();
    const bind = s.page.getByTestId('bind_mobile_page');
    await bind.getByText('绑定手机').first().waitFor();
    // Opened from the settings, the binding page has a way back but offers no skip button.
    await expect(bind.getByTestId('app_bar.skip').count()).resolves.toBe(0);
    expect(s.errors).toEqual([]);
  });
});
