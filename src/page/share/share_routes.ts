/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import { Image, Platform } from 'react-native';

import { Get } from '@/app/get/get';
import type { RouteEntry } from '@/route/route_entry';

/** The invitation page (signed-in users) and the poster it makes. */
export const shareRoutes: readonly RouteEntry[] = [
  {
    name: '/share',
    load: () => {
      const { POSTERS } = require('./posters') as typeof import('./posters');
      const { ShareCtr } = require('./share_ctr') as typeof import('./share_ctr');
      // A poster's address as a card's thumbnail.
      const posterUri = (index: number) =>
        Image.resolveAssetSource(POSTERS[index] as number)?.uri ?? '';
      return {
        page: require('./share_page').SharePage,
        binding: ({ scope }) => Get.lazyPut(ShareCtr, () => new ShareCtr(posterUri), { scope }),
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
