import type { Endpoint, Handler } from '../server';

/** Goods detail, promotion links and topics. */
export const goodsHandlers: Record<string, Handler | Endpoint> = {};
