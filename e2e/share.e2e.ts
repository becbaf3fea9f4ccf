/*
 * Runs the invitation page in a browser against the dev server, signed in as a demo user. One test
 * presses both invite buttons and expects the notice that WeChat is missing. The other picks a
 * poster in the carousel, has it made with a QR code, works through its long-press sheet and
 * closes it. Each step waits for what the previous one shows, so their order matters.
 */
import { qrPng } from '../devserver/handlers/share';
import { signedInAt } from './road';

const TOKEN = 'tk_demo_partner_0002' as const;

/** Every image address inside an element: img sources and CSS backgrounds. */
const imagesIn = (el: Element) =>
  [...el.querySelectorAll('*')].flatMap((e) => [
    e instanceof HTMLImageElement ? e.src : '',
    getComputedStyle(e).backgroundImage,
  ]);

describe('invitation', () => {
  it.each(['邀请锁粉', '邀请代理'])(
    'tells a browser without WeChat that it is missing (%s)',
    async (label) => {
      const s = await signedInAt(TOKEN, 'share');
      const page = s.page.getByTestId('share_page');
      await page.waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: label }).click();
      await s.page.getByText('未安装微信').waitFor();
      expect(s.errors).toEqual([]);
    },
  );

  it('makes the chosen poster with the QR code from the server; a tap closes it', async () => {
    const s = await signedInAt(TOKEN, 'share');
    const page = s.page.getByTestId('share_page');
    await page.waitFor({ timeout: 15_000 });
    await page.getByText('成功邀请的好友每下一单，你都能从中获得收益').waitFor();
    await page.getByTestId('share.poster.0').getByText('岚朵合伙人').waitFor();

    // Turn the carousel to the fifth poster.
    const carousel = page.getByTestId('share.carousel');
    // A slide takes 66% of the carousel's width, so four slides bring index 4 to the front: at 400
    // px wide, a slide is 264 px and scrollLeft becomes 1056.
    await carousel.evaluate((el) => {
      const slide = (el as HTMLElement).clientWidth * 0.66;
      (el as HTMLElement).scrollLeft = slide * 4;
    });
    // The button acts on the current poster, so the scroll must have settled on index 4 before it
    // is pressed.
    await s.page.locator('[data-testid="share.poster.4"][aria-current="true"]').waitFor();

    await page.getByRole('button', { name: '生成锁粉海报' }).click();
    const poster = s.page.getByTestId('image.poster');
    await poster.waitFor();
    const qr = qrPng(10002 * 10 + 1).toString('base64');
    // The code may be drawn as an img source or as a CSS background, so both the markup and the
    // computed style are searched.
    await s.page.waitForFunction((want) => {
      const el = document.querySelector('[data-testid="image.qr"]');
      return (
        !!el && (el.outerHTML + getComputedStyle(el).backgroundImage).includes(want.slice(0, 60))
      );
    }, qr);
    const pictures = await poster.evaluate(imagesIn);
    // Poster files count from 1, so index 4 is 5.png, with or without a hash as in /5.a1b2.png.
    expect(pictures.some((p) => /\/5(\.[a-f0-9]+)?\.png/.test(p))).toBe(true);
    expect(s.server.requestsTo('/user/invite/qrcode').map((r) => r.json)).toEqual([
      { type: 1, grade: 1 },
    ]);

    // A long press offers saving and sharing; a browser has no WeChat to share to.
    const box = (await poster.boundingBox())!;
    await s.page.mouse.move(box.x + box.width / 2, box.y + 100);
    await s.page.mouse.down();
    // The button stays down for 900 ms so that the press counts as long; a short tap closes the
    // poster instead.
    await new Promise((r) => setTimeout(r, 900));
    await s.page.mouse.up();
    const sheet = s.page.getByTestId('image.sheet');
    await sheet.getByRole('button', { name: '分享' }).click();
    await s.page.getByText('未安装微信').waitFor();
    await sheet.getByRole('button', { name: '保存图片' }).click();
    // Clicks near the corner, because a click lands in the middle by default, where the sheet may
    // cover the barrier.
    await s.page.getByTestId('overlay.sheet.barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    await s.page.getByTestId('image_page').click();
    await page.waitFor();
    await poster.waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });
});
