// Draws the home tab's pictures (simple shapes of our own): the app's "more" and heart marks
// into res/img/comm/, and the stand-in's banner, icon and advert pictures into
// devserver/res/mp/img/home/. Run: node scripts/make_home_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { paintLayers, pngRect } from './make_icons.mjs';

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

// Shapes in unit coordinates; `k` is the width-to-height ratio, so circles stay round.
const circle =
  (cx, cy, rad, k = 1) =>
  (u, v) =>
    ((u - cx) * k) ** 2 + (v - cy) ** 2 <= rad * rad;
const box = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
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

// Banners 720 × 300: a coloured ground with soft circles and a white band.
const BANNERS = [
  [255, 94, 120],
  [255, 150, 60],
  [90, 150, 255],
];
BANNERS.forEach((ground, i) => {
  const k = 720 / 300;
  write(
    `devserver/res/mp/img/home/banner_${i + 1}.png`,
    draw(720, 300, ground, [
      [circle(0.82, 0.3, 0.42, k), ground.map((c) => Math.min(255, c + 30))],
      [circle(0.15, 0.95, 0.35, k), ground.map((c) => Math.max(0, c - 25))],
      [box(0.08, 0.38, 0.5, 0.5), WHITE],
      [box(0.08, 0.58, 0.36, 0.66), WHITE],
    ]),
  );
});

// Icons 126 × 126: a round tile with a white mark, one colour each.
const ICONS = [
  [255, 99, 132],
  [255, 159, 64],
  [255, 205, 86],
  [75, 192, 192],
  [54, 162, 235],
  [153, 102, 255],
  [201, 203, 207],
  [255, 120, 200],
];
ICONS.forEach((tile, i) => {
  const marks = [circle(0.5, 0.5, 0.16), box(0.3, 0.3, 0.7, 0.4), box(0.35, 0.6, 0.65, 0.7)];
  write(
    `devserver/res/mp/img/home/icon_${i + 1}.png`,
    draw(126, 126, null, [
      [circle(0.5, 0.5, 0.48), tile],
      [marks[i % marks.length], WHITE],
    ]),
  );
});

// The advert 720 × 180: a pink band with a heart and two white bars.
write(
  'devserver/res/mp/img/home/advert.png',
  draw(
    720,
    180,
    [255, 236, 240],
    [
      [box(0.02, 0.1, 0.98, 0.9), PINK],
      [(u, v) => heart(((u - 0.12) * 4) / 0.6 + 0.5, (v - 0.5) / 0.6 + 0.5), WHITE],
      [box(0.26, 0.35, 0.7, 0.47), WHITE],
      [box(0.26, 0.57, 0.55, 0.65), WHITE],
    ],
  ),
);
