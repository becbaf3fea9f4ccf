/*
 * Checks that the portrait lock is requested from the browser while its outcome neither delays nor
 * fails the caller.
 */
import { SystemUi } from './system_ui.web';

describe('SystemUi in a browser', () => {
  const screen = globalThis as { screen?: unknown };
  afterEach(() => delete screen.screen);

  // Awaiting the first promise would hang the test; leaving the second uncaught would surface its
  // rejection.
  it.each([
    ['never answers', () => new Promise<void>(() => {})],
    ['refuses', () => Promise.reject(new Error('not in full screen'))],
  ])('asks for portrait without waiting when the browser %s', async (_, lock) => {
    const asked = jest.fn(lock);
    screen.screen = { orientation: { lock: asked } };
    await expect(SystemUi.lockPortrait()).resolves.toBeUndefined();
    expect(asked).toHaveBeenCalledWith('portrait');
  });
});
