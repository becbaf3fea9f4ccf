/** Waits before the splash content starts to fade in. */
export const FADE_DELAY_MS = 800;
/** How long the fade runs. */
export const FADE_MS = 800;
/** The pause after the fade before the main shell opens. */
export const HOLD_MS = 1000;

export interface SplashHost {
  /** Android asks for consent once per installation. */
  needsConsent(): boolean;
  /** Shows the consent card; exactly one of the callbacks runs. */
  askConsent(onAgree: () => void, onDisagree: () => void): void;
  consentGiven(): void;
  exitApp(): void;
  /** Starts the content's fade-in. */
  fadeIn(): void;
  openMain(): void;
}

/** The splash screen's timeline; `dispose` cancels whatever is still pending. */
export class SplashFlow {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly host: SplashHost) {}

  /** Runs after the splash's first frame. */
  start(): void {
    if (!this.host.needsConsent()) {
      this.fade();
      return;
    }
    this.host.askConsent(
      () => {
        if (this.disposed) return;
        this.fade();
        this.host.consentGiven();
      },
      () => this.host.exitApp(),
    );
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private fade(): void {
    this.later(FADE_DELAY_MS, () => {
      this.host.fadeIn();
      this.later(FADE_MS + HOLD_MS, () => this.host.openMain());
    });
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(t);
  }
}
