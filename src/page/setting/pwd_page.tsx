/*
 * Lays out the three password fields and the submit button. The texts live in the controllers
 * owned by PwdCtr, not in the components: typing calls setText, the subscription redraws that
 * field, and submit reads the same controllers.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppFonts } from '@/app/values/fonts';
import { AppTextInput } from '@/widget/comm/app_text';
import type { TextEditingController } from '@/widget/comm/text_controller';

import { PwdCtr } from './setting_ctr';
import { RoundButton, SettingEntry, SettingScreen } from './widget/setting_widgets';

function PwdField({
  controller,
  hint,
  testID,
}: {
  controller: TextEditingController;
  hint: string;
  testID: string;
}) {
  // Both functions are passed without their object, so they have to work detached from the
  // controller. getText also serves as the server snapshot; it returns a string, which compares by
  // value, so an unchanged text causes no redraw.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return (
    <AppTextInput
      value={text}
      onChangeText={(next) => controller.setText(next)}
      placeholder={hint}
      placeholderTextColor={argb(0xff999999)}
      secureTextEntry
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
      accessibilityLabel={hint}
      testID={testID}
    />
  );
}

class PwdPageState extends GetState<object, PwdCtr> {
  protected readonly ctrType = PwdCtr;

  override render() {
    const ctr = this.ctr;
    // The "as const" keeps each row a tuple, so the controller keeps its type when the row is
    // taken apart below. The rows stand in the order in which verifyInfo checks them.
    const rows = [
      ['旧密码', '请输入旧密码', ctr.oldPwdCtr, 'pwd.old'],
      ['新密码', '请输入新密码', ctr.pwdCtr, 'pwd.new'],
      ['确认新密码', '请确认新密码', ctr.repwdCtr, 'pwd.repwd'],
    ] as const;
    return (
      <SettingScreen title="修改密码" testID="pwd_page">
        {rows.map(([label, hint, controller, id]) => (
          <SettingEntry
            key={id}
            label={label}
            trailing={<PwdField controller={controller} hint={hint} testID={id} />}
          />
        ))}
        <RoundButton label="提交" onPress={() => void ctr.submit()} testID="pwd.submit" />
      </SettingScreen>
    );
  }
}

/** "/modifyPwd": change the password. */
export function PwdPage() {
  return <PwdPageState />;
}

const styles = StyleSheet.create({
  input: { width: '100%', textAlign: 'right', fontFamily: AppFonts.hve, fontSize: 15, padding: 0 },
});
