/**
 * A browser cannot be launched by an app link; its twin is the page address carrying the link
 * in the "link" query parameter (http://host/?link=ldsh%3A%2F%2Fsearch%3Fcontent%3Dabc).
 */
export const DeepLinks = {
  /** Takes the link out of the address as it hands it over: a reload starts at the splash alone. */
  async initial(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const address = new URL(window.location.href);
    const link = address.searchParams.get('link');
    if (link !== null) {
      address.searchParams.delete('link');
      // Replaced, not pushed: the history keeps its one entry for this page.
      window.history.replaceState(window.history.state, '', address.href);
    }
    return link;
  },

  listen(onLink: (link: string) => void): () => void {
    // Later links arrive as posted messages {type: "deeplink", url}, from the same page only.
    const handler = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (event.origin !== window.location.origin) return;
      if (data?.type === 'deeplink' && typeof data.url === 'string') onLink(data.url);
    };
    window.addEventListener('message', handler);
    return () => window.removeEventListener('message', handler);
  },
};
