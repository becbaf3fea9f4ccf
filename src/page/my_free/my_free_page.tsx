/*
 * Shows the welfare order page: a complaint rate strip, a search bar with tabs, and the paged
 * order list. `MyFreePageState` obtains the controller and starts the first load, and user actions
 * go straight to controller methods. The tab row sits in its own `GetBuilder`, while
 * `PageListView` receives the controller and its paging state. Data therefore comes down from
 * `MyFreeCtr`, and the widgets here keep no state of their own.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { UI } from '@/app/utils/ui';
import type { FreeOrders } from '@/model/order/free_orders';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppSearchBar } from '@/widget/comm/app_search_bar';
import { AppText } from '@/widget/comm/app_text';
import { PinkAppBar } from '@/widget/comm/my_app_bar';
import { PageListView } from '@/widget/comm/page_list_view';
import { TabRow } from '@/widget/comm/tab_row';

import { MyFreeCtr, MyFreeIds } from './my_free_ctr';
import { FreeItemCard } from './widget/free_item_card';

const PINK = argb(0xffff447c);
const GREY = argb(0xff999999);
export const RATE_TIP =
  '平台福利商品只对部分用户开放,不按平台要求操作可能导致商家投诉,投诉率过高会取消福利商品展现。';

/**
 * The tip itself is the close button: pressing its text box calls `dismiss`. The barrier is
 * transparent, so the page behind is not dimmed while the tip is open.
 */
function showRateTip(): void {
  UI.showDialog(
    (dismiss) => (
      <AppPressable onPress={() => dismiss()} style={styles.tip} testID="my_free.rate_tip">
        <AppText style={styles.tipText}>{RATE_TIP}</AppText>
      </AppPressable>
    ),
    { barrierColor: 'transparent' },
  );
}

function RateStrip() {
  return (
    <View style={styles.strip}>
      <AppText style={styles.rateLabel}>被投诉率: </AppText>
      <AppText style={styles.rate}>0%</AppText>
      <AppPressable
        onPress={showRateTip}
        style={styles.question}
        accessibilityLabel="被投诉率说明"
        testID="my_free.rate_help"
      >
        <AppText style={styles.questionText}>?</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Connects the paged list to the controller. Each card hands back its own order, so the handlers
 * need no index and still act on the right order after a reload changes the positions.
 */
function FreeList({ ctr }: { ctr: MyFreeCtr }) {
  // Kept the same function while `ctr` stays the same, so a redraw of this component does not hand
  // the list a changed `renderItem`. The dependency on `ctr` matters, since the handlers would
  // otherwise keep calling an earlier controller.
  const renderItem: ListRenderItem<FreeOrders> = useCallback(
    ({ item }) => (
      <FreeItemCard
        order={item}
        onAction={(o) => void ctr.claim(o)}
        onCopySn={(o) => void ctr.copyOrderSn(o)}
        onCopyGoodsId={(o) => void ctr.copyGoodsId(o)}
        onOpen={(o) => ctr.openGoods(o)}
      />
    ),
    [ctr],
  );
  // Keys come from the order id, with the row index as fallback when an order has none. An order
  // with id 9001 keeps the key "9001" wherever it moves, while one without an id at row 3 gets
  // "3".
  return (
    <PageListView
      ctr={ctr}
      state={ctr.state}
      renderItem={renderItem}
      keyExtractor={(o, i) => `${o.id ?? i}`}
      onRefresh={() => {
        // The pull can arrive after the page's controller has closed, hence the check. The index
        // is passed because `doRefresh` defaults to status 0, which would load the first tab's
        // orders under another selected tab.
        if (!ctr.isClosed) void ctr.doRefresh({ status: ctr.tabIndex });
      }}
      onLoadMore={() => void ctr.doLoadMore()}
      contentContainerStyle={styles.listBottom}
      testID="my_free.list"
    />
  );
}

class MyFreePageState extends GetState<object, MyFreeCtr> {
  protected readonly ctrType = MyFreeCtr;

  override initState(): void {
    const ctr = this.ctr;
    // Defers the first load until after `initState` has returned. Without arguments it asks for
    // status 0, which matches the initial `tabIndex` of 0.
    ctr.later(0, () => void ctr.doRefresh());
  }

  override render() {
    // `selectTab` updates only the `MyFreeIds.tabs` id, so the builder with that id is what
    // redraws the highlighted tab. Moving the `TabRow` outside it would leave the old tab marked
    // after a tap.
    const ctr = this.ctr;
    return (
      <View style={styles.page} testID="my_free_page">
        <PinkAppBar title="福利订单" />
        <RateStrip />
        <View style={styles.block}>
          <AppSearchBar
            controller={ctr.textCtr}
            hintText="商品Id,订单编号"
            marginLeft={10}
            paddingRight={10}
            onSubmitted={() => void ctr.search()}
            onSearch={() => void ctr.search()}
          />
          <GetBuilder
            ctr={ctr}
            id={MyFreeIds.tabs}
            builder={(c) => (
              <TabRow
                count={c.tabs.length}
                selected={c.tabIndex}
                onTap={(i) => c.selectTab(i)}
                marker={{ color: PINK, width: 3, length: 20 }}
                style={styles.tabs}
                testID="my_free.tabs"
                label={(i, on) => (
                  <AppText style={on ? styles.tabOn : styles.tabOff}>{c.tabs[i]}</AppText>
                )}
              />
            )}
          />
        </View>
        <View style={styles.body}>
          <FreeList ctr={ctr} />
        </View>
      </View>
    );
  }
}

/** "/my_free": the welfare orders and their subsidy claims. */
export function MyFreePage() {
  return <MyFreePageState />;
}

/**
 * The question mark's 16 by 16 box has a radius of 8, half its side, which makes it a circle.
 * `body` takes the height left under the bar, strip and search block, so the list scrolls inside
 * that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f4f8) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfffafbe4),
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rateLabel: { color: GREY, fontSize: 13 },
  rate: { color: 'red', fontSize: 13 },
  question: {
    marginLeft: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  tip: {
    backgroundColor: argb(0xcc000000),
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 40,
  },
  tipText: { color: '#ffffff', fontSize: 14, textAlign: 'center', lineHeight: 20 },
  block: { backgroundColor: '#ffffff', paddingTop: 8 },
  tabs: { height: 40 },
  tabOn: { color: '#000000', fontSize: 16, fontWeight: '500' },
  tabOff: { color: GREY, fontSize: 16 },
  body: { flex: 1 },
  listBottom: { paddingBottom: 10 },
});
