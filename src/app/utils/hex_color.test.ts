/*
 * Checks how texts become ARGB numbers and style strings, with malformed texts falling back to
 * opaque black.
 */
import { argb, HexColor } from './hex_color';

describe('HexColor', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#ff447c', 0xffff447c],
    ['80ff447c', 0x80ff447c],
    ['##ff#447c', 0xffff447c],
    ['', 0xff000000],
    ['#fff', 0xff000000],
    ['#gg447c', 0xff000000],
    ['ff447c ', 0xff000000],
    ['1ff447c00', 0xff000000],
  ])('%j reads as %i', (text, value) => {
    expect(HexColor._getColorFromString(text)).toBe(value);
  });

  it('gives style colours', () => {
    // The alpha byte 0x33 is 51, and 51 / 255 gives 0.2.
    expect([HexColor('#ff447c'), argb(0x33000000), HexColor('nope')]).toEqual([
      '#ff447c',
      'rgba(0, 0, 0, 0.2)',
      '#000000',
    ]);
  });
});
