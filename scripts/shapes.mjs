// Shapes for the pictures we draw: each answers whether a point is inside, in whatever units its
// numbers are given (the unit square, or a picture's pixels with `picture`).
import { createRequire } from 'node:module';

import { paintLayers } from './paint.mjs';

const { encodePng } = createRequire(import.meta.url)('./png.js');

export const circle = (cx, cy, r) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (u, v) =>
  ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;
export const box =
  (x0, y0, x1, y1, r = 0) =>
  (u, v) => {
    const dx = Math.max(x0 + r - u, 0, u - (x1 - r));
    const dy = Math.max(y0 + r - v, 0, v - (y1 - r));
    return u >= x0 && u <= x1 && v >= y0 && v <= y1 && dx * dx + dy * dy <= r * r;
  };
export const line = (x0, y0, x1, y1, w) => (u, v) => {
  const [px, py, dx, dy] = [u - x0, v - y0, x1 - x0, y1 - y0];
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return (px - t * dx) ** 2 + (py - t * dy) ** 2 <= (w / 2) ** 2;
};
export const triangle = (a, b, c) => (u, v) => {
  const side = (p, q) => (q[0] - p[0]) * (v - p[1]) - (q[1] - p[1]) * (u - p[0]);
  const s = [side(a, b), side(b, c), side(c, a)];
  return s.every((x) => x >= 0) || s.every((x) => x <= 0);
};
/** A polygon of [x, y] corners, filled by the even-odd rule. */
export const polygon = (points) => (u, v) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const any =
  (...shapes) =>
  (u, v) =>
    shapes.some((s) => s(u, v));
export const minus = (shape, hole) => (u, v) => shape(u, v) && !hole(u, v);
export const outline = (x0, y0, x1, y1, r, w) =>
  minus(box(x0, y0, x1, y1, r), box(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(r - w, 0)));

/**
 * A PNG of width × height from layers of [shape, rgb] given in its pixels, later on top; with a
 * background it is opaque and stored without alpha.
 */
export function picture(width, height, layers, { background, samples = 3 } = {}) {
  const inPixels = layers.map(([shape, rgb]) => [(u, v) => shape(u * width, v * height), rgb]);
  const paint = paintLayers(inPixels, { samples, background });
  return encodePng(width, height, background ? 3 : 4, (x, y) => {
    const rgba = paint(x + 0.5, y + 0.5, width, height);
    return background ? rgba.slice(0, 3) : rgba;
  });
}
