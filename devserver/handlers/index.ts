import type { Endpoint, Handler } from '../server';
import { authHandlers } from './auth';
import { baseHandlers } from './base';
import { goodsHandlers } from './goods';
import { hotHandlers } from './hot';
import { categorySearch, homeHandlers } from './home';
import { incomeHandlers } from './income';
import { mainHandlers } from './main';
import { keywordSearch, searchHandlers } from './search';
import { shareHandlers } from './share';
import { subjectHandlers } from './subject';
import { teamHandlers } from './team';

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
  ...incomeHandlers,
  ...teamHandlers,
  ...shareHandlers,
  // One endpoint for two lists: the search page sends a "keyword", a category page an "opt_id".
  '/ddk/goods/search': (req, server) =>
    (req.json as Record<string, unknown> | undefined)?.keyword !== undefined
      ? keywordSearch(req, server)
      : categorySearch(req, server),
};
