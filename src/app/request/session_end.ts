import { Store } from '@/app/utils/store';

import { requestPorts } from './request_ports';

// Counts the times the login page was opened for an ended session.
let endings = 0;

interface Sent {
  /** The session ending the request was sent after. */
  ending: number;
  /** The token it was signed with. */
  token: string;
}

const sent = new WeakMap<object, Sent>();

/** Remembers the token a request carried and which session ending it was sent after. */
export function markRequest(config: object, token: string): void {
  sent.set(config, { ending: endings, token });
}

/**
 * Ends the session for an answer. An answer to a request signed with another token than the
 * current one says nothing about this session and is ignored; answers to requests already under
 * way when the login page opened clear the session again but open it no second time.
 */
export function endSession(config: object | undefined): void {
  const mark = config === undefined ? undefined : sent.get(config);
  if (mark !== undefined && mark.token !== Store.it.token) return;
  Store.it.logout();
  if (mark !== undefined && mark.ending !== endings) return;
  endings++;
  requestPorts().openLogin();
}
