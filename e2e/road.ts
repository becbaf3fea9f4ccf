import type { Session } from './harness';

/** Waits until the stand-in has answered everything and nothing new came for a moment. */
export async function quiet(s: Session): Promise<void> {
  let seen = -1;
  for (let calm = 0, i = 0; calm < 3 && i < 200; i++) {
    await new Promise((r) => setTimeout(r, 50));
    const now = s.server.received.length;
    calm = s.server.openRequests === 0 && now === seen ? calm + 1 : 0;
    seen = now;
  }
}
