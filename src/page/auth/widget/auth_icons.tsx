import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/widget/comm/icons';

/** The password eye: open while the text shows, crossed while it is hidden. */
export function EyeIcon({ size, color, open }: IconProps & { open: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} fill="none" />
      {open ? null : <Path d="M4 4l16 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}

/** The agreement tick box: a ring, filled while ticked. */
export function RadioIcon({ size, color, on }: IconProps & { on: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      {on ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}
