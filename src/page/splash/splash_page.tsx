import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { UI } from '@/app/utils/ui';
import { Store } from '@/app/utils/store';
import { AppFonts } from '@/app/values/fonts';
import { PrivacyDialog } from '@/page/home/widget/privacy_dialog';
import { SystemUi } from '@/platform/system_ui';
import { Nav } from '@/route/nav';

import { FADE_MS, SplashFlow } from './splash_flow';

const APP_ICON = require('../../../res/img/app.png');

export const AGREEMENTS = {
  user: { title: '用户服务协议', path: '/mp/files/user_agreement.html' },
  privacy: { title: '隐私政策', path: '/mp/files/privacy.html' },
} as const;

/** Shows the consent card; an agreement link hides it while the document page is open. */
function askConsent(onAgree: () => void, onDisagree: () => void): void {
  const show = () => {
    const handle = UI.showDialog(
      <PrivacyDialog
        onAgree={() => {
          handle.dismiss();
          onAgree();
        }}
        onDisagree={onDisagree}
        onOpenDoc={(doc) => {
          handle.dismiss();
          const { title, path } = AGREEMENTS[doc];
          void Nav.to('/privacy', { title, url: settings.resBase + path }).then(show);
        }}
      />,
      { dismissible: false, closesOnBack: false },
    );
  };
  show();
}

/** The home page "/": consent on first start (Android), the fading logo, then the main shell. */
export function SplashPage() {
  const route = useRoute();
  const [opacity] = useState(() => new Animated.Value(0));
  const [flow] = useState(
    () =>
      new SplashFlow({
        needsConsent: () => SystemUi.isAndroid && !Store.it.agreePrivacy,
        askConsent,
        consentGiven: () => Store.it.setAgreePrivacy(),
        exitApp: () => SystemUi.exitApp(),
        fadeIn: () =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: false,
          }).start(),
        // Replace the splash itself, whatever page stands above it.
        openMain: () => void Nav.replaceRoute(route.key, '/main'),
      }),
  );

  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);

  return (
    <View style={styles.page} testID="splash_page">
      <Animated.View style={[styles.column, { opacity }]}>
        <Image source={APP_ICON} style={styles.icon} />
        <View style={styles.name}>
          {UI.shimmer({
            duration: 1000,
            baseColor: '#FF6C40',
            highlightColor: '#FFFF00',
            textStyle: { fontFamily: AppFonts.cool, fontSize: 40, letterSpacing: 2 },
          })}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  icon: { width: 130, height: 130 },
  name: { marginTop: 16 },
});
