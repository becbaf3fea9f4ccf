/**
 * Keeping the layout of a page hidden in a keep-alive slot up to date. The browser skips a hidden
 * slot's content, so a font that loads meanwhile (say an icon font a page brings) leaves all of
 * its text to lay out again on the tap that shows it; laying it out at an idle moment spares it.
 */
export const HiddenLayout = {
  /** Calls `listener` after newly loaded fonts changed how text measures; answers the release. */
  onFontsLoaded(listener: () => void): () => void {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return () => {};
    fonts.addEventListener('loadingdone', listener);
    return () => fonts.removeEventListener('loadingdone', listener);
  },

  /** Lays out now what a font change left stale in the hidden view `view`. */
  layOut(view: unknown): void {
    // Measuring an element inside skipped content makes the browser lay that content out.
    if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) {
      view.firstElementChild?.getBoundingClientRect();
    }
  },
};
