import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** Every line icon of the app: a square of `size` drawn in `color`. */
export interface IconProps {
  size: number;
  color: string;
}

/** The square every glyph is drawn in, on a 24-unit grid. */
function Glyph({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** An unfilled stroke of `color`, `width` units wide. */
function outline(color: string, width: number) {
  return { stroke: color, strokeWidth: width, fill: 'none' } as const;
}

const ROUND_CAP = { strokeLinecap: 'round' } as const;
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The iOS-style back chevron. */
export function BackIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path d="M15.5 3.5 7 12l8.5 8.5" {...outline(color, 2.2)} {...ROUND} />
    </Glyph>
  );
}

export function SearchIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...outline(color, 2)} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} stroke={color} strokeWidth={2} {...ROUND_CAP} />
    </Glyph>
  );
}

export function CloseIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} {...ROUND_CAP} />
    </Glyph>
  );
}

/** A cross in a circle outline. */
export function CancelIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9} {...outline(color, 1.6)} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.6} {...ROUND_CAP} />
    </Glyph>
  );
}

/** A filled circle with an exclamation mark. */
export function ErrorIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 6.5v7" stroke="#ffffff" strokeWidth={2.2} {...ROUND_CAP} />
      <Circle cx={12} cy={17} r={1.3} fill="#ffffff" />
    </Glyph>
  );
}

/** The no-more sign: a circle with a slash. */
export function NotInterestedIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9} {...outline(color, 2)} />
      <Line x1={5.6} y1={5.6} x2={18.4} y2={18.4} stroke={color} strokeWidth={2} />
    </Glyph>
  );
}

export function HomeIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path d="M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5" {...outline(color, 1.8)} {...ROUND} />
    </Glyph>
  );
}

/** Three joined dots: the share sign. */
export function ShareIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path d="M8.3 10.8 15.7 6.7M8.3 13.2l7.4 4.1" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={5.5} r={2.6} fill={color} />
      <Circle cx={18} cy={18.5} r={2.6} fill={color} />
    </Glyph>
  );
}

/** A waste bin: clears a history. */
export function DeleteIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5"
        {...outline(color, 1.8)}
        {...ROUND}
      />
    </Glyph>
  );
}

/** Two overlapping sheets: copy. */
export function CopyIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...outline(color, 1.8)} />
      <Path d="M16 5V4H4v12h1" {...outline(color, 1.8)} />
    </Glyph>
  );
}

/** Two chain links in a circle: the link-conversion tool. */
export function LinkCircleIcon({ size, color }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={10} {...outline(color, 1.6)} />
      <Path
        d="M10.6 13.4a2.6 2.6 0 0 0 3.7 0l2.2-2.2a2.6 2.6 0 0 0-3.7-3.7l-.9.9M13.4 10.6a2.6 2.6 0 0 0-3.7 0l-2.2 2.2a2.6 2.6 0 0 0 3.7 3.7l.9-.9"
        {...outline(color, 1.6)}
        {...ROUND_CAP}
      />
    </Glyph>
  );
}

/** The password eye: open while the text shows, crossed while it is hidden. */
export function EyeIcon({ size, color, open }: IconProps & { open: boolean }): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        {...outline(color, 1.6)}
      />
      <Circle cx={12} cy={12} r={3} {...outline(color, 1.6)} />
      {open ? null : <Path d="M4 4l16 16" stroke={color} strokeWidth={1.6} {...ROUND_CAP} />}
    </Glyph>
  );
}

/** The agreement tick box: a ring, filled while ticked. */
export function RadioIcon({ size, color, on }: IconProps & { on: boolean }): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9} {...outline(color, 1.6)} />
      {on ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Glyph>
  );
}
