// Draws the stand-in's topic pictures (simple shapes and words of our own) into
// devserver/res/mp/img/subject/: the venue page's background, its banner and the topic list's
// banner.
// Run: node scripts/make_venue_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { box, circle, minus, picture } from './shapes.mjs';
import { text } from './text.mjs';

const { encodePng } = createRequire(import.meta.url)('./png.js');

const OUT = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'devserver',
  'res',
  'mp',
  'img',
  'subject',
);

/** An opaque RGB PNG of width × height; pixel(u, v) answers [r, g, b] for the unit square. */
function png(width, height, pixel) {
  return encodePng(width, height, 3, (x, y) => pixel((x + 0.5) / width, (y + 0.5) / height));
}

const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));
const PINK = [255, 68, 124];
const RED = [211, 47, 47];
const GOLD = [255, 214, 102];
const CREAM = [255, 243, 246];

/** A vertical gradient with round gold coins and a white band: the venue background. */
function venue(aspect) {
  const coins = [
    [0.2, 0.18, 0.08],
    [0.78, 0.12, 0.06],
    [0.64, 0.32, 0.1],
    [0.3, 0.42, 0.05],
  ];
  return (u, v) => {
    for (const [cx, cy, r] of coins) {
      const dx = (u - cx) * aspect;
      const dy = v - cy;
      if (dx * dx + dy * dy <= r * r)
        return dx * dx + dy * dy <= (r * 0.7) ** 2 ? GOLD : mix(GOLD, RED, 0.3);
    }
    if (v > 0.55 && v < 0.7) return mix(CREAM, [255, 255, 255], (v - 0.55) / 0.15);
    return mix(PINK, RED, v);
  };
}

/** A horizontal banner's ground: a gradient with stripes. */
function stripes(u, v) {
  if (Math.floor((u + v) * 12) % 2 === 0) return mix(PINK, RED, u * 0.6);
  return mix(PINK, RED, u);
}

/** A gold coin with a yuan sign, at (x, y) with radius r. */
const coin = (x, y, r) => [
  [circle(x, y, r), mix(GOLD, RED, 0.3)],
  [circle(x, y, r * 0.8), GOLD],
  [text('¥', { x, y, size: r * 1.1, align: 'center' }), mix(GOLD, RED, 0.5)],
];

/** A banner 750 × 300 of a topic: a cream panel with its name and its line, and a picture. */
function banner(panelX, title, line, art, flip = false) {
  return picture(
    750,
    300,
    [
      [box(panelX, 75, panelX + 405, 225, 16), CREAM],
      [text(title, { x: panelX + 202, y: 126, size: 60, align: 'center' }), RED],
      [text(line, { x: panelX + 202, y: 190, size: 30, align: 'center' }), mix(RED, CREAM, 0.3)],
      ...art,
    ],
    { background: (x, y, w, h) => stripes(flip ? 1 - x / w : x / w, y / h) },
  );
}

mkdirSync(OUT, { recursive: true });
writeFileSync(path.join(OUT, 'venue_bg.png'), png(375, 667, venue(375 / 667)));
writeFileSync(
  path.join(OUT, 'venue_banner.png'),
  banner(60, '岚朵超级补贴', '大牌好物 低至1折', [
    ...coin(560, 110, 56),
    ...coin(660, 200, 42),
    ...coin(540, 230, 30),
  ]),
);
// 居家好物: a mug and a folded towel beside the panel.
writeFileSync(
  path.join(OUT, 'list_banner.png'),
  banner(
    285,
    '居家好物专场',
    '杯子毛巾 一站购齐',
    [
      [box(70, 90, 170, 220, 12), CREAM],
      [minus(circle(178, 150, 30), circle(178, 150, 17)), CREAM],
      [box(190, 150, 260, 230, 8), mix(GOLD, CREAM, 0.5)],
      [box(190, 180, 260, 190), mix(GOLD, RED, 0.2)],
    ],
    true,
  ),
);
