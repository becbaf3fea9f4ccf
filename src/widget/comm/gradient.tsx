import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps extends ViewProps {
  /** Two or more, from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  /** In fractions of the box; the top centre when absent. */
  start?: GradientPoint;
  /** In fractions of the box; the bottom centre when absent. */
  end?: GradientPoint;
  /** The box's size, when known: a slanted gradient in a browser then needs no measuring. */
  size?: { width: number; height: number };
}

/** A style that paints a view with a level gradient, where views take one (not on the phone). */
export function gradientPaint(_colors: readonly string[]): object | undefined {
  return undefined;
}

/** A view painted with a linear gradient; on the phone the platform's own gradient view. */
export function Gradient({ size: _size, ...props }: GradientProps): React.JSX.Element {
  return <LinearGradient {...props} />;
}
