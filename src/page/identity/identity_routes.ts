import type { RouteEntry } from '@/route/route_entry';

import { IDENTITY_ROUTE, identityBinding } from './identity_ctr';
import { IdentityPage } from './identity_page';

/** Real-name verification; its controller reads the route argument (true: edit mode). */
export const identityRoutes: readonly RouteEntry[] = [
  { name: IDENTITY_ROUTE, page: IdentityPage, binding: identityBinding },
];
