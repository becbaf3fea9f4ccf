import type { AxiosRequestConfig } from 'axios';

export interface Deadlines {
  /** Milliseconds until the connection must stand; 0 waits for ever. */
  connectTimeout: number;
  /** Milliseconds the answer may stay silent once connected; 0 waits for ever. */
  receiveTimeout: number;
}

/**
 * The transport in the app (XMLHttpRequest): it cannot see the connect phase, so its one
 * deadline is the receive time-out and an expiry maps to "响应超时".
 */
export function transportConfig(deadlines: Deadlines): AxiosRequestConfig {
  return { timeout: deadlines.receiveTimeout };
}
