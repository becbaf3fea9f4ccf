// Renders the glyphs that the picture scripts write (every character beyond ASCII their sources
// hold, the digits and a few signs) into a table of our own, scripts/glyphs/: an atlas of grey
// coverage and its index. The picture scripts read only the table, so they run without fonts or
// a browser; run this after adding characters to a picture. Needs Chromium (or CHROMIUM_PATH) and the Noto CJK
// fonts (fonts-noto-cjk). Run: node scripts/make_glyphs.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';
import prettier from 'prettier';

const require = createRequire(import.meta.url);
const { encodePng } = require('./png.js');

const HERE = path.dirname(new URL(import.meta.url).pathname);
const OUT = path.join(HERE, 'glyphs');
const FONT = 'Noto Sans CJK SC';
const WEIGHT = 700;
/** The em size the glyphs are drawn at; pictures scale them, so bigger is sharper and heavier. */
const SIZE = 64;
/** Each glyph's cell: room for a full em across and for descenders below the baseline. */
const CELL = { width: 72, height: 80, baseline: 62 };
const COLUMNS = 16;

function characters() {
  const chars = new Set(' 0123456789.%+-:/!?');
  for (const file of readdirSync(HERE).filter((f) => /^make_.*_images\.mjs$/.test(f))) {
    for (const ch of readFileSync(path.join(HERE, file), 'utf8')) {
      if (ch.codePointAt(0) > 0x7e && ch.trim() !== '') chars.add(ch);
    }
  }
  return [...chars].sort();
}

function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const chars = characters();
const browser = await chromium.launch({ executablePath: browserPath(), headless: true });
try {
  const page = await browser.newPage();
  const drawn = await page.evaluate(
    async ({ chars, font, cell }) => {
      await document.fonts.load(font, chars.join(''));
      const canvas = document.createElement('canvas');
      canvas.width = cell.width;
      canvas.height = cell.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      ctx.font = font;
      return chars.map((ch) => {
        ctx.clearRect(0, 0, cell.width, cell.height);
        ctx.fillStyle = '#000';
        ctx.fillText(ch, 0, cell.baseline);
        const rgba = ctx.getImageData(0, 0, cell.width, cell.height).data;
        const alpha = [];
        for (let i = 3; i < rgba.length; i += 4) alpha.push(rgba[i]);
        return { advance: ctx.measureText(ch).width, alpha };
      });
    },
    { chars, font: `${WEIGHT} ${SIZE}px "${FONT}"`, cell: CELL },
  );
  const rows = Math.ceil(chars.length / COLUMNS);
  const width = COLUMNS * CELL.width;
  const atlas = encodePng(width, rows * CELL.height, 1, (x, y) => {
    const i = Math.floor(y / CELL.height) * COLUMNS + Math.floor(x / CELL.width);
    return drawn[i]?.alpha[(y % CELL.height) * CELL.width + (x % CELL.width)] ?? 0;
  });
  writeFileSync(path.join(OUT, 'glyphs.png'), atlas);
  const index = {
    font: `${FONT} ${WEIGHT}`,
    size: SIZE,
    cell: CELL,
    columns: COLUMNS,
    chars: chars.join(''),
    advances: drawn.map((d) => Math.round(d.advance * 100) / 100),
  };
  // Written as the repository's formatter would, so the format check passes on it.
  const file = path.join(OUT, 'glyphs.json');
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  writeFileSync(file, await prettier.format(JSON.stringify(index), options));
  console.log(`${chars.length} glyphs, ${atlas.length} bytes`);
} finally {
  await browser.close();
}
