/*
 * Shows the cancellation agreement above a button that stays disabled until the reading countdown
 * is over. The page starts the countdown and draws; LogoutCtr holds the label and the enabled flag
 * and announces each tick under BTN, so the GetBuilder redraws the button without touching the
 * document. A press runs userDestroy, which ends the session and closes the page on success.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';
import { DocumentWebView } from '@/platform/web_view';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { BTN, LOGOUT_AGREEMENT, LogoutCtr, resUrl } from './setting_ctr';
import { SettingScreen } from './widget/setting_widgets';

const TITLE = '岚朵生活用户注销协议';

class LogoutPageState extends GetState<object, LogoutCtr> {
  protected readonly ctrType = LogoutCtr;
  /**
   * Kept so that dispose can withdraw a request that has not run yet.
   */
  private frame?: number;

  override initState(): void {
    // The reading time starts once the agreement is on screen.
    this.frame = requestAnimationFrame(() => this.ctr.startCountdown());
  }

  /**
   * Without the cancel, a page closed before its first frame would still reach for its controller.
   * Cancelling a frame that has already run does nothing.
   */
  override dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    super.dispose();
  }

  /**
   * The screen's own scrolling is off so that the document can take all the height left over and
   * scroll inside it, with the 48 high button fixed below.
   */
  override render() {
    const ctr = this.ctr;
    return (
      <SettingScreen title={TITLE} testID="logout_page" scroll={false}>
        <SafeAreaView style={styles.body} edges={['bottom']}>
          <View style={styles.body}>
            <DocumentWebView url={resUrl(LOGOUT_AGREEMENT)} title={TITLE} testID="logout.view" />
          </View>
          <GetBuilder
            ctr={ctr}
            id={BTN}
            builder={(c) => (
              <AppPressable
                onPress={() => void c.userDestroy()}
                disabled={!c.btnEnabled}
                accessibilityState={{ disabled: !c.btnEnabled }}
                style={[styles.button, !c.btnEnabled && styles.disabled]}
                testID="logout.destroy"
              >
                <AppText style={styles.buttonText}>{c.btnText}</AppText>
              </AppPressable>
            )}
          />
        </SafeAreaView>
      </SettingScreen>
    );
  }
}

/** "/logout": the cancellation agreement, read for 20 seconds, then the cancellation. */
export function LogoutPage() {
  return <LogoutPageState />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.pink,
  },
  disabled: { backgroundColor: argb(0x80ff3f70) },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
