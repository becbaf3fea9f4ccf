import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { yuan } from '@/app/utils/money';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import type { UserinfoIdentity, UserinfoWithdrawAccount } from '@/model/user/userinfo';
import { InFlight } from '@/app/get/in_flight';
import { requestUserinfo } from '@/page/user/userinfo_request';
import { Nav } from '@/route/nav';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

export const WITHDRAW_ROUTE = '/withdraw';
export const BIND_ZFB_ROUTE = '/bindZfb';
export const USERINFO = 'userinfo';
export const BIND_ZFB_BTN = 'bindZfbBtn';
export const IDENTITY_INFO = 'identityInfo';
/**
 * Both sides of the binding route share this: one closes with it and the other compares against
 * it. If they differed, the summary would not reload after a binding.
 */
const SUCCESS = 'success';

/** "/withdraw": the balance, the amount to withdraw, the payout account and the identity. */
export class WithdrawCtr extends GetCtr {
  readonly amountCtr = new TextEditingController();
  /**
   * In fen, so 98765 is 987.65 yuan; null means not loaded or not given.
   */
  balance: number | null = null;
  noSettleIncome: number | null = null;
  withdrawAmount: number | null = null;
  /**
   * A number, tested only against 0; 0 also stands until the first load has finished.
   */
  hasWithdrawAccount = 0;
  hasIdentity = 0;
  withdrawAccount: UserinfoWithdrawAccount | null = null;
  identity: UserinfoIdentity | null = null;

  private readonly submitting = new InFlight();

  /** The open withdrawal screen's controller: the account and identity edits prefill from it. */
  static live(): WithdrawCtr | undefined {
    // Undefined has two causes, no open withdrawal route or no controller registered for it, so
    // callers must allow for it.
    const scope = Nav.scopeOf(WITHDRAW_ROUTE);
    return scope === undefined ? undefined : Get.maybeFind(WithdrawCtr, { scope });
  }

  override onInit(): void {
    void this.userinfo();
  }

  override onClose(): void {
    this.amountCtr.dispose();
  }

  async userinfo(): Promise<void> {
    const info = await requestUserinfo({ withdrawal: true, pendingIncome: true });
    if (!info) return;
    this.hasWithdrawAccount = info.hasWithdrawAccount ?? 0;
    this.hasIdentity = info.hasIdentity ?? 0;
    if (info.user) {
      this.balance = info.user.balance ?? null;
      Store.it.setUser(info.user);
    }
    if (info.noSettleIncome) this.noSettleIncome = info.noSettleIncome.income ?? null;
    this.withdrawAmount = info.withdrawAmount ?? null;
    this.withdrawAccount = info.withdrawAccount ?? null;
    this.identity = info.identity ?? null;
    this.update([BIND_ZFB_BTN, USERINFO, IDENTITY_INFO]);
  }

  /** "全部提现": the whole balance, written from the fen integer. */
  clickAllWithdraw(): void {
    // Written as a negation so that NaN is refused too. On refusal the typed amount stays as it
    // is.
    if (this.balance === null || !(this.balance > 0)) return;
    this.amountCtr.text = yuan(this.balance);
  }

  /** Sends the amount exactly as typed; the server checks it. */
  withdrawSubmit(): Promise<void> {
    // The reload is inside the guarded run as well, so a tap made before the new balance has
    // arrived does not submit again.
    return this.submitting.run(async () => {
      const res = await HttpUtils.post('/user/withdraw/submit', {
        data: { amount: this.amountCtr.text },
      });
      // A completed request is not enough, since the data must also be the number 1. Otherwise the
      // typed amount stays in the field for another try.
      if (res.status !== Status.completed || res.data !== 1) return;
      UI.toast('提交成功,审核中');
      this.amountCtr.clear();
      await this.userinfo();
    });
  }

  /** "立即提现": withdraws once an account is bound, else binds one first. */
  async submitOrBind(): Promise<void> {
    if (this.hasWithdrawAccount !== 0) await this.withdrawSubmit();
    else await this.openBind();
  }

  /** Opens the binding screen; a "success" there reloads the summary. */
  async openBind(arg?: { isModify: boolean; hasIdentity: boolean }): Promise<void> {
    // Waits until the opened route closes; any result other than the success word leaves the
    // summary alone.
    if ((await Nav.to(BIND_ZFB_ROUTE, arg)) === SUCCESS) await this.userinfo();
  }

  editAccount(): Promise<void> {
    return this.openBind({ isModify: true, hasIdentity: this.hasIdentity !== 0 });
  }

  async editIdentity(): Promise<void> {
    if ((await Nav.to('/identity', true)) === SUCCESS) await this.userinfo();
  }
}

/** The binding flags of a route argument; anything but a map with `true` reads as false. */
function flag(arg: unknown, key: string): boolean {
  // null also has the type 'object', so it is ruled out before the key is read.
  return typeof arg === 'object' && arg !== null && (arg as Record<string, unknown>)[key] === true;
}

/** "/bindZfb": binds or edits the Alipay payout account. */
export class BindCtr extends GetCtr {
  readonly accountCtr = new TextEditingController();
  readonly nameCtr = new TextEditingController();
  readonly phoneCtr = new TextEditingController();
  isModify = false;
  hasIdentity = false;

  private readonly binding = new InFlight();

  constructor(private readonly arg: unknown) {
    super();
  }

  override onInit(): void {
    this.isModify = flag(this.arg, 'isModify');
    this.hasIdentity = flag(this.arg, 'hasIdentity');
    if (!this.isModify) return;
    // With no live screen, or no account on it, the three texts become "". The values are copied
    // into this form, so editing them does not touch the withdrawal page.
    const account = WithdrawCtr.live()?.withdrawAccount;
    this.accountCtr.text = account?.thridNo ?? '';
    this.nameCtr.text = account?.thridUsername ?? '';
    this.phoneCtr.text = account?.phone ?? '';
  }

  override onClose(): void {
    this.accountCtr.dispose();
    this.nameCtr.dispose();
    this.phoneCtr.dispose();
  }

  /**
   * The else-if chain shows one toast at a time, for the first empty field in the order of the
   * form, and only its last branch returns true.
   */
  verifyInfo(account: string, name: string, phone: string): boolean {
    if (account === '') UI.toast('请输入支付宝账号');
    else if (name === '') UI.toast('请输入姓名');
    else if (phone === '') UI.toast('请输入手机号');
    else return true;
    return false;
  }

  bindAccount(): Promise<void> {
    return this.binding.run(async () => {
      // Read once up front, so the values that are checked are the ones that are sent.
      const account = this.accountCtr.text;
      const name = this.nameCtr.text;
      const phone = this.phoneCtr.text;
      if (!this.verifyInfo(account, name, phone)) return;
      const res = await HttpUtils.post('/user/withdraw/bind_account', {
        data: { thrid_no: account, thrid_username: name, phone },
      });
      // On failure the form stays open with its text, and the route does not close.
      if (res.status !== Status.completed) return;
      UI.toast(this.isModify ? '修改成功' : '绑定成功');
      Nav.back(SUCCESS);
    });
  }
}

/**
 * The scope given here must be the one `Nav.scopeOf` reports for the route, or
 * `WithdrawCtr.live()` would not find the controller.
 */
export const withdrawBindings = {
  withdraw: ({ scope }: BindingContext) =>
    Get.lazyPut(WithdrawCtr, () => new WithdrawCtr(), { scope }),
  bind: ({ scope, arg }: BindingContext) => Get.lazyPut(BindCtr, () => new BindCtr(arg), { scope }),
};
