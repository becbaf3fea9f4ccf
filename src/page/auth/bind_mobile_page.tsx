/*
 * Draws the mobile form for whichever mode its controller holds. The page state wraps the view in
 * a GetBuilder without an id, so a plain update redraws the whole form, as when the password
 * visibility changes. Inside it, narrower builders listen on 'verifyText' and 'rePwdInput', so
 * countdown ticks and typing in the confirmation redraw only their own part. Taps go back to the
 * controller, which does the checking and sending.
 */
import { StyleSheet } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { AppColors } from '@/app/values/colors';
import { R } from '@/app/values/r';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { BindMobileCtr } from './bind_mobile_ctr';
import {
  AuthAppBar,
  AuthScreen,
  FormField,
  PasswordField,
  PhoneField,
  PillButton,
} from './widget/auth_form';
import { TitleView } from './widget/title_view';

/**
 * The skip handler is passed only when isShowJump is set; with undefined the bar shows no skip
 * control. The code button and the submit button both pass the controller's type, so the scene and
 * the path come from the same mode.
 */
function BindMobileView({ ctr }: { ctr: BindMobileCtr }) {
  // Derived from a type that is fixed at construction, so title, label and icon stay the same for
  // the life of the page.
  const mode = ctr.mode;
  return (
    <AuthScreen
      testID="bind_mobile_page"
      bar={<AuthAppBar title={mode.title} onSkip={ctr.isShowJump ? () => ctr.skip() : undefined} />}
    >
      <TitleView />
      <PhoneField ctr={ctr} testID="bind_mobile.phone" />
      <FormField
        controller={ctr.codeCtr}
        hint="请输入验证码"
        keyboardType="number-pad"
        testID="bind_mobile.code"
        trailing={
          <GetBuilder
            ctr={ctr}
            id="verifyText"
            builder={(c) => (
              // While the countdown runs a tap asks for nothing: the control says so.
              <AppPressable
                onPress={() => void c.smsCode(c.type)}
                accessibilityState={{ disabled: c.countdown !== 0 }}
                testID="bind_mobile.get_code"
              >
                <AppText style={styles.codeText}>{c.codeText}</AppText>
              </AppPressable>
            )}
          />
        }
      />
      <PasswordField ctr={ctr} testID="bind_mobile.pwd" />
      <FormField
        controller={ctr.repwdCtr}
        hint="请确认密码"
        keyboardType="visible-password"
        testID="bind_mobile.repwd"
        onChange={(t) => ctr.rePwdInputChange(t)}
        clear={{ ctr, id: 'rePwdInput', shown: (c) => c.hasRepwd, onPress: () => ctr.clearRePwd() }}
        secret={{ visible: ctr.repwdVisible, onToggle: () => ctr.showRePwd() }}
      />
      <PillButton
        label={mode.button}
        icon={mode.phoneIcon ? R.imgPhone : undefined}
        onPress={() => void ctr.clickBtn(ctr.type)}
        testID="bind_mobile.submit"
      />
    </AuthScreen>
  );
}

class BindMobilePageState extends GetState<object, BindMobileCtr> {
  protected readonly ctrType = BindMobileCtr;

  override render() {
    // The builder hands the controller to the view on each rebuild. Without it, the visibility
    // toggle and the clear button would change the controller but not the screen.
    return <GetBuilder ctr={this.ctr} builder={(ctr) => <BindMobileView ctr={ctr} />} />;
  }
}

/** "/bindMobile": recover a password, register, or bind a mobile number. */
export function BindMobilePage() {
  return <BindMobilePageState />;
}

const styles = StyleSheet.create({
  codeText: { color: AppColors.pink, fontSize: 16, paddingLeft: 8 },
});
