/*
 * Creates the controllers of the login, inviter and mobile screens lazily, each under the scope of
 * the route that opened it.
 */
import { Platform } from 'react-native';

import { Get } from '@/app/get/get';
import type { BindingContext } from '@/route/route_entry';
import { TextEditingController } from '@/widget/comm/text_controller';

import { BindMobileCtr } from './bind_mobile_ctr';
import { BindUIdCtr } from './bind_uid_ctr';
import { LoginCtr } from './login_ctr';

/** The route bindings of the account screens: one controller per route instance. */
export const AuthBindings = {
  login: ({ scope }: BindingContext) =>
    Get.lazyPut(LoginCtr, () => new LoginCtr(Platform.OS), { scope }),
  bindUId: ({ scope }: BindingContext) =>
    Get.lazyPut(BindUIdCtr, () => new BindUIdCtr(new TextEditingController()), { scope }),
  // The argument is passed on as it came, because the BindMobileCtr constructor normalises it
  // through readMobileArg.
  bindMobile: ({ scope, arg }: BindingContext) =>
    Get.lazyPut(BindMobileCtr, () => new BindMobileCtr(arg), { scope }),
};
