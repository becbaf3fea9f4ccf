import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import { AppText } from '@/widget/comm/app_text';

import { cssAnimation, cssDuration } from './css_animation';

const NAME = '岚朵生活';

export interface ShimmerOptions {
  duration?: number;
  baseColor?: string;
  highlightColor?: string;
  textStyle?: TextStyle;
}

// The band is 40% of the text wide and sweeps from just left of it to its right edge.
const BAND = 0.4;

/** The product name in the base colour with a band of highlight sweeping across it. */
export function Shimmer({
  duration = 800,
  baseColor = AppColors.grey,
  highlightColor = AppColors.grey300,
  textStyle,
}: ShimmerOptions): React.JSX.Element {
  const style = [styles.text, textStyle];
  const Sweep = Platform.OS === 'web' ? CssSweep : NativeSweep;
  return (
    <View style={styles.centre} testID="shimmer">
      <Sweep duration={duration} highlight={[style, { color: highlightColor }]}>
        <AppText style={[style, { color: baseColor }]}>{NAME}</AppText>
      </Sweep>
    </View>
  );
}

interface SweepProps {
  duration: number;
  highlight: StyleProp<TextStyle>;
  children: React.ReactNode;
}

/** On the phone: measured in pixels, moved on the native driver. */
function NativeSweep({ duration, highlight, children }: SweepProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, progress]);

  const band = Math.max(width * BAND, 1);
  const x = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View testID="shimmer.name" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {children}
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { width: band, transform: [{ translateX: x }] }]}
        >
          <Animated.View style={{ width, transform: [{ translateX: Animated.multiply(x, -1) }] }}>
            <AppText style={highlight}>{NAME}</AppText>
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

let css: { band: object; text: object } | undefined;

/** In the browser: sized in percentages and moved by a CSS animation, so React renders once. */
function CssSweep({ duration, highlight, children }: SweepProps) {
  // The band moves by its own width; the text inside it moves back by the same amount.
  css ??= {
    band: cssAnimation(
      { transform: 'translateX(-100%)' },
      { transform: `translateX(${100 / BAND}%)` },
      { timing: 'linear', loop: true },
    ),
    text: cssAnimation(
      { transform: `translateX(${BAND * 100}%)` },
      { transform: 'translateX(-100%)' },
      { timing: 'linear', loop: true },
    ),
  };
  const length = cssDuration(duration);
  return (
    <View testID="shimmer.name">
      {children}
      <View
        pointerEvents="none"
        style={[styles.band, { width: `${BAND * 100}%` }, css.band, length]}
      >
        <View style={[{ width: `${100 / BAND}%` }, css.text, length]}>
          <AppText style={highlight}>{NAME}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.cool, fontSize: 24, letterSpacing: 1 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
