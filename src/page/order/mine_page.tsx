/*
 * Draws the order screen and its filter panel from the order controller, which holds all the
 * state; the components here keep none. Taps and typing go to controller methods, which change
 * fields and call update, and the GetBuilders then redraw their part of the screen. The own/team
 * switch has a builder with its own id, while the status bar and the filter panel redraw on a
 * plain update. The first load is started from initState, not from render.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { DatePickerHost } from '@/platform/date_picker';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { Empty } from '@/widget/comm/empty';
import { CloseIcon, SearchIcon } from '@/widget/comm/icons';
import { TabRow } from '@/widget/comm/tab_row';

import { AppBarBottom } from './app_bar_bottom';
import { MineCtr, TAB_BAR } from './mine_ctr';
import { ORDER_BG, ORDER_PINK, OrderAppBar } from './order_bar';
import { OrderList } from './order_item_card';

const GREY = argb(0xff999999);

/** "/order": own and team orders, or the subsidy orders. */
export function MinePage() {
  return <MinePageState />;
}

export class MinePageState extends GetState<object, MineCtr> {
  protected readonly ctrType = MineCtr;

  override initState(): void {
    // doRefresh returns at once when the route argument named no list, so no check is needed here.
    // The promise is dropped with void, as initState does not wait for the rows.
    const ctr = this.ctr;
    ctr.later(0, () => void ctr.doRefresh());
  }

  override render() {
    const ctr = this.ctr;
    // Compared with undefined on purpose: false is a valid value and stands for the subsidy
    // orders, so a plain falsy test would hide that list.
    if (ctr.isNormal === undefined) {
      return (
        <View style={styles.page} testID="order_page">
          <OrderAppBar title="我的订单" />
          <Empty />
        </View>
      );
    }
    // The filter panel comes after the list inside the body, so it is painted over the rows. It
    // fills the body alone, which leaves the title and the status bar, with its filter button,
    // uncovered and usable. DatePickerHost comes from the same module as the pickDate call that
    // the controller awaits.
    return (
      <View style={styles.page} testID="order_page">
        <OrderAppBar title={ctr.isNormal ? '我的订单' : '补贴订单'} />
        <GetBuilder ctr={ctr} id={TAB_BAR} builder={(c) => <TypeTabs ctr={c} />} />
        <GetBuilder
          ctr={ctr}
          builder={(c) => (
            <AppBarBottom
              tabs={c.statusTabs}
              selected={c.statusIndex}
              onTap={(i) => c.secondTabClick(i)}
              onFilter={() => c.clickFilter()}
              filterOpen={c.showFilter}
            />
          )}
        />
        <View style={styles.body}>
          <OrderList ctr={ctr} isNormal={ctr.isNormal} hideSameButton={false} testID="order.list" />
          <GetBuilder ctr={ctr} builder={(c) => (c.showFilter ? <FilterPanel ctr={c} /> : null)} />
        </View>
        <DatePickerHost />
      </View>
    );
  }
}

function TypeTabs({ ctr }: { ctr: MineCtr }) {
  // The test is made inside the builder, so a TAB_BAR update can also show or hide the strip, not
  // just move its selection.
  if (!ctr.showTypeTabs) return null;
  return (
    <View style={styles.typeStrip}>
      <TabRow
        count={2}
        selected={ctr.typeIndex}
        onTap={(i) => ctr.tabClick(i)}
        style={styles.typeBar}
        tabStyle={(on) => [styles.typeTab, on && styles.typeTabOn]}
        testID="order.type_tabs"
        label={(i) => (
          <AppText style={styles.typeText}>{i === 0 ? '我的订单' : '团队订单'}</AppText>
        )}
      />
    </View>
  );
}

/**
 * Drawn on a 24-unit grid and shown at 18, so the stroke of 2 appears 1.5 wide. The circle reaches
 * 10 units from the centre, stroke included, and so stays inside the box.
 */
function ClockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={GREY} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={GREY} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Shows the value it is given and does not flip by itself: onPress must change the controller's
 * field, and the redraw brings the new value back. The state is passed both as accessibilityState
 * and as aria-checked.
 */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      <AppText style={[styles.toggleText, on && styles.pink]}>{label}</AppText>
    </AppPressable>
  );
}

