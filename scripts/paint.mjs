// Paints pictures for the image scripts: shapes in layers with anti-aliased edges, as PNG.
import { createRequire } from 'node:module';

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
