/*
 * Draws the income screen from the fields of IncomeCtr. The page state wraps IncomeBody in a
 * GetBuilder bound to INCOME_ID, so the controller's single update after loading redraws the body
 * with the figures. The body lays out a gradient head with two amounts and then the PERIODS table
 * as two rows of cards. The rules dialog stands apart from that flow: it needs just the window
 * width and fixed text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { yuan } from '@/app/utils/money';
import { UI } from '@/app/utils/ui';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { Gradient } from '@/widget/comm/gradient';
import { CloseIcon } from '@/widget/comm/icons';

import { INCOME_ID, IncomeCtr } from './income_ctr';
import { MoneyScreen } from './widget/list_screen';

const GOLD = argb(0xffcda96f);
const ORANGE = argb(0xfffaae80);
// The four periods, in two rows: today and yesterday, this month and last month.
const PERIODS = [
  { id: 'tod', title: '今日预估收益', color: GOLD },
  { id: 'yst', title: '昨日预估收益', color: GOLD },
  { id: 'm', title: '本月预估收益', color: ORANGE },
  { id: 'lm', title: '上月预估收益', color: ORANGE },
] as const;
/**
 * Shown in the rules dialog; it tells the user that refunds are deducted from the estimates.
 */
const RULES_TEXT = '预估收益并非最终实际收入，如发生售后退款等则对应收入也会扣除。';

/** The income rules: closed only by its own close icon. */
function showRules(width: number): void {
  // The width arrives as an argument because a plain function cannot call the window hook. The
  // card leaves 100 in total at its sides, so a 390 wide window gives 290; an open dialog keeps
  // the width it was opened with. With dismissible off, the icon's close call is the way out that
  // this dialog offers.
  UI.showDialog(
    (close) => (
      <View style={styles.rules} testID="income.rules">
        <View style={[styles.rulesCard, { width: width - 100 }]}>
          <AppText style={styles.rulesTitle}>收入说明</AppText>
          <AppText style={styles.rulesText}>{RULES_TEXT}</AppText>
        </View>
        <AppPressable onPress={() => close()} accessibilityLabel="关闭" testID="income.rules.close">
          <CloseIcon size={40} color="#ffffff" />
        </AppPressable>
      </View>
    ),
    { dismissible: false, backgroundColor: 'transparent' },
  );
}

/**
 * The amount may be undefined before loading ends or when the answer lacked it; it goes to yuan as
 * it is. The sign is a nested text so that it can be smaller than the digits on the same line.
 */
function Half({ amount, label, testID }: { amount?: number; label: string; testID: string }) {
  return (
    <View style={styles.half} testID={testID}>
      <AppText style={styles.headAmount}>
        <AppText style={styles.headSign}>¥</AppText>
        {yuan(amount)}
      </AppText>
      <AppText style={styles.headLabel}>{label}</AppText>
    </View>
  );
}

/**
 * A missing count is shown as 0, so a card looks the same before loading as for a period without
 * orders. The income is handed to yuan even when undefined.
 */
function PeriodCard({
  title,
  color,
  count,
  income,
  testID,
}: {
  title: string;
  color: string;
  count?: number;
  income?: number;
  testID: string;
}) {
  return (
    <View style={[styles.period, { backgroundColor: color }]} testID={testID}>
      <AppText style={styles.periodTitle}>{title}</AppText>
      <View style={styles.periodRow}>
        <AppText style={styles.periodHead}>订单数</AppText>
        <AppText style={styles.periodHead}>预估收益</AppText>
      </View>
      <View style={styles.periodLine} />
      <View style={styles.periodRow}>
        <AppText style={styles.periodValue}>{String(count ?? 0)}</AppText>
        <AppText style={styles.periodValue}>{yuan(income)}</AppText>
      </View>
    </View>
  );
}

function IncomeBody({ ctr }: { ctr: IncomeCtr }) {
  const { width } = useWindowDimensions();
  // Keeps the head at a 690 to 192 proportion after taking off the body's padding of 10 on each
  // side: a 390 wide window gives 370 / 690 * 192, about 103. It is used as a minimum height, so
  // larger text can still stretch the head. A change of the body padding must be matched by the 20
  // here.
  const headHeight = ((width - 20) / 690) * 192;
  // The cards find their figures by built names: id 'tod' reads ctr.todNumber and ctr.todIncome.
  // The `as const` on PERIODS keeps the ids literal, which lets TypeScript check these names, so a
  // new period needs both fields on IncomeCtr. The two slices split the table after its second
  // entry, so the order of PERIODS decides the layout.
  return (
    <View style={styles.body}>
      <Gradient
        colors={[argb(0xff3a3a48), argb(0xff1f1f29)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.head, { minHeight: headHeight }]}
      >
        <View style={styles.ruleRow}>
          <AppPressable onPress={() => showRules(width)} style={styles.rulePill}>
            <AppText style={styles.rulePillText}>收入说明</AppText>
          </AppPressable>
        </View>
        <View style={styles.halves}>
          <Half amount={ctr.noSettleIncome} label="待结算收益(元)" testID="income.no_settle" />
          <View style={styles.vLine} />
          <Half amount={ctr.balance} label="可提现金额(元)" testID="income.balance" />
        </View>
      </Gradient>
      {[PERIODS.slice(0, 2), PERIODS.slice(2)].map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((p) => (
            <PeriodCard
              key={p.id}
              title={p.title}
              color={p.color}
              count={ctr[`${p.id}Number`]}
              income={ctr[`${p.id}Income`]}
              testID={`income.${p.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

class _IncomePageState extends GetState<object, IncomeCtr> {
  protected readonly ctrType = IncomeCtr;

  override render() {
    // The title bar sits outside the builder, so an update under INCOME_ID concerns the body
    // alone.
    return (
      <MoneyScreen title="我的收益" testID="income_page">
        <GetBuilder ctr={this.ctr} id={INCOME_ID} builder={(c) => <IncomeBody ctr={c} />} />
      </MoneyScreen>
    );
  }
}

/** "/income": pending income, balance and the estimates of four periods. */
export function IncomePage() {
  return <_IncomePageState />;
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  head: { borderRadius: 10, paddingBottom: 16 },
  ruleRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  rulePill: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: argb(0x33ffffff),
  },
  rulePillText: { fontSize: 11, color: '#ffffff' },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  vLine: { width: 0.5, height: 40, backgroundColor: argb(0x80ffffff) },
  headSign: { fontSize: 14 },
  headAmount: { fontSize: 24, fontWeight: 'bold', color: argb(0xfff5d9a8) },
  headLabel: { marginTop: 4, fontSize: 12, color: argb(0xccffffff) },
  row: { flexDirection: 'row', marginTop: 10, gap: 10 },
  period: { flex: 1, borderRadius: 8, padding: 12 },
  periodTitle: { fontSize: 15, fontWeight: 'bold', color: '#ffffff', marginBottom: 8 },
  periodRow: { flexDirection: 'row', justifyContent: 'space-between' },
  periodHead: { fontSize: 12, color: argb(0xe6ffffff) },
  periodLine: { height: 0.5, backgroundColor: argb(0x80ffffff), marginVertical: 6 },
  periodValue: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  rules: { alignItems: 'center' },
  rulesCard: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, marginBottom: 20 },
  rulesTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  rulesText: { fontSize: 14, color: argb(0xff808080) },
});
