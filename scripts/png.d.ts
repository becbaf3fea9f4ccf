/** An 8-bit PNG; pixel(x, y) answers the pixel's grey byte (1 channel) or its 3 or 4 bytes. */
export function encodePng(
  width: number,
  height: number,
  channels: 1 | 3 | 4,
  pixel: (x: number, y: number) => number | ArrayLike<number>,
): Buffer;

/** A PNG as encodePng writes them, read back: `channels` bytes a pixel, row after row. */
export function decodePng(bytes: Buffer): {
  width: number;
  height: number;
  channels: 1 | 3 | 4;
  data: Buffer;
};
