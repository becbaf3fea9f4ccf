// Draws the app's in-app images (simple shapes of our own) into res/img/: PNGs at three times
// their display size, and the animated loading GIF; and the stand-in's goods and welfare
// pictures. Words come from the glyph table of scripts/make_glyphs.mjs.
// Run: node scripts/make_res_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { paintLayers, png } from './paint.mjs';
import { any, box, circle, ellipse, line, minus, outline, picture, triangle } from './shapes.mjs';
import { measure, text } from './text.mjs';

/**
 * The goods and welfare folders are derived from this path too, so changing it moves them as well.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'res', 'img');
/**
 * Display sizes in the table are multiplied by this: a 30 tab mark becomes a 90 pixel PNG.
 */
const DENSITY = 3;
const SAMPLES = 4;

const GREY = [153, 153, 153];
const PINK = [255, 63, 112];
const LIGHT = [218, 218, 218];
const PALE = [238, 238, 238];

// The shapes below are drawn in the unit square (u right, v down).

/** Paints layers of [shape, rgb] (later on top) with anti-aliased edges. */
const paint = (layers) => paintLayers(layers, { samples: SAMPLES });

/**
 * Two lines meet as the roof. The door's box ends at 0.87, just below the wall's 0.86, so the cut
 * leaves no sliver at the bottom edge.
 */
const house = any(
  line(0.14, 0.5, 0.5, 0.16, 0.09),
  line(0.5, 0.16, 0.86, 0.5, 0.09),
  minus(box(0.25, 0.44, 0.75, 0.86, 0.06), box(0.43, 0.62, 0.57, 0.87)),
);
const flame = minus(
  any(circle(0.5, 0.62, 0.26), triangle([0.5, 0.08], [0.25, 0.58], [0.75, 0.58])),
  ellipse(0.5, 0.72, 0.1, 0.13),
);
/**
 * The ribbon is a gap, not a colour: its slot runs from 0.3 to 0.9, past both boxes, and stays
 * open at each end. Only the left loop of the bow is here; the right one is added as its own
 * layer.
 */
const gift = minus(
  any(box(0.2, 0.46, 0.8, 0.86, 0.04), box(0.14, 0.32, 0.86, 0.44, 0.04), circle(0.4, 0.24, 0.08)),
  any(box(0.465, 0.3, 0.535, 0.9), circle(0.4, 0.24, 0.035)),
);
const giftBow = circle(0.6, 0.24, 0.08);
/**
 * The body's ellipse reaches below the picture; cutting from 0.88 down gives the shoulders a flat
 * base. Its top at 0.54 leaves a gap under the head, which ends at 0.5.
 */
const person = any(
  circle(0.5, 0.33, 0.17),
  minus(ellipse(0.5, 0.9, 0.34, 0.36), box(0, 0.88, 1, 1)),
);
/**
 * The two arrows mirror each other about the middle and stay separate, so that each sort mark can
 * colour one of them alone.
 */
const upArrow = triangle([0.5, 0.1], [0.22, 0.42], [0.78, 0.42]);
const downArrow = triangle([0.22, 0.58], [0.78, 0.58], [0.5, 0.9]);

/**
 * Keys are paths under res/img; values are the display size and the layers, painted in order, so a
 * detail must come after the shape it lies on.
 */
