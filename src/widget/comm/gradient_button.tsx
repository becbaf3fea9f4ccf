import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppPressable } from './app_pressable';
import { AppText } from './app_text';
import { Gradient, gradientPaint } from './gradient';

export interface GradientButtonProps {
  /** Left to right; at least one. */
  colors: readonly string[];
  onPress?: () => void;
  /** A text gets the bold white label style; a view keeps its own. */
  label: ReactNode;
  borderRadius?: number;
  /**
   * Given to both the pressable and the gradient, so the paint covers the full height of the
   * button.
   */
  minHeight?: number;
  /**
   * Replaces the default horizontal padding of 16 and is not merged with it.
   */
  padding?: ViewStyle;
  testID?: string;
}

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A button painted with a left-to-right gradient, clipped to its corner radius. */
export function GradientButton({
  colors,
  onPress,
  label,
  borderRadius = 0,
  minHeight = 36,
  padding = { paddingHorizontal: 16 },
  testID,
}: GradientButtonProps): React.JSX.Element {
  const last = colors[colors.length - 1] ?? '#000000';
  const stops = (colors.length > 1 ? colors : [last, last]) as [string, string, ...string[]];
  const content =
    typeof label === 'string' ? <AppText style={styles.label}>{label}</AppText> : label;
  // Where the button's own view takes the gradient, no view inside paints it.
  const paint = gradientPaint(stops);
  return (
    <AppPressable
      onPress={onPress}
      // Without an action it is a button that does nothing, and says so.
      disabled={!onPress}
      android_ripple={{ color: last }}
      style={[
        styles.button,
        { borderRadius, minHeight },
        paint ? [styles.centre, padding, paint] : null,
      ]}
      accessibilityRole="button"
      accessibilityState={onPress ? undefined : { disabled: true }}
      testID={testID}
    >
      {paint ? (
        content
      ) : (
        <Gradient
          colors={stops}
          start={START}
          end={END}
          style={[styles.fill, { minHeight }, padding]}
        >
          {content}
        </Gradient>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 88, overflow: 'hidden' },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});
