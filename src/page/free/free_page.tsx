/*
 * Draws the welfare tab and connects it to its FreeCtr. After mounting, a zero-delay timer
 * requests the tries and the list; from then on the parts refresh separately: the tab bar follows
 * the tab controller, the tries line rebuilds on its own update id, and the list follows the
 * paging state. A tap on a tab only moves the tab controller, whose listener in FreeCtr reloads
 * the list. A tap on an active card goes to the controller's grab together with the dialogs it may
 * show.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetBuilder } from '@/app/get/get_builder';
import { GetLessView } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppBox } from '@/app/values/app_box';
import { AppColors } from '@/app/values/colors';
import { AppFonts } from '@/app/values/fonts';
import type { FreeGoods } from '@/model/goods/free_goods';
import type { TabCtr } from '@/page/goods/tab_ctr';
import { usePageShown } from '@/page/main/page_shown';
import { Nav } from '@/route/nav';
import { a11y, AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { ArcClipper } from '@/widget/comm/arc_clipper';
import { Gradient } from '@/widget/comm/gradient';
import { PageListView } from '@/widget/comm/page_list_view';
import { useGrade } from '@/widget/goods/grade';

import { FREE_NUM, FREE_TABS, FreeCtr, type FreeNotices } from './free_ctr';
import { FREE_RULE_ROUTE, IDENTITY_ROUTE, MY_FREE_ROUTE } from './free_routes_names';
import { CountdownRuns } from './widget/countdown';
import { FreeNumDialog, IdentityDialog, showFreeNotice, TipDialog } from './widget/free_dialogs';
import {
  FREE_CARD_HEIGHT,
  FreeGoodsItemCard,
  FreeGoodsItemCardEnd,
} from './widget/free_goods_item_card';

/**
 * The same colour as the end of the bar's gradient, so the band below continues it.
 */
const PINK_BAND = argb(0xffff7a5c);
/**
 * Serves as both the page background and the colour outside the arc; the two must match or the
 * cut-away corners show.
 */
const PAGE = argb(0xfff5f5f5);

/** The welfare tab: header, actions, filter tabs, tries and the list. */
export function FreePage(): React.JSX.Element {
  return <FreePageState />;
}

/**
 * Kept at module level, with the two points below, so each render passes the same objects to
 * Gradient.
 */
const BAR_COLORS: [string, string] = [argb(0xffff447c), argb(0xffff7a5c)];
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

function AppBar() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The inset is added to the height and used again as top padding, leaving 100 for the text. With
  // an inset of 40 the bar is 140 high and the slogans are centred in the lower 100.
  const height = 100 + insets.top;
  return (
    <Gradient
      colors={BAR_COLORS}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      // The bar spans the window: a browser paints the slant without measuring it.
      size={{ width, height }}
      style={[styles.appBar, { paddingTop: insets.top, height }]}
    >
      <AppText style={styles.slogan} accessibilityRole="header">
        福利大放送
      </AppText>
      <AppText style={[styles.slogan, styles.sloganLow]}>天天抢不完</AppText>
    </Gradient>
  );
}

function ActionItem({
  text,
  glyph,
  onTap,
  testID,
}: {
  text: string;
  glyph: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <AppPressable style={styles.action} onPress={onTap} testID={testID}>
      <View style={styles.actionIcon}>
        <AppText style={styles.actionGlyph}>{glyph}</AppText>
      </View>
      <AppText style={styles.actionText}>{text}</AppText>
    </AppPressable>
  );
}

/**
 * The grade changes only the share label: below 2 it reads "分享福利", from 2 up "分享锁粉". The tap does
 * the same in both cases.
 */
function ActionBar({ ctr }: { ctr: FreeCtr }) {
  const grade = useGrade();
  return (
    <View style={styles.actions}>
      <ActionItem
        text="我的补贴"
        glyph="补"
        onTap={() => void Nav.to(MY_FREE_ROUTE)}
        testID="free.action.orders"
      />
      <ActionItem
        text="规则说明"
        glyph="规"
        onTap={() => void Nav.to(FREE_RULE_ROUTE)}
        testID="free.action.rule"
      />
      <ActionItem
        text={`分享${grade < 2 ? '福利' : '锁粉'}`}
        glyph="享"
        onTap={() => void ctr.shareToWechat()}
        testID="free.action.share"
      />
    </View>
  );
}

