import { AuthBindings } from '@/page/auth/auth_bindings';
import { BindMobilePage } from '@/page/auth/bind_mobile_page';
import { BindUIdPage } from '@/page/auth/bind_uid_page';
import { LoginPage } from '@/page/auth/login_page';
import { goodsBinding } from '@/page/goods/goods_ctr';
import { GoodsPage } from '@/page/goods/goods_page';
import { incomeRoutes } from '@/page/income/income_routes';
import { JumpPage } from '@/page/jump/jump_page';
import { MainBinding } from '@/page/main/main_binding';
import { MainPage } from '@/page/main/main_page';
import { searchRoutes } from '@/page/search/search_routes';
import { subjectRoutes } from '@/page/subject/subject_routes';
import { shareRoutes } from '@/page/share/share_routes';
import { teamRoutes } from '@/page/team/team_routes';
import { turnRoutes } from '@/page/turn/turn_routes';
import { webRoutes } from '@/page/web/web_routes';
import { SplashPage } from '@/page/splash/splash_page';

import type { RouteEntry } from './route_entry';

/** The named routes; a screen joins the table once it is built. */
export const Routes = {
  /** The first screen, at "/"; never opened by name. */
  home: SplashPage,
  pages: [
    { name: '/main', page: MainPage, binding: MainBinding, animation: 'none' },
    { name: '/jump', page: JumpPage, animation: 'none' },
    { name: '/goods', page: GoodsPage, binding: goodsBinding },
    { name: '/login', page: LoginPage, binding: AuthBindings.login },
    { name: '/bindUId', page: BindUIdPage, binding: AuthBindings.bindUId },
    { name: '/bindMobile', page: BindMobilePage, binding: AuthBindings.bindMobile },
    ...searchRoutes,
    ...webRoutes,
    ...subjectRoutes,
    ...turnRoutes,
    ...incomeRoutes,
    ...teamRoutes,
    ...shareRoutes,
  ] as readonly RouteEntry[],
};
