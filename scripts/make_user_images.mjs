// Draws the user centre's small images (shapes and words of our own) into res/img/: the default
// avatar and the payout-way mark, at three times their display size.
// Run: node scripts/make_user_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { png } from './paint.mjs';
import { circle, picture } from './shapes.mjs';
import { text } from './text.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'res', 'img');

const inCircle = (x, y, size, r) => (x - size / 2) ** 2 + (y - size / 2) ** 2 <= (r * size) ** 2;

// A grey head and shoulders on a pale disc.
function avatar(x, y, size) {
  if (!inCircle(x, y, size, 0.5)) return [0, 0, 0, 0];
  const u = x / size;
  const v = y / size;
  const head = (u - 0.5) ** 2 + (v - 0.38) ** 2 <= 0.16 ** 2;
  const body = ((u - 0.5) / 0.3) ** 2 + ((v - 0.92) / 0.3) ** 2 <= 1;
  return head || body ? [190, 190, 190, 255] : [238, 238, 238, 255];
}

// The payout way's mark: 支 for Alipay, white on a blue disc.
const payMark = picture(72, 72, [
  [circle(36, 36, 36), [22, 119, 255]],
  [text('支', { x: 36, y: 35, size: 46, align: 'center' }), [255, 255, 255]],
]);

const write = (file, size, pixel) => {
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png(size, pixel));
};

write('comm/default_icon.png', 180, avatar);
mkdirSync(ROOT, { recursive: true });
writeFileSync(path.join(ROOT, 'zfb.png'), payMark);
