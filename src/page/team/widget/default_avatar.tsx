import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/app/utils/hex_color';

/** The avatar of someone whose picture is absent or does not load. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={argb(0xffe5e5e5)} />
      <Circle cx={20} cy={16} r={7} fill="#ffffff" />
      <Path d="M7 34c3-7 8-10 13-10s10 3 13 10" fill="#ffffff" />
    </Svg>
  );
}
