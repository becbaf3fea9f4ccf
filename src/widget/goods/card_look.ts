import { argb } from '@/app/utils/hex_color';

/** A goods card's margins or paddings, edge by edge; an edge left out is 0. */
export interface Edges {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The edges as a style's margins or paddings: a view's style or an element's own. */
export function edgeStyle(prefix: 'margin' | 'padding', e: Edges | undefined) {
  if (!e) return {};
  return {
    [`${prefix}Left`]: e.left ?? 0,
    [`${prefix}Top`]: e.top ?? 0,
    [`${prefix}Right`]: e.right ?? 0,
    [`${prefix}Bottom`]: e.bottom ?? 0,
  };
}

/** The card's action button, left to right. */
export const ACTION_COLORS: [string, string] = [argb(0xffff447c), argb(0xffff3f70)];
/** The activity badge before the goods name, left to right. */
export const BADGE_COLORS: [string, string] = [argb(0xffffab96), argb(0xffff0f47)];
