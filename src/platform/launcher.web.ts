import type { NetType } from './launcher';

export type { NetType } from './launcher';

declare global {
  interface Window {
    /** Every URI the app launched, oldest first; read by the browser tests. */
    __launches?: string[];
  }
}

const launches: string[] = [];
if (typeof window !== 'undefined') window.__launches = launches;

const isWeb = (uri: string) => /^https?:/i.test(uri);

/** A browser opens only web links; every launch is recorded for tests. */
export const Launcher = {
  launches: launches as readonly string[],

  async canOpen(uri: string): Promise<boolean> {
    return isWeb(uri);
  },

  async open(uri: string): Promise<void> {
    if (!isWeb(uri)) throw new Error(`cannot open ${uri}`);
    launches.push(uri);
    // An automated browser only records, so tests never wander off to outside hosts.
    if (typeof window !== 'undefined' && !navigator.webdriver) {
      window.open(uri, '_blank', 'noopener');
    }
  },

  async netType(): Promise<NetType> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
    return 'unknown';
  },
};
