/*
 * Shows the orders of one goods item: a header with the totals, the range and the compact switch,
 * the list below, and the range picker on top while it is open. The data lives in SameCtr, and the
 * page itself keeps just whether the picker is showing. Header and range text are built by
 * GetBuilders with their own ids, so an update from the controller can reach one without the
 * other. A confirmed preset travels from RangePicker through onConfirm to selectTime, which
 * reloads the list.
 */
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { yuan } from '@/app/utils/money';
import { onBackPress } from '@/platform/back_handler';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';

import { ORDER_BG, ORDER_PINK, OrderAppBar } from '../order/order_bar';
import { OrderList } from '../order/order_item_card';
import { PICK_TIME, SameCtr, STAT, TIME_TEXTS } from './same_ctr';

const DARK = argb(0xff333333);
/**
 * Already converted by argb, unlike the constant of the same name in order_vocab, so it can go
 * straight into a style.
 */
const ORANGE = argb(0xfff37b1d);
/**
 * React Native's own Switch type lacks this prop, which react-native-web reads for the thumb in
 * the on state. The cast to object lets it be spread in without a type error.
 */
const WEB_THUMB = { activeThumbColor: ORDER_PINK } as object;

/** "/same_order": the orders of one goods item. */
export function SamePage() {
  return <SamePageState />;
}

/**
 * The picker flag is component state, not controller state, because nothing outside this page
 * needs it.
 */
export class SamePageState extends GetState<object, SameCtr, { picking: boolean }> {
  protected readonly ctrType = SameCtr;
  override state = { picking: false };

  override initState(): void {
    const ctr = this.ctr;
    // Goes through the controller's later instead of a direct call: without a goods id, open()
    // sends its update before any await, which would fall into the page's set-up.
    ctr.later(0, () => void ctr.open());
  }

