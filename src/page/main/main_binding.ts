import { Get } from '@/app/get/get';
import { DialogCtr } from '@/page/home/dialog_ctr';
import { HotCtr } from '@/page/hot/hot_ctr';
import { putUserCtr } from '@/page/user/user_binding';
import { buildClipboardDialog } from '@/page/home/widget/clipboard_dialog';
import type { BindingContext } from '@/route/route_entry';

import { MainCtr } from './main_ctr';

/** The shell's controllers, built on first use and deleted with the shell. */
export function MainBinding({ scope }: BindingContext): void {
  Get.lazyPut(MainCtr, () => new MainCtr(scope, buildClipboardDialog), { scope });
  Get.lazyPut(DialogCtr, () => new DialogCtr(), { scope });
  Get.lazyPut(HotCtr, () => new HotCtr(), { scope });
  putUserCtr(scope);
}