const images = {
  'login/phone.png': [
    20,
    [
      [outline(0.28, 0.1, 0.72, 0.9, 0.1, 0.08), GREY],
      [circle(0.5, 0.77, 0.05), GREY],
    ],
  ],
  // The app's mark above the account forms: a pink badge with a white cloud.
  'login/login_logo.png': [
    125,
    [
      [box(0.12, 0.04, 0.88, 0.8, 0.18), PINK],
      [
        any(circle(0.38, 0.46, 0.13), circle(0.56, 0.38, 0.16), box(0.26, 0.46, 0.74, 0.59, 0.06)),
        [255, 255, 255],
      ],
      [box(0.3, 0.86, 0.7, 0.9, 0.02), PINK],
    ],
  ],
  'login/wechat.png': [
    20,
    [
      [ellipse(0.4, 0.4, 0.34, 0.28), [255, 255, 255]],
      [ellipse(0.64, 0.64, 0.3, 0.25), [255, 255, 255]],
      [any(circle(0.3, 0.38, 0.045), circle(0.5, 0.38, 0.045)), PINK],
      [any(circle(0.56, 0.64, 0.04), circle(0.72, 0.64, 0.04)), PINK],
    ],
  ],
  'comm/sort/px.png': [
    14,
    [
      [upArrow, GREY],
      [downArrow, GREY],
    ],
  ],
  'comm/sort/pxs.png': [
    14,
    [
      [upArrow, PINK],
      [downArrow, GREY],
    ],
  ],
  'comm/sort/pxx.png': [
    14,
    [
      [upArrow, GREY],
      [downArrow, PINK],
    ],
  ],
  'bnav/home.png': [30, [[house, GREY]]],
  'bnav/home-active.png': [30, [[house, PINK]]],
  'bnav/hot.png': [30, [[flame, GREY]]],
  'bnav/hot-active.png': [30, [[flame, PINK]]],
  'bnav/free.png': [
    30,
    [
      [gift, GREY],
      [minus(giftBow, circle(0.6, 0.24, 0.035)), GREY],
    ],
  ],
  'bnav/free-active.png': [
    30,
    [
      [gift, PINK],
      [minus(giftBow, circle(0.6, 0.24, 0.035)), PINK],
    ],
  ],
  'bnav/user.png': [30, [[person, GREY]]],
  'bnav/user-active.png': [30, [[person, PINK]]],
  // A suggestion's fill-in mark: an arrow pointing up and left, into the search field.
  'comm/suggest_back.png': [
    30,
    [
      [
        any(
          line(0.7, 0.7, 0.32, 0.32, 0.07),
          line(0.3, 0.3, 0.6, 0.3, 0.07),
          line(0.3, 0.3, 0.3, 0.6, 0.07),
        ),
        GREY,
      ],
    ],
  ],
  // An open, empty box on a soft shadow.
  'comm/empty.png': [
    150,
    [
      [ellipse(0.5, 0.8, 0.36, 0.06), PALE],
      [box(0.26, 0.46, 0.74, 0.78, 0.03), LIGHT],
      [triangle([0.26, 0.46], [0.12, 0.36], [0.4, 0.3]), [200, 200, 200]],
      [triangle([0.74, 0.46], [0.88, 0.36], [0.6, 0.3]), [200, 200, 200]],
      [box(0.42, 0.56, 0.58, 0.6, 0.02), [245, 245, 245]],
    ],
  ],
};

