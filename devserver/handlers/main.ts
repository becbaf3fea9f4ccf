import type { Endpoint, Handler } from '../server';

/** The main shell and the clipboard watcher. */
export const mainHandlers: Record<string, Handler | Endpoint> = {};
