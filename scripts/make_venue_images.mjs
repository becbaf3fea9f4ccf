// Draws the stand-in's topic pictures (simple shapes of our own) into devserver/res/mp/img/subject/:
// the venue page's background, its banner and the topic list's banner.
// Run: node scripts/make_venue_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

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

/** A horizontal banner: a gradient with stripes and a cream panel. */
function banner(u, v) {
  if (u > 0.08 && u < 0.62 && v > 0.25 && v < 0.75) return CREAM;
  if (Math.floor((u + v) * 12) % 2 === 0) return mix(PINK, RED, u * 0.6);
  return mix(PINK, RED, u);
}

mkdirSync(OUT, { recursive: true });
writeFileSync(path.join(OUT, 'venue_bg.png'), png(375, 667, venue(375 / 667)));
writeFileSync(path.join(OUT, 'venue_banner.png'), png(750, 300, banner));
writeFileSync(
  path.join(OUT, 'list_banner.png'),
  png(750, 300, (u, v) => banner(1 - u, v)),
);
