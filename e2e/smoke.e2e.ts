/*
 * Opens the app once and checks that the root mounts, the app's name shows and no page error is
 * logged.
 */
import { openApp } from './harness';

describe('the web app', () => {
  it('loads, mounts the root and logs no page error', async () => {
    const s = await openApp();
    await s.page.getByTestId('app-root').waitFor();
    await s.page.getByText('岚朵生活').first().waitFor();
    expect(await s.page.title()).toBe('岚朵生活');
    expect(s.errors).toEqual([]);
  });
});
