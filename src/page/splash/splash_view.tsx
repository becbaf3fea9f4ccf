import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssAnimation, cssDuration } from '@/app/utils/css_animation';
import { Shimmer } from '@/app/utils/ui_shimmer';
import { AppFonts } from '@/app/values/fonts';

import { FADE_MS } from './splash_flow';

const APP_ICON = require('../../../res/img/app.png');

/**
 * The splash's picture: the logo and the shimmering name, hidden until `shown`, then faded in.
 * Needs nothing of start-up, so the root view draws it while start-up still runs; it takes the
 * shimmer from its own module, as the overlay facade would bring its host into the first script.
 */
export function SplashView({ shown }: { shown: boolean }) {
  const Fade = Platform.OS === 'web' ? CssFade : NativeFade;
  return (
    <View style={styles.page} testID="splash_page">
      <Fade shown={shown}>
        <Image source={APP_ICON} style={styles.icon} />
        <View style={styles.name}>
          <Shimmer
            duration={1000}
            baseColor="#FF6C40"
            highlightColor="#FFFF00"
            textStyle={NAME_STYLE}
          />
        </View>
      </Fade>
    </View>
  );
}

interface FadeProps {
  shown: boolean;
  children: ReactNode;
}

/** On the phone: the opacity runs on the native driver. */
function NativeFade({ shown, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shown)
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [shown, opacity]);
  return <Animated.View style={[styles.column, { opacity }]}>{children}</Animated.View>;
}

let fadeCss: ViewStyle | undefined;

/** In the browser: a CSS animation, so React renders the fade once instead of every frame. */
function CssFade({ shown, children }: FadeProps) {
  fadeCss ??= cssAnimation({ opacity: 0 }, { opacity: 1 }, { timing: 'ease-in-out' });
  return (
    <View style={[styles.column, shown ? [fadeCss, cssDuration(FADE_MS)] : styles.hidden]}>
      {children}
    </View>
  );
}

const NAME_STYLE = { fontFamily: AppFonts.cool, fontSize: 40, letterSpacing: 2 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  hidden: { opacity: 0 },
  icon: { width: 130, height: 130 },
  name: { marginTop: 16 },
});
