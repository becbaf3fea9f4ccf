import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { Store } from '@/app/utils/store';
import { UI } from '@/app/utils/ui';
import { AppBox } from '@/app/values/app_box';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import { Nav } from '@/route/nav';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { HidesKeyboard } from '@/widget/comm/hides_keyboard';
import { CancelIcon } from '@/widget/comm/icons';
import { AppBarBack, AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';
import type { TextEditingController } from '@/widget/comm/text_controller';

import { formatAmount, type TextValue } from './my_number_input_formatter';
import { BIND_ZFB_BTN, IDENTITY_INFO, USERINFO, WithdrawCtr } from './withdraw_ctr';

/**
 * The disabled button colour in the styles below spells out the same RGB digits with a lower
 * alpha, so a change here has to be repeated there.
 */
export const PINK = argb(0xffff447c);
const GREY = argb(0xff666666);
/**
 * The bundler resolves asset requires statically, so the path must stay a literal string.
 */
const ZFB = require('../../../res/img/zfb.png');

/**
 * Shown for grades below 2. The numbers are part of the text, so inserting or moving a line means
 * renumbering the others. RulesDialog uses each line as its React key, so no two lines in a list
 * may be equal.
 */
const RULES_LOW = [
  '1、根据相关规定，必须实名认证才可提现。',
  '2、提现不收取手续费，单笔最低1元。',
  '3、每天支付宝可提现1次，单次最高5万元。',
  '4、提现后，24小时内到账。',
  '5、如有任何问题，请立即联系官方客服。',
];
/**
 * Shown from grade 2 up; it adds the settlement and balance lines and leaves out the customer
 * service one. The limits quoted here, at least 1 yuan and at most 50,000 at a time, also stand in
 * the other list, and the minimum in the amount placeholder, so they have to change together.
 */
const RULES_HIGH = [
  '1、根据相关规定，必须实名认证才可提现。',
  '2、佣金/补贴日结：每天结算15天前确认收货的订单。',
  '3、余额不会清零，随时可提现，提现后，24小时内到账。',
  '4、提现不收取手续费，单笔最低1元。',
  '5、每天支付宝可提现1次，单次最高5万元。',
];

/** The rules of a grade, fixed when the screen opens. */
export function withdrawRules(grade: number): readonly string[] {
  // Grade 1 gets the low list and grade 2 already gets the high one. Header uses the same
  // threshold to decide whether to show the pending income, so the two conditions belong together.
  return grade >= 2 ? RULES_HIGH : RULES_LOW;
}

/** A pill button: fully rounded, pink (paler when disabled), white label. */
export function Btn({
  label,
  onPress,
  size = 16,
  isMin = false,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  size?: number;
  /**
   * True shrinks the pill to its label plus padding and aligns it to the start; false stretches it
   * across the parent at a height of 44.
   */
  isMin?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  // The disabled style comes last in the array because later styles win; placed earlier, its
  // background would be overridden by the normal pink. The flag is also passed as
  // accessibilityState, so screen readers hear about it and not just sighted users.
  return (
    <AppPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.btn, isMin ? styles.btnMin : styles.btnFull, disabled && styles.btnOff]}
      testID={testID}
    >
      <AppText style={[styles.btnText, { fontSize: size }]}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * A section heading with an optional text button. The empty flex view between them takes up the
 * free width and so pushes the action to the right edge. A missing or empty action renders no
 * button, and onAction is then not used.
 */
function TitleView({
  title,
  action,
  onAction,
  testID,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBar} />
      <AppText style={styles.titleText}>{title}</AppText>
      <View style={styles.flex} />
      {action ? (
        <AppPressable onPress={onAction} testID={testID}>
          <AppText style={styles.action}>{action}</AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.lineLabel}>{label}</AppText>
      <AppText style={styles.lineValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** A card of labelled values with its "修改信息" action. */
function InfoCard({
  title,
  onEdit,
  lines,
  testID,
}: {
  title: string;
  onEdit: () => void;
  /**
   * Each entry is label, value and id. The id is both the React key and the end of the row's
   * testID, so it must be unique within the card: card "withdraw.account" with id "name" gives
   * "withdraw.account.name". An undefined value, as when the controller has no account object yet,
   * is shown as an empty string.
   */
  lines: readonly [string, string | undefined, string][];
  testID: string;
}) {
  return (
    <View style={[AppBox.bgDecorationBoxShadow, styles.card]} testID={testID}>
      <TitleView title={title} action="修改信息" onAction={onEdit} testID={`${testID}.edit`} />
      <View style={styles.divider} />
      {lines.map(([label, value, id]) => (
        <Line key={id} label={label} value={value ?? ''} testID={`${testID}.${id}`} />
      ))}
    </View>
  );
}

/**
 * The controller owns the text and this component owns the caret. Subscribing through
 * useSyncExternalStore means a setText made outside the field redraws it too. The controller's
 * functions are passed without their object, so they must work when called that way.
 */
function AmountField({ controller }: { controller: TextEditingController }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // Starts the caret after any text the controller already holds. The initial value counts only on
  // mount; later positions come from the selection events and from the edits below.
  const [selection, setSelection] = useState({ start: text.length, end: text.length });
  return (
    <AppTextInput
      value={text}
      selection={selection}
      onSelectionChange={(e) => setSelection(e.nativeEvent.selection)}
      onChangeText={(next) => {
        // The text and selection from before the edit, captured as a pair because formatAmount
        // takes both the old and the proposed state.
        const old: TextValue = { text, selection };
        // The change event carries no caret, so it is worked out from the change in length. With
        // "12" and the caret at 2, typing 3 gives 2 + 3 - 2 = 3. Replacing nothing but deleting
        // the selection 1 to 3 of "1234" gives 3 + 2 - 4 = 1. The clamp keeps the result from
        // going below zero.
        const caret = Math.max(0, old.selection.end + next.length - old.text.length);
        const kept = formatAmount(old, { text: next, selection: { start: caret, end: caret } });
        // The formatter's result is stored, not the raw input, and its selection is applied with
        // it. Keeping the caret computed for the raw input could leave it out of step with the
        // text that was accepted.
        controller.setText(kept.text);
        setSelection(kept.selection);
      }}
      placeholder="提现金额,最低一元"
      placeholderTextColor={argb(0xffbbbbbb)}
      keyboardType="decimal-pad"
      style={styles.amountInput}
      testID="withdraw.amount"
    />
  );
}

function RulesDialog({ lines, onClose }: { lines: readonly string[]; onClose: () => void }) {
  // The card is 100 narrower than the window, so on a window 390 wide it measures 290. Reading the
  // width through the hook makes it follow rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.rulesBox} testID="withdraw.rules">
      <View style={[styles.rulesCard, { width: width - 100 }]}>
        <AppText style={styles.rulesTitle}>提现说明</AppText>
        {lines.map((line) => (
          <AppText key={line} style={styles.rulesLine}>
            {line}
          </AppText>
        ))}
      </View>
      <AppPressable onPress={onClose} accessibilityLabel="关闭" testID="withdraw.rules.close">
        <CancelIcon size={40} color="#ffffff" />
      </AppPressable>
    </View>
  );
}

function Header({ ctr, onRules }: { ctr: WithdrawCtr; onRules: () => void }) {
  // The height keeps a 690 to 192 proportion for the width left inside the page body, whose
  // padding of 10 on both sides accounts for the 20. A window 390 wide gives 370 / 690 * 192,
  // about 103. Changing the body padding means changing the 20 as well.
  const { width } = useWindowDimensions();
  return (
    <GetBuilder
      ctr={ctr}
      id={USERINFO}
      builder={(c) => (
        <View style={[styles.header, { height: ((width - 20) / 690) * 192 }]}>
          <View style={styles.headerColumn}>
            <AppText style={styles.headerLabel}>可提现金额</AppText>
            <AppText style={styles.headerMoney} testID="withdraw.balance">
              ¥{yuan(c.balance)}
            </AppText>
            {Store.it.grade >= 2 ? (
              <AppText style={styles.headerLabel} testID="withdraw.no_settle">
                待结算收入：¥{yuan(c.noSettleIncome)}
              </AppText>
            ) : null}
          </View>
          <View style={[styles.headerColumn, styles.headerRight]}>
            <Btn label="提现说明" size={12} isMin onPress={onRules} testID="withdraw.rules_btn" />
            <AppText style={styles.headerLabel} testID="withdraw.total">
              累计提现¥{yuan(c.withdrawAmount)}
            </AppText>
          </View>
        </View>
      )}
    />
  );
}

class WithdrawPageState extends GetState<object, WithdrawCtr> {
  protected readonly ctrType = WithdrawCtr;
  /**
   * Stays empty until initState fills it; a dialog opened with an empty list would show just its
   * title and close button.
   */
  private dialog: readonly string[] = [];

  override initState(): void {
    this.initDialog();
  }

  /** The rules' text is fixed by the grade when the screen opens. */
  initDialog(): void {
    this.dialog = withdrawRules(Store.it.grade);
  }

  /**
   * An arrow field, so it keeps its `this` when handed to Header as a plain callback. The dialog
   * is opened with dismissible set to false, which leaves the close icon, wired to dismiss, as the
   * exit that RulesDialog itself provides.
   */
  private readonly showRules = () => {
    UI.showDialog((dismiss) => <RulesDialog lines={this.dialog} onClose={dismiss} />, {
      dismissible: false,
      backgroundColor: 'transparent',
    });
  };

  override render() {
    const ctr = this.ctr;
    return (
      <View style={styles.page} testID="withdraw_page">
        <MyAppBar
          backgroundColor={PINK}
          elevation={0}
          leading={<AppBarBack color="#ffffff" />}
          title={<AppTitle title="提现" style={styles.barTitle} />}
          actions={
            <AppPressable onPress={() => void Nav.to('/balanceDetail')} style={styles.barAction}>
              <AppText style={styles.barActionText}>余额明细</AppText>
            </AppPressable>
          }
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          <HidesKeyboard style={[styles.body, styles.grow]}>
            <Header ctr={ctr} onRules={this.showRules} />
            <View style={[AppBox.bgDecorationBoxShadow, styles.card]}>
              <AppText style={styles.cardTitle}>提现金额</AppText>
              <View style={styles.amountRow}>
                <AppText style={styles.yuanSign}>¥</AppText>
                <AmountField controller={ctr.amountCtr} />
              </View>
              <View style={styles.divider} />
              <AppPressable
                onPress={() => ctr.clickAllWithdraw()}
                style={styles.all}
                testID="withdraw.all"
              >
                <AppText style={styles.allText}>全部提现</AppText>
              </AppPressable>
              <View style={styles.payRow}>
                <View style={styles.payWay}>
                  <View style={styles.zfb}>{Img.asset(ZFB, { width: 24, height: 24 })}</View>
                  <AppText style={styles.payLabel}>支付宝</AppText>
                  <GetBuilder
                    ctr={ctr}
                    id={BIND_ZFB_BTN}
                    builder={(c) =>
                      c.hasWithdrawAccount === 0 ? (
                        <Btn
                          label="绑定支付宝"
                          size={12}
                          isMin
                          onPress={() => void c.openBind()}
                          testID="withdraw.bind"
                        />
                      ) : null
                    }
                  />
                </View>
                <MaterialCommunityIcons
                  name="check-circle"
                  size={22}
                  color={PINK}
                  accessibilityRole="image"
                  aria-checked
                />
              </View>
            </View>
            <GetBuilder
              ctr={ctr}
              id={BIND_ZFB_BTN}
              builder={(c) =>
                c.hasWithdrawAccount !== 0 ? (
                  <InfoCard
                    title="支付宝账户信息"
                    onEdit={() => void c.editAccount()}
                    testID="withdraw.account"
                    lines={[
                      ['支付宝实名:', c.withdrawAccount?.thridUsername, 'name'],
                      ['支付宝账号:', c.withdrawAccount?.thridNo, 'no'],
                      ['手机号:', c.withdrawAccount?.phone, 'phone'],
                    ]}
                  />
                ) : null
              }
            />
            <GetBuilder
              ctr={ctr}
              id={IDENTITY_INFO}
              builder={(c) =>
                c.hasIdentity !== 0 ? (
                  <InfoCard
                    title="实名信息"
                    onEdit={() => void c.editIdentity()}
                    testID="withdraw.identity"
                    lines={[
                      ['姓名:', c.identity?.username, 'name'],
                      ['身份证号:', c.identity?.idCard, 'id_card'],
                      ['手机号:', c.identity?.phone, 'phone'],
                    ]}
                  />
                ) : null
              }
            />
            <View style={styles.gap} />
            <Btn
              label="立即提现"
              onPress={() => void ctr.submitOrBind()}
              testID="withdraw.submit"
            />
          </HidesKeyboard>
        </ScrollView>
      </View>
    );
  }
}

/** "/withdraw": the withdrawal screen. */
export function WithdrawPage() {
  return <WithdrawPageState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  body: { padding: 10 },
  barTitle: { fontSize: 18, color: '#ffffff' },
  barAction: { paddingHorizontal: 12, paddingVertical: 8 },
  barActionText: { color: '#ffffff', fontSize: 14 },
  header: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: argb(0xffff6f96),
    padding: 16,
    marginBottom: 10,
  },
  headerColumn: { flex: 1, justifyContent: 'space-between' },
  headerRight: { alignItems: 'flex-end' },
  headerLabel: { color: '#ffffff', fontSize: 12 },
  headerMoney: { color: '#ffffff', fontSize: 26, fontFamily: AppFonts.hve, fontWeight: '600' },
  card: { padding: 14, marginBottom: 10 },
  cardTitle: { color: GREY, fontSize: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  yuanSign: { fontSize: 26, color: AppColors.title, marginRight: 6 },
  amountInput: { flex: 1, fontSize: 26, fontFamily: AppFonts.hve, paddingVertical: 4 },
  divider: { height: 0.5, backgroundColor: argb(0xffdfdfdf), marginVertical: 10 },
  all: { alignSelf: 'flex-end' },
  allText: { color: argb(0xff2f7bff), fontSize: 14 },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  payWay: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  zfb: { width: 24, height: 24, marginRight: 8 },
  payLabel: { fontSize: 15, color: AppColors.title, marginRight: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { width: 4, height: 14, backgroundColor: PINK, marginRight: 8, borderRadius: 2 },
  titleText: { color: GREY, fontSize: 14 },
  action: { color: PINK, fontSize: 13 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  lineLabel: { color: GREY, fontSize: 14 },
  lineValue: { color: AppColors.title, fontSize: 14 },
  gap: { height: 20 },
  btn: { backgroundColor: PINK, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  btnFull: { height: 44, alignSelf: 'stretch' },
  btnMin: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3 },
  btnOff: { backgroundColor: argb(0x88ff447c) },
  btnText: { color: '#ffffff' },
  rulesBox: { alignItems: 'center' },
  rulesCard: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, marginBottom: 20 },
  rulesTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  rulesLine: { color: GREY, fontSize: 13, lineHeight: 20 },
});
