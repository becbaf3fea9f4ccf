import { DEMO_SMS_CODE } from '../devserver/handlers/auth';
import { deepLink, openSignedIn, quiet } from './road';

const IDENTITY_LINK = deepLink('identity');

describe('real-name verification', () => {
  it('checks the agreement, sends an SMS code with its countdown, binds and returns', async () => {
    const s = await openSignedIn(IDENTITY_LINK);
    const page = s.page.getByTestId('identity_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByRole('checkbox', { name: '使用登录的微信身份验证', checked: true }).waitFor();
    await page.getByLabel('本人姓名:').fill('张三');
    await page.getByLabel('身份证号码:').fill('110101199001011234');
    await page.getByLabel('本人手机号:').fill('13912345678');
    await page.getByText('获取验证码').click();
    // This text lasts about a second, so the wait directly follows the tap with nothing slow in
    // between.
    await page.getByText('59 秒后重新获取').waitFor({ timeout: 5000 });
    expect(s.server.requestsTo('/sms/code').map((r) => r.json)).toEqual([
      { mobile: '13912345678', scene: 'identity' },
    ]);
    await page.getByLabel('短信验证码').fill(DEMO_SMS_CODE);
    await page.getByLabel('支付宝账号:').fill('zs@example.com');

    await page.getByText('下一步').click();
    await s.page.getByText('请阅读并同意《认证协议》').waitFor();
    // The message alone would not prove that the form was held back; the empty log does.
    expect(s.server.requestsTo('/user/identity')).toHaveLength(0);

    await page.getByRole('checkbox', { name: '同意认证协议' }).click();
    await page.getByRole('checkbox', { name: '同意认证协议', checked: true }).waitFor();
    await page.getByText('下一步').click();
    await s.page.getByText('绑定成功').waitFor();
    // The page leaving the document, not merely being covered, is what counts as having returned.
    await page.waitFor({ state: 'detached' });
    await quiet(s);
    // Parsed JSON is compared, so key order is free. The single entry also shows that only the
    // second press submitted.
    expect(s.server.requestsTo('/user/identity').map((r) => r.json)).toEqual([
      {
        username: '张三',
        phone: '13912345678',
        id_card: '110101199001011234',
        alipay: 'zs@example.com',
        sms_code: DEMO_SMS_CODE,
      },
    ]);
    expect(s.errors).toEqual([]);
  });

  it('opens the identity agreement', async () => {
    const s = await openSignedIn(IDENTITY_LINK);
    const page = s.page.getByTestId('identity_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByText('《认证协议》').click();
    await s.page.getByText('实名认证协议').waitFor({ timeout: 10_000 });
  });
});
