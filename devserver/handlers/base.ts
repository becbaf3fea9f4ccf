import config from '../fixtures/config.json';
import type { Endpoint, Handler } from '../server';
import { ok } from './common';

/** Configuration. */
export const baseHandlers: Record<string, Handler | Endpoint> = {
  '/base/config/get': () => ok(config),
};
