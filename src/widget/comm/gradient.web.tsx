import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { cssLinearGradient } from '@/app/utils/css_gradient';

import type { GradientProps } from './gradient';

export type { GradientPoint, GradientProps } from './gradient';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The CSS angle of the line from `start` to `end` in a box of the size given. */
export function cssAngle(
  start: { x: number; y: number },
  end: { x: number; y: number },
  size = { width: 1, height: 1 },
): number {
  const dx = (end.x - start.x) * size.width;
  const dy = (end.y - start.y) * size.height;
  return 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
}

/** A left-to-right CSS gradient as a view's style, for a view that needs no child to paint it. */
export function gradientPaint(colors: readonly string[]): object {
  return { backgroundImage: cssLinearGradient(90, colors) };
}

/**
 * In a browser a plain view with a CSS gradient: nothing measured, so no layout event renders it
 * again (a tab shown again lays out every view anew). A slanted gradient of unknown size still
 * measures itself.
 */
export function Gradient({
  colors,
  start = TOP,
  end = BOTTOM,
  size,
  style,
  ...props
}: GradientProps): React.JSX.Element {
  const level = start.x === end.x || start.y === end.y;
  if (!level && !size)
    return <LinearGradient colors={colors} start={start} end={end} style={style} {...props} />;
  const image = cssLinearGradient(cssAngle(start, end, size), colors);
  // The browser's views take a CSS background image, which the phone's style type lacks.
  return <View style={[style, { backgroundImage: image } as object]} {...props} />;
}
