/*
 * Draws one category page: a goods list with a header over it that holds the sub-category grid and
 * the sort bar. The page state finds the controller by the category's id and starts the first
 * load. Taps go to the controller, which changes the selection, rebuilds the header through
 * CATE_SORT and reloads the list. Scrolling feeds an animated value that slides the header up by
 * the grid's height, which leaves the sort bar in view.
 */
import { useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { UI } from '@/app/utils/ui';
import { AppColors } from '@/app/values/colors';
import type { CateItem } from '@/model/cate_item';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { PageListView } from '@/widget/comm/page_list_view';
import { SORT_TYPES } from '@/widget/comm/sort_type';
import { sortArrow, SortWidget } from '@/widget/comm/sort_widget';
import { GOODS_ROW_HEIGHT, goodsRow, goodsRowKey } from '@/widget/goods/goods_rows';

import { CATE_SORT, CateCtr } from './cate_ctr';

/** The collapsible header's full height when the category has sub-categories. */
export const EXPANDED_HEIGHT = 180;
export const SORT_BAR_HEIGHT = 44;
/**
 * Space between the header and the first goods row; the list's spacer is 180 + 10 = 190 high with
 * a grid and 44 + 10 = 54 without.
 */
const GAP = 10;
const COLUMNS = 5;

/** The height of the sub-category grid above the sort bar: none without sub-categories. */
export function gridHeight(children: readonly CateItem[]): number {
  // With sub-categories this is 180 - 44 = 136. Two rows of 62 plus the 6 of top padding take 130
  // of that, so ten cells fit.
  return children.length > 0 ? EXPANDED_HEIGHT - SORT_BAR_HEIGHT : 0;
}

const REFRESH_HEADER = UI.getClassicHeader({
  backgroundColor: argb(0xffff3f70),
  clamping: true,
  iconColor: '#ffffff',
  textStyle: { color: '#ffffff' },
});

/**
 * The selection is read from the controller during render, so the outline moves only when the
 * surrounding builder runs again; doRefresh triggers that after it sets optId.
 */
function SubCategories({ ctr, items }: { ctr: CateCtr; items: readonly CateItem[] }) {
  const optId = ctr.state.optId;
  return (
    <View style={[styles.grid, { height: gridHeight(items) }]} testID="cate_page.grid">
      {items.map((item) => {
        // After the first load optId is the category's own id, for example 1, so children 101 and
        // 102 both start without an outline.
        const selected = item.id === optId;
        return (
          <AppPressable
            key={item.id}
            onPress={() => ctr.childTap(item.id)}
            style={styles.cell}
            accessibilityState={{ selected }}
            testID={`cate_page.child.${item.id}`}
          >
            <View style={[styles.icon, selected ? styles.iconSelected : null]}>
              {Img.cacheNetwork(item.image, { width: 34, height: 34 })}
            </View>
            <AppText style={[styles.caption, selected ? styles.pink : null]} numberOfLines={1}>
              {item.name}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * Draws from two sources: the highlighted tab comes from the tab controller, the arrow from the
 * sort code in the state. A change of either must reach this component.
 */
function SortBar({ ctr }: { ctr: CateCtr }) {
  const tabs = ctr.tabCtr;
  // The store functions are handed over without their object, so they have to work unbound, and
  // subscribe should stay the same function or React subscribes anew on each render.
  const index = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);
  const current = ctr.state.sortType;
  return (
    <View style={styles.sortBar} accessibilityRole="tablist" testID="cate_page.sort">
      {SORT_TYPES.map((tab, i) => {
        // The index decides, not the sort code, because one tab can stand for two codes: 13 and 14
        // both belong to tab 1.
        const selected = i === index;
        return (
          <AppPressable
            key={tab.text}
            onPress={() => {
              // sortTap leaves the tab index alone, so the highlight is moved here. A tap on the
              // tab already selected still goes through and flips its direction.
              tabs.animateTo(i);
              ctr.sortTap(i);
            }}
            style={styles.sortTab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`cate_page.sort.${i}`}
          >
            <SortWidget
              text={tab.text}
              textStyle={selected ? styles.sortSelected : styles.sortText}
              icon={tab.hasArrow ? Img.asset(sortArrow(tab, current)) : undefined}
            />
            {selected ? <View style={styles.sortIndicator} /> : null}
          </AppPressable>
        );
      })}
    </View>
  );
}

/** A category page: its sub-categories, the sort bar and its goods. */
export function CatePage({ cate }: { cate: CateItem }) {
  return <CatePageState cate={cate} />;
}

export class CatePageState extends GetState<{ cate: CateItem }, CateCtr> {
  protected readonly ctrType = CateCtr;

  override get tag(): string {
    // Must be the same string HomeCtr registers the controller under, or the page and the tab bar
    // would work on different controllers.
    return String(this.props.cate.id);
  }

  get child(): readonly CateItem[] {
    return this.props.cate.children ?? [];
  }

  override initState(): void {
    const ctr = this.ctr;
    // doRefresh changes the state and calls update before its first await, so the delay keeps that
    // out of initState. Passing the id selects the category and sets the default order.
    ctr.later(0, () => void ctr.doRefresh({ optId: this.props.cate.id }));
  }

  override render() {
    return <CateBody ctr={this.ctr} items={this.child} />;
  }
}

function CateBody({ ctr, items }: { ctr: CateCtr; items: readonly CateItem[] }) {
  const grid = gridHeight(items);
  const top = grid + SORT_BAR_HEIGHT;
  // The grid folds away as the list scrolls up; the sort bar stays pinned at the top.
  const [{ scrollY, shift }] = useState(() => {
    // Created in the state initializer so that one animated value lasts across renders; the grid
    // height used for the range is the one of the first render.
    const y = new Animated.Value(0);
    // Without a grid the input range would shrink to [0, 0]; the 1 keeps it a real interval, while
    // the output stays at zero and the header does not move.
    const range = { inputRange: [0, Math.max(grid, 1)], outputRange: [0, -grid] };
    // With a grid of 136, a scroll of 50 shifts the header by -50 and one of 300 by -136; clamping
    // also holds it at 0 while the list is pulled down.
    return { scrollY: y, shift: y.interpolate({ ...range, extrapolate: 'clamp' }) };
  });
  // The header comes after the list and is positioned absolutely, so it lies on top; the spacer
  // inside the list keeps the first row clear of it.
  return (
    <View style={styles.page} testID="cate_page">
      <PageListView
        ctr={ctr}
        state={ctr.state}
        keepHeader
        refreshOffset={top}
        itemExtent={GOODS_ROW_HEIGHT}
        ListHeaderComponent={<View style={{ height: top + GAP }} />}
        renderItem={goodsRow(GOODS_ROW_HEIGHT)}
        keyExtractor={goodsRowKey}
        header={REFRESH_HEADER}
        onRefresh={() => void ctr.doRefresh()}
        onLoadMore={() => void ctr.doLoadMore()}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="cate_page.list"
      />
      <Animated.View
        style={[styles.header, { height: top, transform: [{ translateY: shift }] }]}
        testID="cate_page.header"
      >
        <GetBuilder
          ctr={ctr}
          id={CATE_SORT}
          builder={(c) => (
            <>
              {grid > 0 ? <SubCategories ctr={c} items={items} /> : null}
              <SortBar ctr={c} />
            </>
          )}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The icon has a transparent border from the start, so selecting it changes just the colour and
 * the image does not shift. Cell width is 100 / 5 = 20 percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#ffffff',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.12)',
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  cell: { width: `${100 / COLUMNS}%`, height: 62, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  iconSelected: { borderColor: AppColors.pink },
  caption: { marginTop: 4, fontSize: 12, color: '#333333' },
  pink: { color: AppColors.pink },
  sortBar: { height: SORT_BAR_HEIGHT, flexDirection: 'row' },
  sortTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sortText: { color: '#000000', fontSize: 14 },
  sortSelected: { color: AppColors.pink, fontSize: 14 },
  sortIndicator: {
    position: 'absolute',
    bottom: 0,
    width: 25,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.pink,
  },
});
