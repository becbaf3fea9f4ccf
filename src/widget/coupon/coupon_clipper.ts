const R = 8;

/**
 * The ticket outline for a box of w × h: corners cut by quarter circles centred on them, and a
 * shallow notch on each side between 20 and 35 from the top.
 */
export function couponClipPath(w: number, h: number): string {
  const arc = (x: number, y: number) => `A${R} ${R} 0 0 1 ${x} ${y}`;
  return [
    `M0 ${R}`,
    'L0 20',
    'Q10 27.5 0 35',
    `L0 ${h - R}`,
    arc(R, h),
    `L${w - R} ${h}`,
    arc(w, h - R),
    `L${w} 35`,
    `Q${w - 10} 27.5 ${w} 20`,
    `L${w} ${R}`,
    arc(w - R, 0),
    `L${R} 0`,
    arc(0, R),
    'Z',
  ].join(' ');
}

/** The coupon ticket's clipper; a new instance always clips again, the same one never. */
export class CouponClipper {
  getClip(size: { width: number; height: number }): string {
    return couponClipPath(size.width, size.height);
  }

  shouldReclip(oldClipper: CouponClipper): boolean {
    return oldClipper !== this;
  }
}
