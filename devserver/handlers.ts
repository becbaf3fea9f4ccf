import type { Handler } from './server';

/** The endpoints the stand-in answers, by path under "/app/v1". */
export const handlers: Record<string, Handler> = {};
