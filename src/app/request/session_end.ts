import { Store } from '@/app/utils/store';

import { requestPorts } from './request_ports';

// Counts the times the login page was opened for an ended session.
let endings = 0;
const sentAt = new WeakMap<object, number>();

/** Remembers which session ending a request was sent after. */
export function markRequest(config: object): void {
  sentAt.set(config, endings);
}

/**
 * Ends the session for an answer. Answers to requests that were already under way when the
 * login page opened clear the session again but open it no second time.
 */
export function endSession(config: object | undefined): void {
  Store.it.logout();
  const mark = config === undefined ? undefined : sentAt.get(config);
  if (mark !== undefined && mark !== endings) return;
  endings++;
  requestPorts().openLogin();
}
