/*
 * Draws the icon as one stroked path on a 24 by 24 grid. The size scales the line as well: at size
 * 20 the 1.8 stroke comes out 1.5 wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/widget/comm/icons';

/** A waste bin: clears the search history. */
export function DeleteIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
