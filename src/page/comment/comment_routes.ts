import type { RouteEntry } from '@/route/route_entry';

import { COMMENT_ROUTE, commentBinding } from './comment_ctr';
import { CommentPage } from './comment_page';

/** The review upload; its argument is the welfare order being claimed. */
export const commentRoutes: readonly RouteEntry[] = [
  { name: COMMENT_ROUTE, page: CommentPage, binding: commentBinding },
];
