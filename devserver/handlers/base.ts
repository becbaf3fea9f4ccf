import config from '../fixtures/config.json';
import subjectList from '../fixtures/subject_list.json';
import type { Endpoint, Handler } from '../server';
import { ok } from './common';

/** Configuration and topics. */
export const baseHandlers: Record<string, Handler | Endpoint> = {
  '/base/config/get': () => ok(config),

  '/subject/list': () => ok(subjectList),
};
