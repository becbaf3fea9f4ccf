/*
 * Draws each icon as vector shapes on the same 24 by 24 grid, which the `viewBox` scales to the
 * requested size. Coordinates and stroke widths are in grid units, so a stroke of 2 comes out 1.5
 * wide at size 18.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** Every line icon of the app: a square of `size` drawn in `color`. */
export interface IconProps {
  size: number;
  color: string;
}

/** The iOS-style back chevron. */
export function BackIcon({ size, color }: IconProps): React.JSX.Element {
  // One open line from the top right to the point at (7, 12) and back to the bottom right;
  // `fill="none"` keeps it from becoming a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5 7 12l8.5 8.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchIcon({ size, color }: IconProps): React.JSX.Element {
  // The ring's lower right edge lies near 10.5 + 6.5 × 0.707 ≈ 15.1, so a handle starting at 15.5
  // touches the stroke without entering the lens.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line
        x1={15.5}
        y1={15.5}
        x2={20.5}
        y2={20.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CloseIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a circle outline. */
export function CancelIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled circle with an exclamation mark. */
export function ErrorIcon({ size, color }: IconProps): React.JSX.Element {
  // `color` fills the disc while the mark is fixed white, so a white `color` would hide the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 6.5v7" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill="#ffffff" />
    </Svg>
  );
}

/** The no-more sign: a circle with a slash. */
export function NotInterestedIcon({ size, color }: IconProps): React.JSX.Element {
  // The slash ends on the ring: 12 ∓ 9 × 0.707 gives about 5.6 and 18.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={5.6} y1={5.6} x2={18.4} y2={18.4} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
