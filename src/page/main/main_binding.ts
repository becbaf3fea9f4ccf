/*
 * Registers the shell's controllers as lazy factories under one scope; the order of the calls is
 * free, because MainCtr looks up DialogCtr in onInit, not while it is being registered.
 */
import { Get } from '@/app/get/get';
import { FreeCtr } from '@/page/free/free_ctr';
import { DialogCtr } from '@/page/home/dialog_ctr';
import { HomeCtr } from '@/page/home/home_ctr';
import { IndexCtr } from '@/page/home/index/index_ctr';
import { putUserCtr } from '@/page/user/user_binding';
import { buildClipboardDialog } from '@/page/home/widget/clipboard_dialog';
import type { BindingContext } from '@/route/route_entry';

import { MainCtr } from './main_ctr';

/** The shell's controllers, built on first use and deleted with the shell. */
export function MainBinding({ scope }: BindingContext): void {
  // Takes the scope as an argument too, since it finds its DialogCtr by it.
  Get.lazyPut(MainCtr, () => new MainCtr(scope, buildClipboardDialog), { scope });
  Get.lazyPut(FreeCtr, () => new FreeCtr(), { scope });
  Get.lazyPut(DialogCtr, () => new DialogCtr(), { scope });
  Get.lazyPut(HomeCtr, () => new HomeCtr(scope), { scope });
  Get.lazyPut(IndexCtr, () => new IndexCtr(), { scope });
  putUserCtr(scope);
}
