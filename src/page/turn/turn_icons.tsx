/*
 * Draws the copy icon as outlines on a 24-unit grid, so size scales shape and stroke together,
 * while color tints just the strokes because nothing is filled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/widget/comm/icons';

/** Two overlapping sheets: copy. */
export function CopyIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M16 5V4H4v12h1" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
