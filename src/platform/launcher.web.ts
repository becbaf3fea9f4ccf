declare global {
  interface Window {
    /** Every URI the app launched, oldest first; read by the browser tests. */
    __launches?: string[];
    /** App schemes a test declares installed ("pinduoduo"); their links open and are recorded. */
    __installedSchemes?: string[];
  }
}

const launches: string[] = [];
if (typeof window !== 'undefined') window.__launches = launches;

const isWeb = (uri: string) => /^https?:/i.test(uri);

function isInstalledApp(uri: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1].toLowerCase();
  const installed = typeof window !== 'undefined' ? window.__installedSchemes : undefined;
  return scheme !== undefined && Array.isArray(installed) && installed.includes(scheme);
}

/** A browser opens only web links; every launch is recorded for tests. */
export const Launcher = {
  launches: launches as readonly string[],

  async canOpen(uri: string): Promise<boolean> {
    return isWeb(uri) || isInstalledApp(uri);
  },

  async open(uri: string): Promise<void> {
    if (isInstalledApp(uri)) {
      launches.push(uri);
      return;
    }
    if (!isWeb(uri)) throw new Error(`cannot open ${uri}`);
    launches.push(uri);
    // An automated browser only records, so tests never wander off to outside hosts.
    if (typeof window !== 'undefined' && !navigator.webdriver) {
      window.open(uri, '_blank', 'noopener');
    }
  },
};
