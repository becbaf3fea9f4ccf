import type { RouteEntry } from '@/route/route_entry';

import { TURN_PATH, turnBinding } from './turn_ctr';
import { TurnPage } from './turn_page';

/** The link conversion: signed-in users only; a link's text prefills the input. */
export const turnRoutes: readonly RouteEntry[] = [
  { name: TURN_PATH, page: TurnPage, binding: turnBinding, gate: true, textArg: true },
];
