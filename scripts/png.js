// PNG encoding for the pictures we draw ourselves: the image scripts and the stand-in's codes.
// CommonJS, so the .mjs scripts, the stand-in and Jest all load the one copy.
const { crc32, deflateSync, inflateSync } = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** The PNG colour type for 1 (grey), 3 (RGB) and 4 (RGBA) bytes a pixel. */
const COLOUR_TYPE = { 1: 0, 3: 2, 4: 6 };

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * An 8-bit PNG of width × height with `channels` bytes a pixel (1 grey, 3 RGB, 4 RGBA);
 * pixel(x, y) answers those bytes for the pixel at column x, row y.
 */
function encodePng(width, height, channels, pixel) {
  const colourType = COLOUR_TYPE[channels];
  if (colourType === undefined) throw new Error(`a PNG pixel has 1, 3 or 4 bytes, not ${channels}`);
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * channels);
    for (let x = 0; x < width; x++) {
      const value = pixel(x, y);
      if (channels === 1) row[1 + x] = value;
      else row.set(value, 1 + x * channels);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Reads back a PNG as this file writes them (8-bit, not interlaced, no row filter):
 * { width, height, channels, data } with `channels` bytes a pixel, row after row.
 */
function decodePng(bytes) {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let header;
  const parts = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') parts.push(data);
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = Object.keys(COLOUR_TYPE).find((c) => COLOUR_TYPE[c] === header[9]);
  if (header[8] !== 8 || !channels || header[12] !== 0) throw new Error('not a PNG of ours');
  const rows = inflateSync(Buffer.concat(parts));
  const stride = width * Number(channels);
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    if (rows[y * (stride + 1)] !== 0) throw new Error('not a PNG of ours: filtered rows');
    rows.copy(data, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, channels: Number(channels), data };
}

module.exports = { encodePng, decodePng };
