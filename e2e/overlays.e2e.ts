/*
 * Checks two things drawn over a page: the sign-out confirm and the picture viewer. `offCentre`
 * turns a box into its distance from the viewport's centre, so 0 means centred whatever the box's
 * size. The picture test follows three files from the chooser into the viewer and back, comparing
 * the counts on both sides.
 */
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { VIEWPORT } from './harness';
import { signedInAt } from './road';

/** How far a box's centre lies from the screen's centre, in each direction. */
async function offCentre(box: Locator) {
  const b = await box.boundingBox();
  if (!b) throw new Error(`${String(box)} is not on screen`);
  // In a viewport 400 wide, a box at 50 with width 300 gives 50 + 150 - 200 = 0. Rounding -0.3
  // yields -0, which `toEqual` tells apart from 0, so `|| 0` evens it out.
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

describe('the feedback pictures', () => {
  it('open in the viewer at the tapped one, which hands back the picks left after a delete', async () => {
    const s = await signedInAt('tk_demo_fans_0001', 'feedback');
    const page = s.page.getByTestId('feedback_page');
    await page.waitFor({ timeout: 15_000 });
    // The wait is started before the tap and awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = s.page.waitForEvent('filechooser');
    await page.getByTestId('feedback.add').click();
    await (
      await chooser
    ).setFiles(
      ['cup_1.png', 'towel_1.png', 'cup_2.png'].map((f) =>
        path.join(__dirname, '..', 'devserver', 'res', 'mp', 'img', 'goods', f),
      ),
    );
    await page.getByTestId('feedback.count').getByText('3张/9').waitFor();

    // Image ids count from 0 while the viewer counts from 1, so image 1 opens as 2/3.
    await page.getByTestId('feedback.image.1.view').click();
    const viewer = s.page.getByTestId('image_viewer');
    await viewer.getByText('2/3').waitFor();
    expect(await offCentre(viewer.getByTestId('image_viewer.image'))).toMatchObject({ x: 0 });
    await viewer.getByRole('button', { name: '删除' }).click();
    // Deleting the second of three keeps the position, which now holds the former third picture.
    await viewer.getByText('2/2').waitFor();
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });
    await page.getByTestId('feedback.count').getByText('2张/9').waitFor();
    expect(await page.locator('[data-testid$=".view"]').count()).toBe(2);
    expect(s.errors).toEqual([]);
  });
});
