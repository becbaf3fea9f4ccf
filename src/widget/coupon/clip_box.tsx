import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CouponClipper } from './coupon_clipper';

export interface ClipBoxProps {
  clipper: CouponClipper;
  /** The fill of the clipped shape. */
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box painted in the clipper's outline, its content on top. */
export function ClipBox({ clipper, color, style, children }: ClipBoxProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Keyed on the instance: a new clipper clips again, the same one keeps its outline.
  const path = useMemo(() => clipper.getClip(size), [clipper, size]);
  return (
    <View
      style={style}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {size.width > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Path d={path} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
