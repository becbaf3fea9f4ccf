import type { Locator } from 'playwright-core';

import { VIEWPORT } from './harness';
import { signedInAt } from './road';

/** How far a box's centre lies from the screen's centre, in each direction. */
async function offCentre(box: Locator) {
  const b = await box.boundingBox();
  if (!b) throw new Error(`${String(box)} is not on screen`);
  return {
    x: Math.round(b.x + b.width / 2 - VIEWPORT.width / 2) || 0,
    y: Math.round(b.y + b.height / 2 - VIEWPORT.height / 2) || 0,
  };
}

describe('dialogs', () => {
  it('shows the sign-out confirm in the middle of the screen', async () => {
    const s = await signedInAt('tk_demo_fans_0001', 'setting');
    const page = s.page.getByTestId('setting_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '退出登录' }).click();
    const alert = s.page.getByTestId('confirm_alert');
    await alert.getByText('是否要退出登录？').waitFor();
    expect(await offCentre(alert)).toEqual({ x: 0, y: 0 });
    expect(s.errors).toEqual([]);
  });
});
