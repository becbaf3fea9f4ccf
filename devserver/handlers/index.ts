import type { Endpoint, Handler } from '../server';
import { authHandlers } from './auth';
import { baseHandlers } from './base';
import { freeHandlers } from './free';
import { goodsHandlers } from './goods';
import { mainHandlers } from './main';

/** The endpoints the stand-in answers, by path under "/app/v1", one file per area. */
export const handlers: Record<string, Handler | Endpoint> = {
  ...baseHandlers,
  ...authHandlers,
  ...mainHandlers,
  ...goodsHandlers,
  ...freeHandlers,
};
