import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The bottom edge: from (0, h − a) through (w/2, h − b) to (w, h − a) by two quadratic curves. */
export function arcEdge(w: number, h: number, a: number, b: number): string {
  return `M0 ${h - a} Q${w / 4} ${h - b} ${w / 2} ${h - b} Q${(3 * w) / 4} ${h - b} ${w} ${h - a}`;
}

export interface ArcClipperProps {
  /** The side inset a. */
  a: number;
  /** The middle inset b. */
  b: number;
  /** What lies behind the box, painted over the part cut away. */
  outsideColor?: string;
  style?: ViewStyle;
  children: ReactNode;
}

/** Cuts the box's bottom along the arc; the cut-away part shows `outsideColor`. */
export function ArcClipper({
  a,
  b,
  outsideColor = '#ffffff',
  style,
  children,
}: ArcClipperProps): React.JSX.Element {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const { w, h } = size;
  return (
    <View
      style={[styles.box, style]}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {children}
      {w > 0 ? (
        <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={`${arcEdge(w, h, a, b)} L${w} ${h} L0 ${h} Z`} fill={outsideColor} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
