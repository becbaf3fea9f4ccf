/*
 * Draws the form that binds an Alipay account: three labelled inputs and a submit button. The page
 * keeps no text of its own. Each row subscribes to one of the controller's text controllers and
 * writes keystrokes back to it, and the submit reads those same controllers, so prefilled and
 * typed values take one path.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { AppBarBack, AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';
import type { TextEditingController } from '@/widget/comm/text_controller';

import { BindCtr } from './withdraw_ctr';
import { Btn, PINK } from './withdraw_page';

const GREY = argb(0xff999999);

function Row({
  label,
  hint,
  controller,
  editable = true,
  testID,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  editable?: boolean;
  testID: string;
}) {
  // Subscribes this row to its own text, so a keystroke or a prefill renders the row without the
  // whole page. The methods are handed over unbound and must work without `this`. The third
  // argument is React's server snapshot, here the same reader.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // The locked style stands last in both style arrays, so its grey wins over the title colour;
  // null changes nothing.
  const tone = editable ? null : styles.locked;
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, tone]}>{label}</AppText>
      <AppTextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={hint}
        placeholderTextColor={GREY}
        editable={editable}
        aria-disabled={!editable}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, tone]}
        testID={testID}
      />
    </View>
  );
}

class BindPageState extends GetState<object, BindCtr> {
  protected readonly ctrType = BindCtr;

  override render() {
    const ctr = this.ctr;
    // The inputs come from a table of tuples, and `as const` keeps each column's own type through
    // `map`. The name row is editable only while `hasIdentity` is false. The divider is skipped at
    // index 0, so three rows get two dividers. "handled" lets a tap on the submit button work
    // while the keyboard is open; otherwise the first tap would just close the keyboard.
    return (
      <View style={styles.page} testID="bind_zfb_page">
        <MyAppBar
          backgroundColor={PINK}
          elevation={0}
          leading={<AppBarBack color="#ffffff" />}
          title={<AppTitle title="绑定支付宝" style={styles.barTitle} />}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            {(
              [
                ['支付宝账号:', '输入支付宝登录账号', ctr.accountCtr, true, 'account'],
                ['支付宝实名:', '输入支付宝实名认证的姓名', ctr.nameCtr, !ctr.hasIdentity, 'name'],
                ['手机号码:', '输入手机号', ctr.phoneCtr, true, 'phone'],
              ] as const
            ).map(([label, hint, controller, editable, id], i) => (
              <View key={id}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Row
                  label={label}
                  hint={hint}
                  controller={controller}
                  editable={editable}
                  testID={`bind_zfb.${id}`}
                />
              </View>
            ))}
          </View>
          <View style={styles.button}>
            <Btn label="绑定" onPress={() => void ctr.bindAccount()} testID="bind_zfb.submit" />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/** "/bindZfb": binds or edits the Alipay payout account. */
export function BindPage() {
  return <BindPageState />;
}

/**
 * The fixed label width makes the three inputs start at the same place, and each input takes the
 * rest of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  barTitle: { fontSize: 18, color: '#ffffff' },
  panel: { backgroundColor: '#ffffff', marginTop: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { width: 96, fontSize: 15, color: AppColors.title },
  input: { flex: 1, fontSize: 15, color: AppColors.title },
  locked: { color: GREY },
  divider: { height: 0.5, backgroundColor: argb(0xffe5e5e5) },
  button: { marginVertical: 16, marginHorizontal: 16 },
});
