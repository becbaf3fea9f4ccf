import type { Endpoint, Handler } from '../server';
import { authHandlers } from './auth';
import { baseHandlers } from './base';
import { goodsHandlers } from './goods';
import { hotHandlers } from './hot';
import { mainHandlers } from './main';
import { searchHandlers } from './search';
import { userHandlers } from './user';

/** The endpoints the stand-in answers, by path under "/app/v1", one file per area. */
export const handlers: Record<string, Handler | Endpoint> = {
  ...baseHandlers,
  ...authHandlers,
  ...mainHandlers,
  ...goodsHandlers,
  ...hotHandlers,
  ...searchHandlers,
  ...userHandlers,
};
