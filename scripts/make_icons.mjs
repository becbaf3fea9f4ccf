// Draws the app's launcher and browser icons (simple shapes, our own) and writes them as PNG;
// the in-app images under res/img/ come from scripts/make_res_images.mjs, which this runs too.
// Run: node scripts/make_icons.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const { encodePng } = createRequire(import.meta.url)('./png.js');

/** Encodes an RGBA pixel function as a square PNG. */
export function png(size, pixel) {
  return pngRect(size, size, (x, y) => pixel(x, y, size));
}

/** Encodes an RGBA pixel function (x, y, width, height) as a PNG of any size. */
export function pngRect(width, height, pixel) {
  return encodePng(width, height, 4, (x, y) => pixel(x + 0.5, y + 0.5, width, height));
}

/**
 * A pixel function (x, y, width, height) that paints layers of [shape(u, v), rgb] in unit
 * coordinates, later layers on top, with anti-aliased edges, over an optional rgb background
 * (or a function of the pixel, as the painter is). A shape answers whether a point is inside,
 * or how much of it is covered (0 to 1, for words).
 */
export function paintLayers(layers, { samples = 4, background } = {}) {
  return (x, y, width, height = width) => {
    const ground = typeof background === 'function' ? background(x, y, width, height) : background;
    let [r, g, b, a] = ground ? [...ground, 1] : [0, 0, 0, 0];
    for (const [shape, rgb] of layers) {
      let hits = 0;
      for (let i = 0; i < samples; i++) {
        for (let j = 0; j < samples; j++) {
          const u = (x - 0.5 + (i + 0.5) / samples) / width;
          const v = (y - 0.5 + (j + 0.5) / samples) / height;
          hits += Number(shape(u, v));
        }
      }
      const cover = hits / (samples * samples);
      if (cover === 0) continue;
      const out = cover + a * (1 - cover);
      [r, g, b] = [r, g, b].map((c, k) => (rgb[k] * cover + c * a * (1 - cover)) / out);
      a = out;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  };
}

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

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'assets');
  writeFileSync(path.join(out, 'icon.png'), png(512, icon));
  writeFileSync(path.join(out, 'favicon.png'), png(48, icon));
  // Not awaited: that script imports this one, which must finish evaluating first.
  void import('./make_res_images.mjs');
}
