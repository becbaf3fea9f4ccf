import { Get } from '@/app/get/get';
import { AboutUsCtr } from '@/page/about/about_us_ctr';
import { AboutUsPage } from '@/page/about/about_us_page';
import { FeedbackCtr } from '@/page/feedback/feedback_ctr';
import { FeedbackPage } from '@/page/feedback/feedback_page';
import { InformationCtr, storedUserCard } from '@/page/info/information_ctr';
import { InformationPage } from '@/page/info/information_page';
import { NoticeCtr } from '@/page/notice/notice_ctr';
import { NoticePage } from '@/page/notice/notice_page';
import type { RouteEntry } from '@/route/route_entry';

import { AgreementPage } from './agreement_page';
import { LogoutPage } from './logout_page';
import { PwdPage } from './pwd_page';
import { AgreementCtr, LogoutCtr, PwdCtr, SettingCtr } from './setting_ctr';
import { SettingPage } from './setting_page';

/** The account pages: settings, security, cancellation, password, profile, feedback, notices, about. */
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

  {
    name: '/notice',
    page: NoticePage,
    gate: true,
    binding: ({ scope }) => Get.lazyPut(NoticeCtr, () => new NoticeCtr(), { scope }),
  },
  {
    name: '/about_us',
    page: AboutUsPage,
    binding: ({ scope }) => Get.lazyPut(AboutUsCtr, () => new AboutUsCtr(), { scope }),
  },

  {
    name: '/information',
    page: InformationPage,
    gate: true,
    binding: ({ scope }) =>
      Get.lazyPut(InformationCtr, () => new InformationCtr(storedUserCard()), { scope }),
  },
  {
    name: '/feedback',
    page: FeedbackPage,
    binding: ({ scope }) => Get.lazyPut(FeedbackCtr, () => new FeedbackCtr(), { scope }),
  },
];
