/*
 * Both icons are inline SVG on a 24 by 24 viewBox, so the caller's size scales coordinates and
 * stroke widths together, and the caller's color is the one paint used.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/widget/comm/icons';

/**
 * The path has two parts, the roof line and then the walls with a gap for the door.
 */
export function HomeIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three joined dots: the share sign. */
export function ShareIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.3 10.8 15.7 6.7M8.3 13.2l7.4 4.1" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={5.5} r={2.6} fill={color} />
      <Circle cx={18} cy={18.5} r={2.6} fill={color} />
    </Svg>
  );
}
