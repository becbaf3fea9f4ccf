// Draws the twelve invitation posters (simple shapes of our own) into res/img/share/.
// Run: node scripts/make_share_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pngRect } from './paint.mjs';

const OUT = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'res',
  'img',
  'share',
);
const W = 375;
const H = 667;

const HUES = [
  [
    [255, 68, 124],
    [255, 170, 120],
  ],
  [
    [255, 120, 60],
    [255, 214, 102],
  ],
  [
    [120, 90, 230],
    [255, 140, 200],
  ],
  [
    [40, 170, 140],
    [170, 230, 160],
  ],
  [
    [230, 60, 60],
    [255, 190, 90],
  ],
  [
    [60, 130, 230],
    [140, 220, 255],
  ],
  [
    [200, 70, 170],
    [255, 170, 220],
  ],
  [
    [255, 150, 40],
    [255, 230, 150],
  ],
  [
    [90, 90, 110],
    [200, 170, 120],
  ],
  [
    [230, 80, 110],
    [250, 220, 200],
  ],
  [
    [30, 150, 200],
    [120, 230, 200],
  ],
  [
    [170, 60, 60],
    [250, 150, 120],
  ],
];

const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));

/** A diagonal gradient with soft rings and a band for the headline; the number's dots on top. */
function poster(index) {
  const [top, bottom] = HUES[index];
  const rings = [
    [0.2, 0.22, 0.16],
    [0.82, 0.14, 0.1],
    [0.7, 0.5, 0.22],
    [0.25, 0.62, 0.12],
  ];
  return (x, y) => {
    const u = x / W;
    const v = y / H;
    let rgb = mix(top, bottom, (u * 0.4 + v * 0.6) ** 1.2);
    for (const [cx, cy, r] of rings) {
      const d = Math.hypot((u - cx) * W, (v - cy) * H) / (r * W);
      if (d < 1) rgb = mix(rgb, [255, 255, 255], 0.18 * (1 - d));
    }
    // The headline band and, on it, one dot per poster number.
    if (v > 0.3 && v < 0.4 && u > 0.1 && u < 0.9) rgb = mix(rgb, [255, 255, 255], 0.85);
    for (let k = 0; k <= index; k++) {
      const cx = 0.14 + (k % 12) * 0.066;
      if (Math.hypot((u - cx) * W, (v - 0.35) * H) < 8) rgb = top;
    }
    return [...rgb, 255];
  };
}

mkdirSync(OUT, { recursive: true });
for (let i = 0; i < 12; i++)
  writeFileSync(path.join(OUT, `${i + 1}.png`), pngRect(W, H, poster(i)));