function write(file, bytes) {
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

for (const [file, [size, layers]] of Object.entries(images)) {
  write(file, png(size * DENSITY, paint(layers)));
}

// --- Goods pictures of the stand-in server's demo data, into devserver/res/mp/img/goods/. ---

const GOODS_ROOT = path.resolve(ROOT, '..', '..', 'devserver', 'res', 'mp', 'img', 'goods');
/**
 * Also used as a drawing colour: the roll's core and the line on the sack are painted in it on
 * top, so they look like holes and must change with it.
 */
const GOODS_BG = [249, 244, 250];
const BAG = [96, 125, 139];
const roll = any(box(0.3, 0.3, 0.7, 0.7, 0.05), ellipse(0.5, 0.3, 0.2, 0.05));
const sack = any(
  box(0.3, 0.36, 0.7, 0.8, 0.04),
  triangle([0.3, 0.36], [0.42, 0.2], [0.44, 0.36]),
  triangle([0.7, 0.36], [0.58, 0.2], [0.56, 0.36]),
);
const goodsImages = {
  'bag_1.png': [
    [box(0, 0, 1, 1), GOODS_BG],
    [roll, BAG],
    [ellipse(0.5, 0.3, 0.06, 0.02), GOODS_BG],
  ],
  'bag_2.png': [
    [box(0, 0, 1, 1), GOODS_BG],
    [sack, BAG],
    [line(0.4, 0.5, 0.6, 0.5, 0.02), GOODS_BG],
  ],
};
for (const [file, layers] of Object.entries(goodsImages)) {
  mkdirSync(GOODS_ROOT, { recursive: true });
  writeFileSync(path.join(GOODS_ROOT, file), png(100 * DENSITY, paint(layers)));
}

// --- The welfare tab's pictures on the stand-in, into devserver/res/mp/img/free/. ---

const FREE_ROOT = path.resolve(GOODS_ROOT, '..', 'free');
const INK = [51, 51, 51];
const HUSH = [153, 153, 153];
/**
 * The welfare pictures are laid out in pixels, unlike the unit square used above.
 */
const TIP = 540;
const mid = TIP / 2;
/**
 * Returns two layers, the box first so the words lie on it. The box is as wide as the measured
 * words plus 40 pixels on each side. The size serves as text size, half height and corner radius,
 * so the ends are round: size 34 at y 340 spans 306 to 374.
 */
const pill = (words, y, size) => {
  const half = measure(words, size) / 2 + 40;
  return [
    [box(mid - half, y - size, mid + half, y + size, size), PINK],
    [text(words, { x: mid, y, size, align: 'center' }), [255, 255, 255]],
  ];
};
mkdirSync(FREE_ROOT, { recursive: true });
// The tip the first "抢" in two hours shows instead of the goods: it says so, and what comes next.
writeFileSync(
  path.join(FREE_ROOT, 'ban.png'),
  picture(TIP, TIP, [
    [box(0, 0, TIP, TIP, 36), [255, 255, 255]],
    [minus(box(0, 0, TIP, 160, 36), box(0, 130, TIP, 160)), PINK],
    [box(0, 120, TIP, 150), PINK],
    [text('抢购小贴士', { x: mid, y: 76, size: 60, align: 'center' }), [255, 255, 255]],
    [text('首次点「抢」只会弹出本提示', { x: mid, y: 210, size: 34, align: 'center' }), INK],
    [text('并不是抢购失败哦', { x: mid, y: 262, size: 30, align: 'center' }), [102, 102, 102]],
    ...pill('再点一次「抢」即可抢购', 340, 34),
    [text('点击图片任意处关闭本提示', { x: mid, y: 420, size: 30, align: 'center' }), INK],
    [text('每2小时提示一次 · 下单点评领补贴', { x: mid, y: 486, size: 24, align: 'center' }), HUSH],
  ]),
);
// The thumbnail of the programme's share card.
writeFileSync(
  path.join(FREE_ROOT, 'free-share.png'),
  picture(
    300,
    300,
    [
      [box(100, 40, 200, 120, 6), [255, 255, 255]],
      [box(90, 28, 210, 52, 6), [255, 255, 255]],
      [box(144, 28, 156, 120), [255, 196, 80]],
      [text('0元抢购', { x: 150, y: 178, size: 56, align: 'center' }), [255, 255, 255]],
      [text('岚朵生活送福利', { x: 150, y: 244, size: 28, align: 'center' }), [255, 226, 234]],
    ],
    { background: PINK },
  ),
);

// --- The loading spinner: twelve dots whose brightness runs round, as an animated GIF. ---

/** GIF's variable-width LZW over 8-bit indices. */
function lzw(indices, minCodeSize = 8) {
  // With 8-bit indices, codes 0 to 255 stand for themselves, 256 clears the table, 257 ends the
  // data and 258 is the first free code, so codes start nine bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  let acc = 0;
  let bits = 0;
  // Packs codes lowest bit first. At most seven bits wait between calls, so with a code of up to
  // twelve bits the accumulator stays well within 32.
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  // From here on the prefix is the code of the longest run matched so far and not yet emitted. The
  // input needs at least one index.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // An index fits in eight bits, so each pair has its own key: prefix 258 followed by 7 gives
    // 66055.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes have at most twelve bits, so a full table is dropped. The clear code still goes
    // out at the old width; only then do the width and the numbering start again, as they do in
    // the reader.
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // Widens when the code about to be assigned no longer fits: 512 is the first to need ten
      // bits. The prefix was emitted before this, at the old width, which keeps step with a
      // decoder that fills its table one entry later.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  // The last, partly filled byte is padded with zero bits.
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

/**
 * GIF data goes in blocks of up to 255 bytes, each after its length, and a zero length ends them.
 * 600 bytes become blocks of 255, 255 and 90, 604 bytes in all.
 */
function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

function gif(size, frames, delayCs) {
  // GIF stores its numbers low byte first.
  const u16 = (n) => [n & 0xff, n >> 8];
  // Index 0 is transparent; 1..255 run from the loading box's dark grey up to white.
  const palette = [0, 0, 0];
  // 58 plus 197 is 255, so the ramp ends at white and stays within a byte. With index 0 this makes
  // the 256 colours that the header announces.
  for (let i = 1; i < 256; i++) {
    const c = Math.round(58 + (197 * i) / 255);
    palette.push(c, c, c);
  }
  // The screen header and palette are followed by the looping extension, whose count of zero
  // repeats the animation without end.
  const bytes = [
    ...Buffer.from('GIF89a'),
    ...u16(size),
    ...u16(size),
    0xf7,
    0,
    0,
    ...palette,
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    // The flags make index 0 transparent and clear each frame before the next; without the
    // clearing, old dots would show through the new frame's transparent pixels.
    bytes.push(0x21, 0xf9, 4, 0x09, ...u16(delayCs), 0, 0);
    // The 8 before the data is the minimum code size and must match the default in lzw.
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(size), ...u16(size), 0, 8, ...subBlocks(lzw(frame)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

function spinnerFrame(size, step, dots) {
  const indices = new Array(size * size);
  const shapes = Array.from({ length: dots }, (_, d) => {
    // The quarter turn back puts dot 0 at the top; as v points down, later dots follow clockwise.
    const angle = (d / dots) * 2 * Math.PI - Math.PI / 2;
    return circle(0.5 + 0.34 * Math.cos(angle), 0.5 + 0.34 * Math.sin(angle), 0.075);
  });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let level = 0;
      shapes.forEach((shape, d) => {
        // How many steps ago this dot was the brightest; adding the dot count keeps it from going
        // negative. At step 2, dot 11 of 12 has age 3.
        const age = (step - d + dots) % dots;
        const [, , , a] = paint([[shape, [255, 255, 255]]])(x + 0.5, y + 0.5, size);
        // Alpha is the dot's cover of this pixel, so edges stay soft. Brightness falls from 1 at
        // age 0 to about 0.27 at age 11, and the brightest dot wins.
        level = Math.max(level, (a / 255) * (1 - (age / dots) * 0.8));
      });
      // Index 0 is kept for transparency, so faint pixels go there and the rest take 1 to 255; a
      // level of 0.5 gives 128.
      indices[y * size + x] = level < 0.04 ? 0 : Math.max(1, Math.round(level * 255));
    }
  }
  return indices;
}

/**
 * Already in pixels, so it is not multiplied by the density.
 */
const SPINNER = 96;
const DOTS = 12;
// One frame for each dot, so the last leads back into the first. At eight hundredths of a second
// each, a turn takes 0.96 seconds.
write(
  'comm/loading.gif',
  gif(
    SPINNER,
    Array.from({ length: DOTS }, (_, step) => spinnerFrame(SPINNER, step, DOTS)),
    8,
  ),
);
