// Writes words into the pictures we draw, from the glyph table that scripts/make_glyphs.mjs
// renders once (scripts/glyphs/): no font or browser is needed to draw.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { decodePng } = createRequire(import.meta.url)('./png.js');

const TABLE = path.join(path.dirname(new URL(import.meta.url).pathname), 'glyphs');
const index = JSON.parse(readFileSync(path.join(TABLE, 'glyphs.json'), 'utf8'));
const atlas = decodePng(readFileSync(path.join(TABLE, 'glyphs.png')));
const slots = new Map([...index.chars].map((c, i) => [c, i]));
const CELL = index.cell;
/** Ideographs fill the em from 0.88 above the baseline to 0.12 below: their middle line. */
const MIDDLE = 0.38;

function slot(ch) {
  const i = slots.get(ch);
  if (i === undefined) throw new Error(`no glyph for "${ch}": run node scripts/make_glyphs.mjs`);
  return i;
}

/** The coverage (0 to 1) of glyph i at a point of its cell, between the cell's pixels. */
function sample(i, gx, gy) {
  if (gx < 0 || gy < 0 || gx >= CELL.width - 1 || gy >= CELL.height - 1) return 0;
  const ox = (i % index.columns) * CELL.width;
  const oy = Math.floor(i / index.columns) * CELL.height;
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const fx = gx - x0;
  const fy = gy - y0;
  const at = (x, y) => atlas.data[(oy + y) * atlas.width + ox + x];
  const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
  const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
  return (top * (1 - fy) + bottom * fy) / 255;
}

/** How wide `words` run at `size` pixels to the em, with `spacing` pixels between letters. */
export function measure(words, size, spacing = 0) {
  const chars = [...words];
  const advance = chars.reduce((w, c) => w + index.advances[slot(c)], 0);
  return (advance * size) / index.size + spacing * (chars.length - 1);
}

/**
 * A shape that answers coverage, in a picture's pixels: `words` at `size` pixels to the em, on
 * the middle line y, starting at x, centred on it or ending at it (`align`).
 */
export function text(words, { x, y, size, align = 'left', spacing = 0 }) {
  const scale = size / index.size;
  const total = measure(words, size, spacing);
  let pen = align === 'center' ? x - total / 2 : align === 'right' ? x - total : x;
  const glyphs = [...words].map((c) => {
    const i = slot(c);
    const left = pen;
    pen += index.advances[i] * scale + spacing;
    return { i, left, right: left + CELL.width * scale };
  });
  const top = y + MIDDLE * size - CELL.baseline * scale;
  const bottom = top + CELL.height * scale;
  return (px, py) => {
    if (py < top || py > bottom) return 0;
    let cover = 0;
    for (const g of glyphs) {
      if (px >= g.left && px <= g.right) {
        cover += sample(g.i, (px - g.left) / scale, (py - top) / scale);
      }
    }
    return Math.min(1, cover);
  };
}
