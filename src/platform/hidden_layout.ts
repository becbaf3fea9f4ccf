/**
 * Keeping the layout of a page hidden in a keep-alive slot up to date. The phone lays hidden
 * pages out of the way and never keeps one's layout, so there is nothing to do.
 */
export const HiddenLayout = {
  /** Calls `listener` after newly loaded fonts changed how text measures; answers the release. */
  onFontsLoaded(_listener: () => void): () => void {
    return () => {};
  },

  /** Lays out now what a font change left stale in the hidden view `_view`. */
  layOut(_view: unknown): void {},
};
