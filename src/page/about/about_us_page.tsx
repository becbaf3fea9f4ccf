/*
 * Renders the static about screen around one live value, the version text. The state class finds
 * its AboutUsCtr through ctrType, and that controller fills versionText in onInit and announces it
 * under the VERSION id. The GetBuilder listens on the same id, so the text is redrawn without
 * rebuilding the rest of the page. The footer link opens the user agreement through openDocument.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { settings } from '@/app/settings';
import { AppColors } from '@/app/values/colors';
import { SettingScreen } from '@/page/setting/widget/setting_widgets';
import { AGREEMENTS, openDocument } from '@/page/web/documents';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { AboutUsCtr, VERSION } from './about_us_ctr';

const APP_ICON = require('../../../res/img/app.png');
export const DESCRIPTION =
  '    岚朵生活，是一个非常受欢迎的互联网导购平台。以实用、爆款、品质为产品导向，向用户提供超性价的刚需产品。平台提供海量优惠券，商品经过精挑细选，品类丰富，品质好，价格低。致力于让用户花更少的钱买更好的产品。';
/**
 * Used twice: as the title handed to openDocument and, wrapped in << and >>, as the link's visible
 * label. Changing it changes both together.
 */
export const PLATFORM_AGREEMENT = '平台使用协议';

class AboutUsPageState extends GetState<object, AboutUsCtr> {
  /**
   * Tells GetState which controller class this.ctr stands for; it has to match the second type
   * argument above.
   */
  protected readonly ctrType = AboutUsCtr;

  /**
   * Runs without depending on versionText directly. The text is read inside the builder callback,
   * so reading it out here instead would leave it at whatever value the first render saw.
   */
  override render() {
    const ctr = this.ctr;
    return (
      <SettingScreen title="关于岚朵" testID="about_page" scroll={false}>
        <SafeAreaView style={styles.body} edges={['bottom']}>
          <View style={styles.main}>
            <Image source={APP_ICON} style={styles.icon} accessibilityLabel="岚朵生活" />
            <AppText style={styles.name}>岚朵生活</AppText>
            <GetBuilder
              ctr={ctr}
              id={VERSION}
              builder={(c) => (
                <AppText style={styles.version} testID="about.version">
                  {c.versionText}
                </AppText>
              )}
            />
            <AppText style={styles.desc}>{DESCRIPTION}</AppText>
          </View>
          <View style={styles.footer}>
            <AppPressable
              accessibilityRole="link"
              onPress={() => void openDocument(PLATFORM_AGREEMENT, AGREEMENTS.user.path)}
              testID="about.agreement"
            >
              <AppText style={styles.link}>{`<<${PLATFORM_AGREEMENT}>>`}</AppText>
            </AppPressable>
            <AppText style={styles.rights}>
              {`Copyright © ${settings.copyrightYears} ${settings.companyName} All Rights Reserved`}
            </AppText>
          </View>
        </SafeAreaView>
      </SettingScreen>
    );
  }
}

/** "/about_us": the app, its version and the platform agreement. */
export function AboutUsPage() {
  return <AboutUsPageState />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  icon: { width: 130, height: 130 },
  name: { marginTop: 12, fontSize: 18, color: AppColors.title },
  version: { marginTop: 6, fontSize: 12, color: AppColors.grey },
  desc: { marginTop: 20, fontSize: 14, lineHeight: 22, color: AppColors.black54 },
  footer: { alignItems: 'center', paddingBottom: 16, gap: 6 },
  link: { fontSize: 13, color: AppColors.pink },
  rights: { fontSize: 11, color: AppColors.grey },
});
