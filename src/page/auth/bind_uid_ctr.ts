/*
 * Sends an inviter code to the server and closes the page once it is accepted. Skipping closes it
 * without a request.
 */
import { GetCtr } from '@/app/get/get_ctr';
import { Status } from '@/app/request/api_response';
import { HttpUtils } from '@/app/request/http_utils';
import { UI } from '@/app/utils/ui';
import { Nav } from '@/route/nav';
import type { TextEditingController } from '@/widget/comm/text_controller';

import { InFlight } from '@/app/get/in_flight';
import {} from './phone_form_ctr';

/** The inviter binding: a new user enters the code of whoever invited them, or skips. */
export class BindUIdCtr extends GetCtr {
  private readonly inFlight = new InFlight();

  /**
   * The text controller is passed in, but this class takes over its lifetime and disposes it in
   * onClose.
   */
  constructor(readonly codeCtr: TextEditingController) {
    super();
  }

  async bindUid(): Promise<void> {
    if (this.inFlight.busy) return;
    const code = this.codeCtr.text;
    if (code === '') {
      UI.toast('请输入邀请码');
      return;
    }
    await this.inFlight.run(async () => {
      const res = await HttpUtils.post('/user/join', { data: { code } });
      // Both conditions are needed: a completed request may still carry data other than 1, and
      // then the page stays open.
      if (res.status === Status.completed && res.data === 1) Nav.back();
    });
  }

  skip(): void {
    Nav.back();
  }

  override onClose(): void {
    this.codeCtr.dispose();
  }
}
