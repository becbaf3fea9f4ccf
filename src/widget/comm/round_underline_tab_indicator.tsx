import { View } from 'react-native';

export interface BorderSide {
  color: string;
  width: number;
}

export interface Insets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the marker lies in a tab of the given size: centred in the area less the insets, on its bottom. */
export function roundUnderlineRect(
  tab: { width: number; height: number },
  borderSide: BorderSide,
  length: number,
  insets: Insets = {},
): IndicatorRect {
  const left = insets.left ?? 0;
  const areaWidth = tab.width - left - (insets.right ?? 0);
  const bottom = tab.height - (insets.bottom ?? 0);
  return {
    left: left + (areaWidth - length) / 2,
    top: bottom - borderSide.width,
    width: length,
    height: borderSide.width,
  };
}

export interface RoundUnderlineTabIndicatorProps {
  borderSide: BorderSide;
  insets?: Insets;
  length: number;
  /** The selected tab's size. */
  tab: { width: number; height: number };
}

/** The selected tab's marker: a line of fixed length with round ends. */
export function RoundUnderlineTabIndicator({
  borderSide,
  insets,
  length,
  tab,
}: RoundUnderlineTabIndicatorProps): React.JSX.Element {
  const rect = roundUnderlineRect(tab, borderSide, length, insets);
  return (
    <View
      pointerEvents="none"
      testID="tab_indicator"
      style={{
        position: 'absolute',
        ...rect,
        borderRadius: borderSide.width / 2,
        backgroundColor: borderSide.color,
      }}
    />
  );
}