function TabBar({ tabCtr }: { tabCtr: TabCtr }) {
  // Subscribing here re-renders just the bar when the tab changes. The controller's functions are
  // handed over without their object, so they must work without a `this` from the caller.
  const index = useSyncExternalStore(tabCtr.subscribe, tabCtr.getIndex, tabCtr.getIndex);
  return (
    <View style={styles.tabs} {...a11y('tablist')}>
      {FREE_TABS.map((tab, i) => (
        <AppPressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={[styles.tab, i === index && styles.tabSelected]}
          onPress={() => tabCtr.animateTo(i)}
          testID={`free.tab.${i}`}
        >
          <AppText style={[styles.tabText, i === index && styles.tabTextSelected]}>
            {tab.label}
          </AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/** The cards count down only while the welfare page is on screen. */
function WhileShown({ children }: { children: ReactNode }) {
  // The hook sits in its own component because the page is a class and cannot call hooks. When the
  // value changes, `children` is still the same element, so React re-renders the context's readers
  // and not the whole list.
  return <CountdownRuns.Provider value={usePageShown()}>{children}</CountdownRuns.Provider>;
}

/**
 * Lets the list place rows without measuring them: index 2 starts at twice FREE_CARD_HEIGHT.
 * Active and ended cards must both take up exactly that height, margins included, or scrolling
 * lands in the wrong place.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: FREE_CARD_HEIGHT,
  offset: FREE_CARD_HEIGHT * index,
  index,
});

export class FreePageState extends GetLessView<object, FreeCtr> {
  protected readonly ctrType = FreeCtr;
  /**
   * Handle of the first-load timer, kept so that unmounting can cancel it.
   */
  private started?: ReturnType<typeof setTimeout>;
  private mounted = false;

  /** The grab of every active card. */
  readonly grab = (goods: FreeGoods): void => void this.ctr.grab(goods, this.notices);

  /**
   * Each entry returns the promise of its dialog, and the controller waits for it inside the grab.
   * Further taps on cards are therefore ignored until the notice has closed. Returning nothing
   * here would release the grab while the dialog is still open.
   */
  private readonly notices: FreeNotices = {
    tip: () => showFreeNotice((close) => <TipDialog onClose={close} />),
    freeNum: () => showFreeNotice((close) => <FreeNumDialog onClose={close} />),
    // Tapping outside does not close this one, so the user has to use the dialog's own controls.
    identity: () =>
      showFreeNotice(
        (close) => <IdentityDialog onClose={close} onVerify={() => void Nav.to(IDENTITY_ROUTE)} />,
        { barrierCloses: false },
      ),
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.initState();
  }

  /**
   * A page removed before the timer fires sends no requests.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.started);
  }

  /**
   * Puts the first load in a later task, so mounting finishes before the controller starts
   * changing state.
   */
  initState(): void {
    this.started = setTimeout(() => {
      if (!this.mounted) return;
      const ctr = this.ctr;
      // The two loads do not wait for each other. For a guest the tries call returns without a
      // request, while the list still loads.
      void ctr.freeNum();
      // Without a status the filter stays as it is; it lives in the controller, so a page mounted
      // again on the same controller reloads the tab that was chosen.
      void ctr.doRefresh();
    }, 0);
  }

  override render(): React.JSX.Element {
    const ctr = this.ctr;
    // This is the controller's live object, so renderItem reads showsEnded when a row is drawn and
    // picks the card type for the filter in force then.
    const state = ctr.state;
    // The tab bar appears only once the controller has created tabCtr. An item without a recorded
    // deadline gets 0, a time long past. Loading more answers 'noMore' at once, because the list
    // is a single page of up to 100 items.
    return (
      <View style={styles.page} testID="free_page">
        <AppBar />
        <ArcClipper a={24} b={0} outsideColor={PAGE} style={styles.band}>
          <View style={styles.fill} />
        </ArcClipper>
        <ActionBar ctr={ctr} />
        {ctr.tabCtr ? <TabBar tabCtr={ctr.tabCtr} /> : null}
        <GetBuilder
          ctr={ctr}
          id={FREE_NUM}
          builder={(c) => (
            <AppText style={styles.num} testID="free.num">
              {c.numText}
            </AppText>
          )}
        />
        <WhileShown>
          <View style={styles.list}>
            <PageListView
              ctr={ctr}
              state={state}
              emptyText="暂无福利活动"
              keyExtractor={(goods) => goods.id}
              getItemLayout={itemLayout}
              renderItem={({ item }) =>
                state.showsEnded ? (
                  <FreeGoodsItemCardEnd goods={item} />
                ) : (
                  <FreeGoodsItemCard
                    goods={item}
                    deadline={ctr.deadlines.get(item.id) ?? 0}
                    onGrab={this.grab}
                  />
                )
              }
              onRefresh={() => void ctr.doRefresh()}
              onLoadMore={() => ctr.refreshCtr.finishLoad('noMore')}
              testID="free.list"
            />
          </View>
        </WhileShown>
      </View>
    );
  }
}

/**
 * The band is 60 high with a bottom margin of -50, so it takes up just 10 in the layout and the
 * action card overlaps its lower 50. The list's flex: 1 gives it the height left under the fixed
 * parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  appBar: { paddingHorizontal: 24, justifyContent: 'center' },
  slogan: {
    color: '#ffffff',
    fontSize: 36,
    fontWeight: 'bold',
    fontFamily: AppFonts.cool,
  },
  sloganLow: { marginLeft: 60, fontSize: 30 },
  band: { height: 60, marginBottom: -50, backgroundColor: PINK_BAND },
  fill: { flex: 1 },
  actions: {
    ...AppBox.bgDecorationBoxShadow,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 10,
    paddingVertical: 10,
  },
  action: { alignItems: 'center', paddingHorizontal: 8 },
  actionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: argb(0xffffe3ea),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  actionGlyph: { color: AppColors.pink, fontSize: 16, fontWeight: 'bold' },
  actionText: { fontSize: 13, color: argb(0xff333333) },
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  tabSelected: { backgroundColor: AppColors.pink },
  tabText: { fontSize: 14, color: argb(0xff333333) },
  tabTextSelected: { color: '#ffffff', fontWeight: 'bold' },
  num: { color: AppColors.pink, fontSize: 13, textAlign: 'center', marginVertical: 6 },
  list: { flex: 1 },
});
