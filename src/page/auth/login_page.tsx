import { StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { AppColors } from '@/app/values/colors';
import { R } from '@/app/values/r';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { RadioIcon } from '@/widget/comm/icons';

import { LoginCtr } from './login_ctr';
import { AuthAppBar, AuthScreen, PasswordField, PhoneField, PillButton } from './widget/auth_form';
import { TitleView } from './widget/title_view';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const wechatIcon = require('../../../res/img/login/wechat.png');

/**
 * Reads the controller's fields while rendering. The same mutable ctr comes in each time, so
 * wrapping this component in memo would freeze the tick: React would see an unchanged prop and
 * skip the redraw.
 */
function LoginView({ ctr }: { ctr: LoginCtr }) {
  return (
    <AuthScreen testID="login_page" bar={<AuthAppBar title="登录" />}>
      <TitleView />
      <PhoneField ctr={ctr} testID="login.phone" />
      <PasswordField ctr={ctr} testID="login.pwd" />
      <View style={styles.links}>
        <GetBuilder
          ctr={ctr}
          id="iosReview"
          builder={(c) =>
            c.registerShown ? (
              <AppPressable onPress={() => c.openMobileForm(2)} testID="login.register">
                <AppText style={styles.register}>注册</AppText>
              </AppPressable>
            ) : null
          }
        />
        <AppPressable onPress={() => ctr.openMobileForm(1)} testID="login.forgot">
          <AppText style={styles.forgot}>忘记密码?</AppText>
        </AppPressable>
      </View>
      <View style={styles.agree}>
        <AppPressable
          onPress={() => ctr.clickPrivacy()}
          style={styles.radio}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ctr.isAgree }}
          testID="login.agree"
        >
          <RadioIcon size={16} color={AppColors.pink} on={ctr.isAgree} />
        </AppPressable>
        <AppText style={styles.agreeText}>
          我已经阅读并同意
          <AppText
            style={styles.doc}
            onPress={() => ctr.openUserAgreement()}
            testID="login.user_agreement"
          >
            《用户服务协议》
          </AppText>
          和
          <AppText
            style={styles.doc}
            onPress={() => ctr.openPrivacyPolicy()}
            testID="login.privacy"
          >
            《隐私政策》
          </AppText>
        </AppText>
      </View>
      <PillButton
        label="使用手机号登录"
        icon={R.imgPhone}
        onPress={() => void ctr.login()}
        testID="login.submit"
      />
      <GetBuilder
        ctr={ctr}
        id="iosReview"
        builder={(c) =>
          c.wechatButtonShown ? (
            <PillButton
              label="使用微信号登录"
              icon={wechatIcon}
              onPress={() => void c.wechat()}
              testID="login.wechat"
            />
          ) : null
        }
      />
    </AuthScreen>
  );
}

class LoginPageState extends GetState<object, LoginCtr> {
  /**
   * Has to name the same class as the second type argument above, since render hands this.ctr to a
   * view that expects a LoginCtr.
   */
  protected readonly ctrType = LoginCtr;

  /**
   * The builder callback runs again on an update, which creates a new LoginView element and so
   * passes the change down to the fields.
   */
  override render() {
    return <GetBuilder ctr={this.ctr} builder={(ctr) => <LoginView ctr={ctr} />} />;
  }
}

/** "/login": sign in by phone and password or through WeChat. */
export function LoginPage() {
  return <LoginPageState />;
}

/**
 * The padding in radio enlarges the press area: the 16-point icon becomes 22 wide (16 + 6) and 24
 * high (4 + 16 + 4). The flex in agreeText gives the text the rest of the row, so a long line
 * wraps beside the tick instead of running off the screen.
 */
const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    marginHorizontal: 20,
    marginTop: 12,
  },
  register: { color: AppColors.pink, fontSize: 14 },
  forgot: { color: AppColors.black54, fontSize: 14 },
  agree: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 24 },
  radio: { paddingRight: 6, paddingVertical: 4 },
  agreeText: { flex: 1, fontSize: 12, color: AppColors.black54 },
  doc: { fontWeight: 'bold', color: AppColors.black87 },
});
