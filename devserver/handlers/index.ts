import type { Endpoint, Handler } from '../server';
import { authHandlers } from './auth';
import { baseHandlers } from './base';
import { freeHandlers } from './free';
import { freeOrderHandlers } from './free_orders';
import { goodsHandlers } from './goods';
import { hotHandlers } from './hot';
import { categorySearch, homeHandlers } from './home';
import { incomeHandlers } from './income';
import { mainHandlers } from './main';
import { orderHandlers } from './orders';
import { keywordSearch, searchHandlers } from './search';
import { settingsHandlers } from './settings';
import { shareHandlers } from './share';
import { subjectHandlers } from './subject';
import { teamHandlers } from './team';
import { userHandlers } from './user';

/** The endpoints the stand-in answers, by path under "/app/v1", one file per area. */
export const handlers: Record<string, Handler | Endpoint> = {
  ...baseHandlers,
  ...authHandlers,
  ...mainHandlers,
  ...goodsHandlers,
  ...hotHandlers,
  ...searchHandlers,
  ...subjectHandlers,
  ...homeHandlers,
  ...orderHandlers,
  ...freeOrderHandlers,
  ...settingsHandlers,
  ...incomeHandlers,
  ...teamHandlers,
  ...shareHandlers,
  // One endpoint for two lists: the search page sends a "keyword", a category page an "opt_id".
  '/ddk/goods/search': (req, server) =>
    (req.json as Record<string, unknown> | undefined)?.keyword !== undefined
      ? keywordSearch(req, server)
      : categorySearch(req, server),
  ...freeHandlers,
  ...userHandlers,
};