/** The keyword, the pay-date range, the two switches and the buttons, over the dimmed list. */
function FilterPanel({ ctr }: { ctr: MineCtr }) {
  // The grade decides which switches appear. Grade 0 gets none and also loses the gap below them,
  // grade 1 gets the welfare switch, and grade 2 and up gets both. The welfare switch is left out
  // for subsidy orders, so a grade-1 user sees an empty row there.
  const grade = ctr.grade;
  // The panel takes its natural height, and the pressable after it stretches over the rest of the
  // dimmed area, so a tap below the panel closes the filter. Closing this way keeps the keyword
  // and the dates but runs no search.
  return (
    <View style={styles.dim}>
      <View style={styles.panel} testID="order.filter_panel">
        <View style={styles.gap} />
        <View style={styles.field}>
          <SearchIcon size={18} color={GREY} />
          <AppTextInput
            value={ctr.keywordCtr.text}
            onChangeText={(t) => {
              // The text must be stored before inputChange, because that call redraws and the
              // input's value is read back from keywordCtr. In the other order, the redraw could
              // put the previous text back into the field.
              ctr.keywordCtr.setText(t);
              // Keeps hasKeyword in step with the text, which shows the clear button once
              // something is typed and hides it when the field is emptied. No request is made
              // while typing; the search waits for the button or the keyboard's submit key.
              ctr.inputChange(t);
            }}
            onSubmitEditing={() => ctr.search()}
            placeholder="请输入商品ID，订单编号，用户邀请码"
            placeholderTextColor={GREY}
            returnKeyType="search"
            enterKeyHint="search"
            style={styles.input}
            testID="order.keyword"
          />
          {ctr.hasKeyword ? (
            <AppPressable onPress={() => ctr.clear()} accessibilityLabel="清除">
              <CloseIcon size={18} color={GREY} />
            </AppPressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <AppPressable
            onPress={() => void ctr.showStartDatePick()}
            style={[styles.field, styles.flex]}
            testID="order.start"
          >
            <ClockIcon />
            <AppText style={styles.dateText}>{ctr.startText}</AppText>
          </AppPressable>
          <AppPressable
            onPress={() => void ctr.showEndDatePick()}
            style={[styles.field, styles.flex, styles.secondDate]}
            testID="order.end"
          >
            <ClockIcon />
            <AppText style={styles.dateText}>{ctr.endText}</AppText>
          </AppPressable>
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          {grade >= 2 ? (
            <Toggle label="只看订单" on={ctr.onlyOrders} onPress={() => ctr.clickZhikan()} />
          ) : null}
          {grade >= 1 && ctr.isNormal ? (
            <Toggle label="福利订单" on={ctr.showFree} onPress={() => ctr.clickFree()} />
          ) : null}
        </View>
        {grade !== 0 ? <View style={styles.gap30} /> : null}
        <View style={[styles.row, styles.buttonRow]}>
          <AppPressable onPress={() => ctr.resetPage()} style={[styles.button, styles.reset]}>
            <AppText style={styles.resetText}>重置</AppText>
          </AppPressable>
          <AppPressable
            onPress={() => ctr.search()}
            style={[styles.button, styles.searchButton]}
            testID="order.search"
          >
            <AppText style={styles.searchText}>搜索</AppText>
          </AppPressable>
        </View>
      </View>
      <AppPressable
        style={styles.flex}
        onPress={() => ctr.clickFilter()}
        accessibilityLabel="关闭筛选"
        testID="order.filter_close"
      />
    </View>
  );
}

/**
 * The dim colour carries its opacity in the leading byte: 0x33 is 51 of 255, or 20% black, so the
 * rows stay visible behind the panel. Field and toggle share the height 38, which keeps the rows
 * of the panel even. The two date fields split their row equally through flex: 1, and as margins
 * don't collapse here, 10 on either side leaves 20 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ORDER_BG },
  body: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  typeStrip: { backgroundColor: '#ffffff' },
  typeBar: {
    height: 40,
    marginHorizontal: 10,
    marginTop: 10,
    borderWidth: 1,
    borderColor: ORDER_PINK,
    borderRadius: 10,
    overflow: 'hidden',
  },
  typeTab: { borderRadius: 10 },
  typeTabOn: { backgroundColor: argb(0xfff6dfe6) },
  typeText: { color: ORDER_PINK, fontSize: 16, fontWeight: '500' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: argb(0x33000000) },
  panel: {
    backgroundColor: argb(0xfff7fbff),
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  gap: { height: 10 },
  gap30: { height: 30 },
  field: {
    height: 38,
    borderRadius: 3,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  secondDate: { marginLeft: 10 },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: '#000000' },
  dateText: { marginLeft: 8, fontSize: 14, color: GREY },
  toggle: {
    width: 100,
    height: 38,
    borderRadius: 3,
    marginHorizontal: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { borderWidth: 1, borderColor: ORDER_PINK },
  toggleText: { fontSize: 14, color: GREY },
  pink: { color: ORDER_PINK },
  buttonRow: { marginHorizontal: 10, marginBottom: 10, gap: 10 },
  button: { flex: 1, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#ffffff' },
  resetText: { fontSize: 16, color: '#333333' },
  searchButton: { backgroundColor: ORDER_PINK },
  searchText: { fontSize: 16, color: '#ffffff' },
});
