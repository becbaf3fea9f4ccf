import type { NetType } from './connectivity';

/** Whether the browser has a network; it cannot tell of which kind. */
export const Connectivity = {
  /** False only when the browser says it is offline. */
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },

  async netType(): Promise<NetType> {
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
  },
};
