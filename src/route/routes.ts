/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { ComponentType } from 'react';

import { commentRoutes } from '@/page/comment/comment_routes';
import { freeRoutes } from '@/page/free/free_routes';
import { incomeRoutes } from '@/page/income/income_routes';
import { identityRoutes } from '@/page/identity/identity_routes';
import { myFreeRoutes } from '@/page/my_free/my_free_routes';
import { orderRoutes } from '@/page/order/order_routes';
import { settingRoutes } from '@/page/setting/setting_routes';
import { searchRoutes } from '@/page/search/search_routes';
import { SplashPage } from '@/page/splash/splash_page';
import { subjectRoutes } from '@/page/subject/subject_routes';
import { webRoutes } from '@/page/web/web_routes';
import { shareRoutes } from '@/page/share/share_routes';
import { teamRoutes } from '@/page/team/team_routes';
import { turnRoutes } from '@/page/turn/turn_routes';
import { withdrawRoutes } from '@/page/withdraw/withdraw_routes';

import type { RouteEntry } from './route_entry';

/** The named routes; a screen joins the table once it is built. */
export const Routes: { home: ComponentType; pages: readonly RouteEntry[] } = {
  /** The first screen, at "/"; never opened by name. */
  home: SplashPage,
  pages: [
    {
      name: '/main',
      // The require calls sit inside the function, so the modules are evaluated when screenOf
      // first calls load; a top-level import would evaluate them at start-up. screenOf keeps the
      // result, so later openings reuse the same page and binding.
      load: () => ({
        page: require('@/page/main/main_page').MainPage,
        binding: require('@/page/main/main_binding').MainBinding,
      }),
      animation: 'none',
    },
    {
      name: '/jump',
      // RouteScreen's binding is optional, and this route registers no controllers through the
      // table.
      load: () => ({ page: require('@/page/jump/jump_page').JumpPage }),
      animation: 'none',
    },
    {
      name: '/goods',
      // Property names must match the module's exports: screenOf throws when the page is
      // undefined, but an undefined binding counts as a route without one.
      load: () => ({
        page: require('@/page/goods/goods_page').GoodsPage,
        binding: require('@/page/goods/goods_ctr').goodsBinding,
      }),
    },
    {
      name: '/login',
      // Nav looks this entry up as LOGIN_ROUTE and opens it in place of a gated route for a guest;
      // without it such a request would be logged and dropped.
      load: () => ({
        page: require('@/page/auth/login_page').LoginPage,
        binding: require('@/page/auth/auth_bindings').AuthBindings.login,
      }),
    },
    {
      name: '/bindUId',
      load: () => ({
        page: require('@/page/auth/bind_uid_page').BindUIdPage,
        binding: require('@/page/auth/auth_bindings').AuthBindings.bindUId,
      }),
    },
    {
      name: '/bindMobile',
      // The groups spread in below share one namespace with these entries: Nav.install builds a
      // Map by name, so a later entry with the same name would replace an earlier one.
      load: () => ({
        page: require('@/page/auth/bind_mobile_page').BindMobilePage,
        binding: require('@/page/auth/auth_bindings').AuthBindings.bindMobile,
      }),
    },
    ...freeRoutes,
    ...searchRoutes,
    ...webRoutes,
    ...subjectRoutes,
    ...withdrawRoutes,
    ...orderRoutes,
    ...identityRoutes,
    ...myFreeRoutes,
    ...commentRoutes,
    ...settingRoutes,
    ...turnRoutes,
    ...incomeRoutes,
    ...teamRoutes,
    ...shareRoutes,
  ],
};
