/*
 * Draws the identity form: five input rows, a notice, two consent lines and the submit button. The
 * page state gets the controller and hands it down; inputs subscribe to their text controllers,
 * while the consents and the code label sit in builders tied to an update id. Typing, ticking and
 * the countdown therefore redraw small parts and leave the whole form alone. Validation and
 * requests stay in the controller, and the buttons only call it.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { RadioIcon } from '@/widget/comm/icons';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { PinkAppBar } from '@/widget/comm/my_app_bar';
import type { TextEditingController } from '@/widget/comm/text_controller';

import { IdentityCtr, IdentityIds, LOGIN_PRIVACY_TEXT } from './identity_ctr';

const PINK = argb(0xffff447c);
const RED = argb(0xffe50204);
const GREY = argb(0xff999999);

/**
 * One labelled row with a required mark; `trailing` puts an extra element to the right of the
 * input, as the code row does with its button.
 */
function InputItem({
  label,
  hint,
  controller,
  testID,
  trailing,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  testID: string;
  trailing?: React.ReactNode;
}) {
  // The text controller is the single source of the text: typing goes through setText, and text
  // set in code, such as the prefill, shows up here. The functions are passed detached, so they
  // must work without a receiver, and they must stay the same between renders or React would
  // subscribe anew.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return (
    <View style={styles.row}>
      <AppText style={styles.star}>*</AppText>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={hint}
        placeholderTextColor={GREY}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

/**
 * A checkbox line in which only the radio is rebuilt. The id must be the one that onPress updates
 * in the controller; with another id the value would flip while the icon stayed as it was.
 */
function Consent({
  ctr,
  id,
  on,
  onPress,
  label,
  testID,
  children,
}: {
  ctr: IdentityCtr;
  id: string;
  label: string;
  /**
   * A function and not a boolean, because the surrounding view does not rebuild on a tick: the
   * builder has to read the current value from the controller each time.
   */
  on: (c: IdentityCtr) => boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.consent}>
      <GetBuilder
        ctr={ctr}
        id={id}
        builder={(c) => (
          <AppPressable
            onPress={onPress}
            style={styles.radio}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on(c) }}
            accessibilityLabel={label}
            testID={testID}
          >
            <RadioIcon size={16} color={PINK} on={on(c)} />
          </AppPressable>
        )}
      />
      <AppText style={styles.consentText}>{children}</AppText>
    </View>
  );
}

/**
 * Limits the field column of ROWS to the controller's text fields, so that ctr[field] is typed as
 * a text controller and a misspelt name fails to compile.
 */
type Field = 'nameCtr' | 'idCardCtr' | 'phoneCtr' | 'codeCtr' | 'alipayCtr';

/** The form's rows: label, hint, field and test id, top to bottom. */
const ROWS: readonly (readonly [string, string, Field, string])[] = [
  ['本人姓名:', '请输入身份证姓名', 'nameCtr', 'name'],
  ['身份证号码:', '请输入身份证号码', 'idCardCtr', 'id_card'],
  ['本人手机号:', '请输入本人号码', 'phoneCtr', 'phone'],
  ['短信验证码', '请输入验证码', 'codeCtr', 'code'],
  ['支付宝账号:', '请输入实名本人的支付宝账号', 'alipayCtr', 'alipay'],
];

/**
 * The button stays pressable during a countdown, since smsCode itself ignores such taps. Only the
 * label is rebuilt, from GET_CODE through the seconds left to RESEND.
 */
function CodeButton({ ctr }: { ctr: IdentityCtr }) {
  return (
    <AppPressable
      onPress={() => void ctr.smsCode()}
      style={styles.codeBox}
      testID="identity.get_code"
    >
      <GetBuilder
        ctr={ctr}
        id={IdentityIds.verifyText}
        builder={(c) => <AppText style={styles.codeText}>{c.verifyText}</AppText>}
      />
    </AppPressable>
  );
}

/**
 * Rows come from the table, with a divider before each but the first, so five rows have four
 * dividers. Taps are handled while the keyboard is up; otherwise the first tap on a button would
 * only dismiss it. The agreement link has its own press handler outside the radio's pressable, so
 * opening the document does not tick the box.
 */
function IdentityView({ ctr }: { ctr: IdentityCtr }) {
  return (
    <View style={styles.page} testID="identity_page">
      <PinkAppBar title="实名认证" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          {ROWS.map(([label, hint, field, id], i) => (
            <View key={id}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <InputItem
                label={label}
                hint={hint}
                controller={ctr[field]}
                testID={`identity.${id}`}
                trailing={field === 'codeCtr' ? <CodeButton ctr={ctr} /> : undefined}
              />
            </View>
          ))}
        </View>
        <AppText style={styles.notice}>
          提示:请确保您填写的身份证号、姓名、支付宝、微信实名认证一致，否则将会影响您的正常提现
        </AppText>
        <Consent
          ctr={ctr}
          id={IdentityIds.privacy}
          on={(c) => c.agreePrivacy}
          onPress={() => ctr.clickPrivacy()}
          label="同意认证协议"
          testID="identity.agree"
        >
          我已经阅读并同意
          <AppText
            style={styles.link}
            onPress={() => ctr.openAgreement()}
            accessibilityRole="link"
            testID="identity.agreement"
          >
            《认证协议》
          </AppText>
        </Consent>
        <Consent
          ctr={ctr}
          id={IdentityIds.loginPrivacy}
          on={(c) => c.agreeLoginPrivacy}
          onPress={() => ctr.clickLoginPrivacy()}
          label="使用登录的微信身份验证"
          testID="identity.login_privacy"
        >
          {LOGIN_PRIVACY_TEXT}
        </Consent>
        <AppPressable
          onPress={() => void ctr.userIdentity()}
          style={styles.next}
          testID="identity.submit"
        >
          <AppText style={styles.nextText}>下一步</AppText>
        </AppPressable>
      </ScrollView>
    </View>
  );
}

/**
 * Naming the controller class here is what types `ctr`; the view below receives it as a prop and
 * needs no lookup of its own.
 */
class IdentityPageState extends GetState<object, IdentityCtr> {
  protected readonly ctrType = IdentityCtr;

  override render() {
    return <IdentityView ctr={this.ctr} />;
  }
}

/** "/identity": binds the user's real-name identity, or changes it (argument true). */
export function IdentityPage() {
  return <IdentityPageState />;
}

/**
 * The fixed label width lines the inputs up, and flex on the input pushes the code button to the
 * right edge. The submit button's radius of 22 is half its height of 44, which gives it round
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  panel: { backgroundColor: '#ffffff', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  star: { color: 'red', fontSize: 14, marginRight: 2 },
  label: { fontSize: 14, color: '#333333', width: 92 },
  input: { flex: 1, fontSize: 14, paddingVertical: 12, color: '#333333' },
  divider: { height: 0.5, backgroundColor: argb(0xffe0e0e0) },
  codeBox: {
    borderWidth: 1,
    borderColor: PINK,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  codeText: { color: PINK, fontSize: 13 },
  notice: { color: PINK, fontSize: 12, marginHorizontal: 15, marginTop: 12, lineHeight: 18 },
  consent: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 12 },
  radio: { padding: 4, marginRight: 4 },
  consentText: { flex: 1, fontSize: 12, color: '#666666' },
  link: { color: PINK },
  next: {
    backgroundColor: RED,
    borderRadius: 22,
    height: 44,
    marginHorizontal: 20,
    marginTop: 30,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#ffffff', fontSize: 16 },
});
