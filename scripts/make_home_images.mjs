// Draws the home tab's pictures (simple shapes and words of our own): the app's "more" and heart
// marks into res/img/comm/, and the stand-in's banner, icon and advert pictures into
// devserver/res/mp/img/home/. Run: node scripts/make_home_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { paintLayers, pngRect } from './paint.mjs';
import { any, box, circle, ellipse, line, minus, picture, polygon, triangle } from './shapes.mjs';
import { measure, text } from './text.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SAMPLES = 3;

function write(file, bytes) {
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

/** Draws layers of [shape(u, v) in unit coordinates, rgb] over a background, anti-aliased. */
function draw(width, height, background, layers) {
  return pngRect(width, height, paintLayers(layers, { samples: SAMPLES, background }));
}

const heart = (u, v) => {
  const x = (u - 0.5) * 2.4;
  const y = (0.42 - v) * 2.4;
  return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
};

const WHITE = [255, 255, 255];
const PINK = [255, 63, 112];
const RED = [255, 50, 70];

// The app's marks, drawn at three times their size.
write(
  'res/img/comm/more.png',
  draw(36, 36, null, [
    [circle(0.2, 0.5, 0.1), WHITE],
    [circle(0.5, 0.5, 0.1), WHITE],
    [circle(0.8, 0.5, 0.1), WHITE],
  ]),
);
write('res/img/comm/red_love.png', draw(42, 42, null, [[heart, RED]]));

// --- The stand-in's front-page topics: each picture says what its topic is. ---

const GOLD = [255, 214, 102];
const lighter = (c, d) => c.map((x) => Math.min(255, x + d));
const darker = (c, d) => c.map((x) => Math.max(0, x - d));

/** A gift box with its ribbon and bow, in a square of side s at (x, y). */
const giftBox = (x, y, s) =>
  any(
    box(x + 0.08 * s, y + 0.42 * s, x + 0.92 * s, y + s, 0.04 * s),
    box(x, y + 0.26 * s, x + s, y + 0.44 * s, 0.04 * s),
    circle(x + 0.36 * s, y + 0.16 * s, 0.12 * s),
    circle(x + 0.64 * s, y + 0.16 * s, 0.12 * s),
  );
const giftRibbon = (x, y, s) =>
  any(
    box(x + 0.44 * s, y + 0.26 * s, x + 0.56 * s, y + s),
    circle(x + 0.36 * s, y + 0.16 * s, 0.05 * s),
    circle(x + 0.64 * s, y + 0.16 * s, 0.05 * s),
  );
/** A coupon: a ticket with a notch on each side and a dashed fold. */
const coupon = (x0, y0, x1, y1) =>
  minus(
    box(x0, y0, x1, y1, 14),
    any(circle(x0 + (x1 - x0) * 0.66, y0, 16), circle(x0 + (x1 - x0) * 0.66, y1, 16)),
  );
const couponFold = (x0, y0, x1, y1) => {
  const fx = x0 + (x1 - x0) * 0.66;
  return (x, y) =>
    Math.abs(x - fx) <= 2 && y > y0 + 22 && y < y1 - 22 && Math.floor(y / 10) % 2 === 0;
};
/** A shopping bag with two handles. */
const bag = (x, y, s) =>
  any(
    box(x, y + 0.3 * s, x + s, y + s, 0.06 * s),
    minus(circle(x + 0.5 * s, y + 0.3 * s, 0.26 * s), circle(x + 0.5 * s, y + 0.3 * s, 0.18 * s)),
  );

/** A banner 720 × 300: the topic's name, a line about it, a button and its picture. */
function banner(ground, title, line, button, art) {
  return picture(
    720,
    300,
    [
      [circle(640, 40, 170), lighter(ground, 24)],
      [circle(40, 300, 120), darker(ground, 20)],
      ...art,
      [text(title, { x: 56, y: 104, size: 80 }), WHITE],
      [text(line, { x: 58, y: 176, size: 32 }), lighter(ground, 150)],
      [box(56, 212, 56 + measure(button, 28) + 56, 260, 24), WHITE],
      [text(button, { x: 84, y: 236, size: 28 }), ground],
    ],
    { background: ground },
  );
}

const BANNERS = [
  // 百亿补贴: a coupon with a yuan sign.
  banner([255, 80, 110], '百亿补贴', '大牌正品 · 官方补贴', '立即抢购', [
    [coupon(440, 80, 680, 220), GOLD],
    [couponFold(440, 80, 680, 220), [255, 80, 110]],
    [text('¥', { x: 520, y: 150, size: 96, align: 'center' }), [230, 60, 80]],
    [text('补贴', { x: 638, y: 150, size: 34, align: 'center' }), [230, 60, 80]],
  ]),
  // 新人专享: a gift box.
  banner([255, 140, 50], '新人专享', '新人首单 · 立减好礼', '去领取', [
    [giftBox(480, 60, 180), WHITE],
    [giftRibbon(480, 60, 180), [255, 90, 90]],
  ]),
  banner([80, 140, 250], '每日上新', '好物精选 · 天天低价', '去看看', [
    [bag(490, 70, 170), WHITE],
    [text('新', { x: 575, y: 200, size: 72, align: 'center' }), [80, 140, 250]],
  ]),
];
BANNERS.forEach((bytes, i) => write(`devserver/res/mp/img/home/banner_${i + 1}.png`, bytes));

// Icons 126 × 126: a round tile with a white mark that says what the topic holds.
const C = 63;
const flame = minus(
  any(circle(C, 74, 28), triangle([C, 22], [36, 70], [90, 70])),
  ellipse(C, 84, 10, 13),
);
const house = any(
  line(30, 62, C, 32, 10),
  line(C, 32, 96, 62, 10),
  minus(box(40, 56, 86, 96, 5), box(56, 72, 70, 97)),
);
const ICONS = [
  // 新人专享
  [
    [255, 99, 132],
    [
      [giftBox(33, 30, 60), WHITE],
      [giftRibbon(33, 30, 60), [255, 99, 132]],
    ],
  ],
  // 福利: a red packet marked 福.
  [
    [255, 150, 50],
    [
      [box(36, 26, 90, 100, 8), WHITE],
      [text('福', { x: C, y: 70, size: 34, align: 'center' }), [255, 150, 50]],
    ],
  ],
  // 搜索好物: a magnifier.
  [
    [250, 190, 60],
    [
      [minus(circle(56, 56, 24), circle(56, 56, 15)), WHITE],
      [line(73, 73, 94, 94, 12), WHITE],
    ],
  ],
  // 品牌清仓: a price tag marked 折.
  [
    [60, 185, 170],
    [
      [
        minus(
          polygon([
            [30, 50],
            [58, 26],
            [98, 26],
            [98, 100],
            [58, 100],
            [30, 76],
          ]),
          circle(48, 63, 6),
        ),
        WHITE,
      ],
      [text('折', { x: 78, y: 63, size: 30, align: 'center' }), [60, 185, 170]],
    ],
  ],
  // 9块9
  [[54, 150, 235], [[text('9.9', { x: C, y: 62, size: 44, align: 'center' }), WHITE]]],
  // 居家好物
  [[150, 100, 250], [[house, WHITE]]],
  // 每日爆款
  [[255, 90, 70], [[flame, WHITE]]],
  // 充值中心: a lightning bolt.
  [
    [255, 120, 200],
    [
      [
        polygon([
          [70, 22],
          [38, 70],
          [60, 70],
          [52, 104],
          [88, 52],
          [66, 52],
        ]),
        WHITE,
      ],
    ],
  ],
];
ICONS.forEach(([tile, marks], i) => {
  write(
    `devserver/res/mp/img/home/icon_${i + 1}.png`,
    picture(126, 126, [[circle(C, C, 60), tile], ...marks]),
  );
});

// The advert 720 × 180 of 岚朵会员日: a pink band with a heart, the day's name and its offer.
write(
  'devserver/res/mp/img/home/advert.png',
  picture(
    720,
    180,
    [
      [box(14, 18, 706, 162, 20), PINK],
      [(x, y) => heart((x - 50) / 100, (y - 54) / 100), WHITE],
      [text('岚朵会员日', { x: 190, y: 72, size: 52 }), WHITE],
      [text('会员专享 · 好礼天天送', { x: 192, y: 128, size: 28 }), [255, 220, 230]],
      [box(560, 66, 680, 114, 24), WHITE],
      [text('去看看', { x: 620, y: 90, size: 28, align: 'center' }), PINK],
    ],
    { background: [255, 236, 240] },
  ),
);
