import { LoginPage } from '@/page/auth/login_page';
import { JumpPage } from '@/page/jump/jump_page';
import { MainPage } from '@/page/main/main_page';

import type { RouteEntry } from './route_entry';

/** The named routes; a screen joins the table once it is built. */
export const Routes = {
  pages: [
    { name: '/main', page: MainPage, animation: 'none' },
    { name: '/jump', page: JumpPage, animation: 'none' },
    { name: '/login', page: LoginPage },
  ] as readonly RouteEntry[],
};
