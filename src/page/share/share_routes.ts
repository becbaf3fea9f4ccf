import { Image, Platform } from 'react-native';

import { Get } from '@/app/get/get';
import type { BindingContext, RouteEntry } from '@/route/route_entry';

import { imageBinding } from './image_ctr';
import { ImagePage } from './image_page';
import { POSTERS } from './posters';
import { IMAGE_PATH, SHARE_PATH, ShareCtr } from './share_ctr';
import { SharePage } from './share_page';

/** A poster's address as a card's thumbnail. */
const posterUri = (index: number) => Image.resolveAssetSource(POSTERS[index] as number)?.uri ?? '';

/** The invitation page (signed-in users) and the poster it makes. */
export const shareRoutes: readonly RouteEntry[] = [
  {
    name: SHARE_PATH,
    page: SharePage,
    binding: ({ scope }: BindingContext) =>
      Get.lazyPut(ShareCtr, () => new ShareCtr(posterUri), { scope }),
    gate: true,
  },
  { name: IMAGE_PATH, page: ImagePage, binding: (ctx) => imageBinding(ctx, Platform.OS) },
];
