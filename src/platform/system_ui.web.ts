/** A browser has no status bar and no app to close; orientation locks are best effort. */
export const SystemUi = {
  isAndroid: false,

  setTransparentStatusBar(): void {},

  async lockPortrait(): Promise<void> {
    const orientation = (
      globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }
    ).screen?.orientation;
    if (orientation?.lock) await orientation.lock('portrait');
  },

  exitApp(): void {
    window.close();
  },
};
