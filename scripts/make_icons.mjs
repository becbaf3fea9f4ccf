// Draws the app's launcher and browser icons (simple shapes, our own) and writes them as PNG;
// the in-app images under res/img/ come from scripts/make_res_images.mjs, which this runs too.
// Run: node scripts/make_icons.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { png } from './paint.mjs';

const BRAND = [255, 78, 78, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

// A rounded square in the brand colour holding a white cloud of three circles.
function icon(x, y, size) {
  const u = x / size;
  const v = y / size;
  const r = 0.22;
  const dx = Math.max(r - u, 0, u - (1 - r));
  const dy = Math.max(r - v, 0, v - (1 - r));
  if (dx * dx + dy * dy > r * r) return CLEAR;
  const inCircle = (cx, cy, cr) => (u - cx) ** 2 + (v - cy) ** 2 <= cr * cr;
  const cloud =
    inCircle(0.38, 0.56, 0.16) ||
    inCircle(0.58, 0.48, 0.2) ||
    inCircle(0.72, 0.6, 0.12) ||
    (v >= 0.56 && v <= 0.72 && u >= 0.38 && u <= 0.72);
  return cloud ? WHITE : BRAND;
}

const out = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'assets');
writeFileSync(path.join(out, 'icon.png'), png(512, icon));
writeFileSync(path.join(out, 'favicon.png'), png(48, icon));
await import('./make_res_images.mjs');
