/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import { Platform } from 'react-native';

import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

/** The invitation page (signed-in users) and the poster it makes. */
export const shareRoutes: readonly RouteEntry[] = [
  {
    name: '/share',
    load: () => {
      const { POSTERS } = require('./posters') as typeof import('./posters');
      const { ShareCtr } = require('./share_ctr') as typeof import('./share_ctr');
      // The bundled poster itself: the share resolves it once WeChat is known to be there.
      const poster = (index: number) => POSTERS[index] as number;
      return {
        page: require('./share_page').SharePage,
        binding: ({ scope }) => Get.lazyPut(ShareCtr, () => new ShareCtr(poster), { scope }),
      };
    },
    gate: true,
  },
  {
    name: '/image',
    load: () => {
      const { imageBinding } = require('./image_ctr') as typeof import('./image_ctr');
      return {
        page: require('./image_page').ImagePage,
        binding: (ctx) => imageBinding(ctx, Platform.OS),
      };
    },
  },
];
