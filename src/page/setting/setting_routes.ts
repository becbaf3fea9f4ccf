import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

import { AgreementPage } from './agreement_page';
import { LogoutPage } from './logout_page';
import { PwdPage } from './pwd_page';
import { AgreementCtr, LogoutCtr, PwdCtr, SettingCtr } from './setting_ctr';
import { SettingPage } from './setting_page';

/** Settings, account security, cancellation and the password change. */
export const settingRoutes: readonly RouteEntry[] = [
  {
    name: '/setting',
    page: SettingPage,
    gate: true,
    binding: ({ scope }) => Get.lazyPut(SettingCtr, () => new SettingCtr(), { scope }),
  },
  {
    name: '/agreement',
    page: AgreementPage,
    binding: ({ scope }) => Get.lazyPut(AgreementCtr, () => new AgreementCtr(), { scope }),
  },
  {
    name: '/logout',
    page: LogoutPage,
    binding: ({ scope }) => Get.lazyPut(LogoutCtr, () => new LogoutCtr(), { scope }),
  },
  {
    name: '/modifyPwd',
    page: PwdPage,
    binding: ({ scope }) => Get.lazyPut(PwdCtr, () => new PwdCtr(), { scope }),
  },
];
