import { StyleSheet, type ViewStyle } from 'react-native';

// Keyframes skip react-native-web's style preprocessing: write transforms as CSS text.
type Frame = Record<string, string | number>;

/**
 * A keyframe animation that the browser runs by itself (react-native-web compiles it to CSS), so
 * React renders the animated view once instead of on every frame. Web only.
 */
export function cssAnimation(
  from: Frame,
  to: Frame,
  { timing, loop = false }: { timing: 'linear' | 'ease-in-out'; loop?: boolean },
): ViewStyle {
  const style = {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationTimingFunction: timing,
    animationIterationCount: loop ? 'infinite' : 1,
    animationFillMode: 'both',
  } as ViewStyle;
  return StyleSheet.create({ style }).style;
}

/** The animation's length, set per view beside the shared keyframes. */
export const cssDuration = (ms: number) => ({ animationDuration: `${ms}ms` }) as ViewStyle;
