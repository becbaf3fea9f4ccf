/** A browser has no status bar and no app to close; orientation locks are best effort. */
export const SystemUi = {
  isAndroid: false,

  setTransparentStatusBar(): void {},

  /** Asked, not awaited: outside full screen the browser refuses, and start-up need not wait. */
  async lockPortrait(): Promise<void> {
    const orientation = (
      globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }
    ).screen?.orientation;
    orientation?.lock?.('portrait').catch(() => {});
  },

  exitApp(): void {
    window.close();
  },
};
