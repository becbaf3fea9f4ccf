/*
 * Shows the welfare rules as fixed text below an app bar and loads nothing. `ruleBinding`
 * registers the empty `RuleCtr` for the route, and the page's state class names that same class in
 * `ctrType`, so the two must stay in step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/app/get/get';
import { GetCtr } from '@/app/get/get_ctr';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import type { BindingContext } from '@/route/route_entry';
import { AppText } from '@/widget/comm/app_text';
import { AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';

/** The rules screen has nothing to hold. */
export class RuleCtr extends GetCtr {}

/**
 * Hands over a factory instead of an instance, along with the scope received from the route, so
 * that the controller is registered under that scope.
 */
export function ruleBinding({ scope }: BindingContext): void {
  Get.lazyPut(RuleCtr, () => new RuleCtr(), { scope });
}

/**
 * Sets nothing but the colour, since it stands inside grey paragraphs. `children` is typed as one
 * string, so nested elements are rejected by the type checker.
 */
function Red({ children }: { children: string }) {
  return <AppText style={styles.red}>{children}</AppText>;
}

/** "/free_rule": the welfare programme's rules. */
export function RulePage(): React.JSX.Element {
  return <RulePageState />;
}

class RulePageState extends GetState<object, RuleCtr> {
  protected readonly ctrType = RuleCtr;

  /**
   * The strings in braces carry the "\n" that begin the numbered steps: JSX text would fold source
   * line breaks and print a typed "\n" literally. Commas around the red parts belong to the
   * sentences. The 15 minutes and 2 months are plain words here, tied to no constant in the code
   * above.
   */
  override render(): React.JSX.Element {
    return (
      <View style={styles.page} testID="free_rule_page">
        <MyAppBar
          backgroundColor={argb(0xffff447c)}
          title={<AppTitle title="福利规则说明" color="#ffffff" />}
        />
        <ScrollView>
          <View style={styles.box}>
            <AppText style={styles.large}>一、福利规则</AppText>
            <AppText style={styles.head}>1.下单流程:</AppText>
            <AppText style={styles.grey}>
              {
                '(1)领取福利权限;\n(2)确认付款价格是否与券后价一致，下单并付款\n(3)收货后在拼多多确认收货、点评;\n(4)回到岚朵生活'
              }
              <Red>【我的补贴】</Red>,<Red>领取补贴</Red>
              {',\n(5)领取后直接转账到账号余额，可在【我的】提现'}
            </AppText>
            <AppText style={styles.head}>2.注意事项:</AppText>
            <AppText style={styles.grey}>
              (1)<Red>下单后请在15分钟内付款,超时付款的不能领取补贴</Red>
              {
                ';\n(2)补贴是岚朵生活平台补贴，与商家、拼多多无关;\n(3)有问题请直接咨询岚朵生活平台客服;\n(4)禁止咨询商家免单、返款等;\n(5)'
              }
              <Red>禁止使用任何平台现金券、红包</Red>
              {'付款福利产品;\n(6)确认收货后，请在2个月内领取补贴，过期作废'}
            </AppText>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  box: { backgroundColor: '#ffffff', margin: 10, padding: 16, borderRadius: 8 },
  large: { fontSize: 18, fontWeight: 'bold', color: argb(0xff333333), marginBottom: 10 },
  head: { fontSize: 15, color: argb(0xff333333), marginTop: 8, marginBottom: 4 },
  grey: { fontSize: 14, color: argb(0xff999999), lineHeight: 24 },
  red: { color: argb(0xffff0000) },
});
