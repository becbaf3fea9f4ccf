/** A submit guard: while one request runs, further taps do nothing. */
export class InFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the task unless one is running; a skipped tap answers undefined. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
