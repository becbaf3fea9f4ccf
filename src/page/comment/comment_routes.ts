/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** The review upload; its argument is the welfare order being claimed. */
export const commentRoutes: readonly RouteEntry[] = [
  {
    name: '/comment',
    load: () => ({
      page: require('./comment_page').CommentPage,
      binding: require('./comment_ctr').commentBinding,
    }),
  },
];
