/*
 * Draws a line icon from a circle and a two-arc path, scaled to the requested size and stroked in
 * the single colour passed in.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/widget/comm/icons';

/** Two chain links in a circle: the link-conversion tool. */
export function LinkCircleIcon({ size, color }: IconProps): React.JSX.Element {
  // Stroke widths are in view-box units and scale too: at size 48 the 1.6 line becomes 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M10.6 13.4a2.6 2.6 0 0 0 3.7 0l2.2-2.2a2.6 2.6 0 0 0-3.7-3.7l-.9.9M13.4 10.6a2.6 2.6 0 0 0-3.7 0l-2.2 2.2a2.6 2.6 0 0 0 3.7 3.7l.9-.9"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
