import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import { AppText } from '@/widget/comm/app_text';

import type { ShimmerOptions } from './ui';

const NAME = '岚朵生活';

/** The product name in the base colour with a band of highlight sweeping across it. */
export function Shimmer({
  duration = 800,
  baseColor = AppColors.grey,
  highlightColor = AppColors.grey300,
  textStyle,
}: ShimmerOptions): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, progress]);

  const style = [styles.text, textStyle];
  const band = Math.max(width * 0.4, 1);
  const x = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View style={styles.centre} testID="shimmer">
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <AppText style={[style, { color: baseColor }]}>{NAME}</AppText>
        {width > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.band, { width: band, transform: [{ translateX: x }] }]}
          >
            <Animated.View style={{ width, transform: [{ translateX: Animated.multiply(x, -1) }] }}>
              <AppText style={[style, { color: highlightColor }]}>{NAME}</AppText>
            </Animated.View>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.cool, fontSize: 24, letterSpacing: 1 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
