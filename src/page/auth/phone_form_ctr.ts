import { InFlight } from '@/app/get/in_flight';
import { GetCtr } from '@/app/get/get_ctr';
import { UI } from '@/app/utils/ui';
import { TextEditingController } from '@/widget/comm/text_controller';

export const PHONE_EMPTY = '请输入手机号';
export const GET_CODE = '获取验证码';
export const RESEND = '重新获取';
export const COUNTDOWN_SECONDS = 60;
export const PWD_EMPTY = '请输入密码';

/** Runs the checks in order; the first that fails shows its toast and stops the rest. */
export function checkInOrder(
  checks: readonly (readonly [passed: boolean, toast: string])[],
): boolean {
  const failed = checks.find(([passed]) => !passed);
  if (failed) UI.toast(failed[1]);
  return !failed;
}

/** The resend countdown of an SMS code button; a timer of its owner, so it dies with it. */
export class SmsCountdown {
  seconds = 0;
  text = GET_CODE;
  private stop?: () => void;

  constructor(
    private readonly owner: GetCtr,
    private readonly rebuild: () => void,
  ) {}

  /** 60 one-second ticks, then "重新获取"; a new start replaces a running one. */
  start(): void {
    this.stop?.();
    this.seconds = COUNTDOWN_SECONDS;
    const stop = this.owner.every(1000, () => {
      if (this.seconds > 0) {
        this.seconds--;
        this.text = `${this.seconds} 秒后重新获取`;
      } else {
        stop();
        this.text = RESEND;
      }
      this.rebuild();
    });
    this.stop = stop;
  }
}

/** The phone and password fields the sign-in and mobile forms share, and their submit guard. */
export abstract class PhoneFormCtr extends GetCtr {
  readonly phoneCtr = new TextEditingController();
  readonly pwdCtr = new TextEditingController();
  hasPhone = false;
  hasPwd = false;
  pwdVisible = false;
  protected readonly inFlight = new InFlight();

  loginInputChange(text: string): void {
    this.hasPhone = text !== '';
    this.update(['loginInput']);
  }

  pwdInputChange(text: string): void {
    this.hasPwd = text !== '';
    this.update(['pwdInput']);
  }

  clearPhone(): void {
    this.phoneCtr.clear();
    this.hasPhone = false;
    this.update();
  }

  clearPwd(): void {
    this.pwdCtr.clear();
    this.hasPwd = false;
    this.update();
  }

  showPwd(): void {
    this.pwdVisible = !this.pwdVisible;
    this.update();
  }

  override onClose(): void {
    this.phoneCtr.dispose();
    this.pwdCtr.dispose();
  }
}