  override render() {
    const ctr = this.ctr;
    // The picker comes last among the children, so its absolute layer is drawn over the header and
    // the list. It is mounted afresh each time it opens.
    return (
      <View style={styles.page} testID="same_page">
        <OrderAppBar title="同款订单" />
        <GetBuilder
          ctr={ctr}
          id={STAT}
          builder={(c) => (
            <View style={styles.header} testID="same.stat">
              <View style={styles.row}>
                <View style={styles.column}>
                  <AppText style={styles.label}>总订单数</AppText>
                  <AppText style={styles.value}>{String(c.number)}</AppText>
                </View>
                <View style={styles.column}>
                  <AppText style={styles.label}>总预估收入</AppText>
                  <AppText style={styles.value}>{`￥${yuan(c.income)}`}</AppText>
                </View>
              </View>
              <View style={[styles.row, styles.filterRow]}>
                <AppPressable
                  onPress={() => this.setState({ picking: true })}
                  style={styles.flex}
                  accessibilityState={{ expanded: this.state.picking }}
                  aria-expanded={this.state.picking}
                  testID="same.range"
                >
                  <GetBuilder
                    ctr={c}
                    id={PICK_TIME}
                    builder={(p) => (
                      <AppText style={styles.label}>{`筛选时间：${p.timeText} >`}</AppText>
                    )}
                  />
                </AppPressable>
                <AppText style={styles.label}>只看订单</AppText>
                <Switch
                  value={c.onlyOrders}
                  onValueChange={(on) => c.toggleOnlyOrders(on)}
                  trackColor={{ true: argb(0x80ff447c), false: argb(0xffdddddd) }}
                  thumbColor={c.onlyOrders ? ORDER_PINK : '#ffffff'}
                  {...WEB_THUMB}
                  style={styles.switch}
                  accessibilityLabel="只看订单"
                  testID="same.only"
                />
              </View>
            </View>
          )}
        />
        <View style={styles.flex}>
          <OrderList ctr={ctr} isNormal={ctr.isNormal} hideSameButton testID="same.list" />
        </View>
        {this.state.picking ? (
          <RangePicker
            selected={ctr.timeText}
            onCancel={() => this.setState({ picking: false })}
            onConfirm={(label, index) => {
              // Closing is up to the page, as the picker merely reports the choice; the reload
              // started next goes on after the picker is gone.
              this.setState({ picking: false });
              ctr.selectTime(label, index);
            }}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The picker changes nothing outside itself: it reports through these callbacks, and the parent
 * has to unmount it in both cases.
 */
interface RangePickerProps {
  /**
   * A label from TIME_TEXTS, used once to place the first mark.
   */
  selected: string;
  /**
   * Reached in three ways: the dimmed area, the cancel text and the back key.
   */
  onCancel: () => void;
  /**
   * Label and index must belong together, since selectTime shows the one and filters by the other.
   */
  onConfirm: (label: string, index: number) => void;
}

/** The five presets in one column; "确定" takes the marked one, the back key cancels. */
class RangePicker extends Component<RangePickerProps, { index: number }> {
  /**
   * The function that removes the back-key listener, set once the picker is mounted.
   */
  private offBack?: () => void;

  constructor(props: RangePickerProps) {
    super(props);
    // An unknown label gives -1 from indexOf, which is raised to 0, the first preset; "全部" gives
    // 1. The cast is there because indexOf on the constant tuple accepts just its literal labels,
    // while the prop is any string.
    this.state = { index: Math.max(0, TIME_TEXTS.indexOf(props.selected as never)) };
  }

  override componentDidMount(): void {
    // The callback is looked up in the props at the time of the press, so it is the current one.
    // Returning true marks the press as handled, which keeps it from also leaving the page.
    this.offBack = onBackPress(() => {
      this.props.onCancel();
      return true;
    });
  }

  override componentWillUnmount(): void {
    // Without this the listener would outlive the picker and go on taking back presses meant for
    // the page.
    this.offBack?.();
  }

  override render() {
    const { onCancel, onConfirm } = this.props;
    // The empty pressable fills the space above the sheet: it pushes the sheet to the bottom and
    // turns a tap outside it into a cancel.
    return (
      <View style={styles.dim}>
        <AppPressable style={styles.flex} onPress={onCancel} accessibilityLabel="取消" />
        <View style={styles.sheet} testID="same.picker">
          <View style={[styles.row, styles.sheetBar]}>
            <AppPressable onPress={onCancel}>
              <AppText style={styles.label}>取消</AppText>
            </AppPressable>
            <AppPressable
              onPress={() => onConfirm(TIME_TEXTS[this.state.index], this.state.index)}
              testID="same.picker.ok"
            >
              <AppText style={styles.ok}>确定</AppText>
            </AppPressable>
          </View>
          <View accessibilityRole="radiogroup">
            {TIME_TEXTS.map((label, i) => {
              // Tapping a row moves the mark and loads nothing; the choice takes effect on "确定",
              // and cancelling throws it away with the component.
              const on = i === this.state.index;
              return (
                <AppPressable
                  key={label}
                  onPress={() => this.setState({ index: i })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  style={[styles.option, on && styles.optionOn]}
                >
                  <AppText style={[styles.label, on && styles.bold]}>{label}</AppText>
                </AppPressable>
              );
            })}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The option rows have a fixed height of 40 that includes the marked row's border lines, so moving
 * the mark does not shift the rows. The dim layer fills its parent, which is why the picker is
 * placed directly in the page's root view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ORDER_BG },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    margin: 10,
    padding: 10,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  column: { flex: 1, alignItems: 'center', gap: 10 },
  label: { fontSize: 14, color: DARK },
  value: { fontSize: 14, color: ORANGE },
  filterRow: { marginTop: 10 },
  switch: { height: 30, marginLeft: 6 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 20 },
  sheetBar: { justifyContent: 'space-between', padding: 14 },
  ok: { fontSize: 14, color: ORDER_PINK },
  option: { height: 40, alignItems: 'center', justifyContent: 'center' },
  optionOn: {
    borderTopWidth: 0.7,
    borderBottomWidth: 0.7,
    borderColor: argb(0xffe5e5e5),
  },
  bold: { fontWeight: '600' },
});
