/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when their route first opens */
import type { RouteEntry } from '@/route/route_entry';

/** The link conversion: signed-in users only; a link's text prefills the input. */
export const turnRoutes: readonly RouteEntry[] = [
  {
    name: '/turn',
    load: () => ({
      page: require('./turn_page').TurnPage,
      binding: require('./turn_ctr').turnBinding,
    }),
    gate: true,
    textArg: true,
  },
];
