import { Get } from '@/app/get/get';

import { UserCtr } from './user_ctr';
import { updateViews } from './widget/update_dialog';

/** Registers the "我的" tab's controller in the shell's scope. */
export function putUserCtr(scope: string | undefined): void {
  Get.lazyPut(UserCtr, () => new UserCtr(updateViews), { scope });
}
