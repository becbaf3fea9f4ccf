import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

import { PrivacyPage } from './privacy_page';
import { PrivacyCtr, WebCtr } from './web_ctr';
import { WebPage } from './web_page';

/** The in-app web page and the agreement page; neither is behind the login gate. */
export const webRoutes: readonly RouteEntry[] = [
  {
    name: '/web',
    page: WebPage,
    binding: ({ scope }) => Get.lazyPut(WebCtr, () => new WebCtr(), { scope }),
  },
  {
    name: '/privacy',
    page: PrivacyPage,
    binding: ({ scope }) => Get.lazyPut(PrivacyCtr, () => new PrivacyCtr(), { scope }),
  },
];
