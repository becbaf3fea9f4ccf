import { Pressable, StyleSheet } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { AppColors } from '@/app/values/colors';
import { R } from '@/app/values/r';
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

function BindMobileView({ ctr }: { ctr: BindMobileCtr }) {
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
          <Pressable onPress={() => void ctr.smsCode(ctr.type)} testID="bind_mobile.get_code">
            <GetBuilder
              ctr={ctr}
              id="verifyText"
              builder={(c) => <AppText style={styles.codeText}>{c.codeText}</AppText>}
            />
          </Pressable>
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
