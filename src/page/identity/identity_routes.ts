/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** Real-name verification; its controller reads the route argument (true: edit mode). */
export const identityRoutes: readonly RouteEntry[] = [
  {
    name: '/identity',
    load: () => ({
      page: require('./identity_page').IdentityPage,
      binding: require('./identity_ctr').identityBinding,
    }),
  },
];
