/** A submit guard: while one request runs, further taps do nothing. */
export class InFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
