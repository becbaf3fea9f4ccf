/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import { Get, type CtrType } from '@/app/get/get';
import type { GetCtr } from '@/app/get/get_ctr';
import { Nav } from '@/route/nav';
import type { RouteEntry, RouteScreen } from '@/route/route_entry';

/**
 * A type-only import is erased when compiled. It gives the require calls below their types without
 * loading the controllers at startup.
 */
type Settings = typeof import('./setting_ctr');

/** The account pages: settings, security, cancellation, password, profile, feedback, notices, about. */
export const settingRoutes: readonly RouteEntry[] = [
  {
    name: '/setting',
    gate: true,
    // The requires stay inside load so that neither module is evaluated until the route is opened;
    // at the top of the file they would all run when the route table is read.
    load: () => {
      const { SettingCtr } = require('./setting_ctr') as Settings;
      // Nothing is constructed here. The arrow is handed on to lazyPut, so loading the screen and
      // building its controller remain separate steps.
      return lazy(require('./setting_page').SettingPage, SettingCtr, () => new SettingCtr());
    },
  },
  {
    name: '/agreement',
    load: () => {
      const { AgreementCtr } = require('./setting_ctr') as Settings;
      return lazy(
        require('./agreement_page').AgreementPage,
        AgreementCtr,
        () => new AgreementCtr(),
      );
    },
  },
  {
    name: '/logout',
    load: () => {
      const { LogoutCtr } = require('./setting_ctr') as Settings;
      return lazy(require('./logout_page').LogoutPage, LogoutCtr, () => new LogoutCtr());
    },
  },
  {
    name: '/modifyPwd',
    load: () => {
      const { PwdCtr } = require('./setting_ctr') as Settings;
      return lazy(require('./pwd_page').PwdPage, PwdCtr, () => new PwdCtr());
    },
  },
  {
    name: '/notice',
    gate: true,
    load: () => {
      const { NoticeCtr } =
        require('@/page/notice/notice_ctr') as typeof import('@/page/notice/notice_ctr');
      return lazy(
        require('@/page/notice/notice_page').NoticePage,
        NoticeCtr,
        () => new NoticeCtr(),
      );
    },
  },
  {
    name: '/about_us',
    load: () => {
      const { AboutUsCtr } =
        require('@/page/about/about_us_ctr') as typeof import('@/page/about/about_us_ctr');
      return lazy(
        require('@/page/about/about_us_page').AboutUsPage,
        AboutUsCtr,
        () => new AboutUsCtr(),
      );
    },
  },
  {
    name: '/information',
    gate: true,
    load: () => {
      // Kept as a whole module because two of its exports are needed: liveUserCard for the card
      // and InformationCtr for the controller.
      const info =
        require('@/page/info/information_ctr') as typeof import('@/page/info/information_ctr');
      // UserCtr serves only as the key of the lookup in the scope of "/main"; no user centre is
      // created here.
      const { UserCtr } = require('@/page/user/user_ctr') as typeof import('@/page/user/user_ctr');
      // The user centre's card, so a WeChat sync shows there at once; the stored user otherwise.
      const card = () => info.liveUserCard(Get.maybeFind(UserCtr, { scope: Nav.scopeOf('/main') }));
      // card() is called inside the factory, so the user centre is looked up when the controller
      // is built and not already when the route loads.
      return lazy(
        require('@/page/info/information_page').InformationPage,
        info.InformationCtr,
        () => new info.InformationCtr(card()),
      );
    },
  },
  {
    name: '/feedback',
    load: () => {
      const { FeedbackCtr } =
        require('@/page/feedback/feedback_ctr') as typeof import('@/page/feedback/feedback_ctr');
      return lazy(
        require('@/page/feedback/feedback_page').FeedbackPage,
        FeedbackCtr,
        () => new FeedbackCtr(),
      );
    },
  },
];

/** A screen whose one controller is built for its route instance. */
function lazy<C extends GetCtr>(
  page: RouteScreen['page'],
  type: CtrType<C>,
  make: () => C,
): RouteScreen {
  // The scope arrives with each binding call, not with the table entry. Two open instances of one
  // route therefore register their controllers under different scopes and don't share state.
  return { page, binding: ({ scope }) => Get.lazyPut(type, make, { scope }) };
}
