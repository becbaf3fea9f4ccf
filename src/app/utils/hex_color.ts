const OPAQUE_BLACK = 0xff000000;

/** A 32-bit ARGB integer as a colour that React Native styles take. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
  if (a === 0xff) return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${rgb.join(', ')}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour of a hexadecimal text ("#ff447c", "80FFFFFF"); anything else is opaque black. */
export function HexColor(text: string): string {
  return argb(HexColor._getColorFromString(text));
}

HexColor._getColorFromString = (text: string): number => {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  return /^[0-9A-F]{8}$/.test(hex) ? Number.parseInt(hex, 16) >>> 0 : OPAQUE_BLACK;
};
