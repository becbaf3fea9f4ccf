/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

type Ctrs = typeof import('./web_ctr');

/** The in-app web page and the agreement page; neither is behind the login gate. */
export const webRoutes: readonly RouteEntry[] = [
  {
    name: '/web',
    load: () => {
      const { WebCtr } = require('./web_ctr') as Ctrs;
      return {
        page: require('./web_page').WebPage,
        binding: ({ scope }) => Get.lazyPut(WebCtr, () => new WebCtr(), { scope }),
      };
    },
  },
  {
    name: '/privacy',
    load: () => {
      const { PrivacyCtr } = require('./web_ctr') as Ctrs;
      return {
        page: require('./privacy_page').PrivacyPage,
        binding: ({ scope }) => Get.lazyPut(PrivacyCtr, () => new PrivacyCtr(), { scope }),
      };
    },
  },
];
