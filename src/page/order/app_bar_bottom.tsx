import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/app/utils/hex_color';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { TabRow } from '@/widget/comm/tab_row';

const PINK = argb(0xffff447c);
const GREY = argb(0xff999999);
/** Space on each side of a status label. */
const TAB_PAD = 14;
const MARKER = { color: PINK, width: 3, length: 25 };

/**
 * tabs and selected belong together: selected is a position in tabs, and onTap reports such a
 * position, not a status code.
 */
export interface AppBarBottomProps {
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  onFilter: () => void;
  /** The filter panel is open. */
  filterOpen: boolean;
}

/**
 * The path is drawn on a 24-unit grid and shown at 16, so the stroke of 2 appears about 1.3 wide.
 */
function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={GREY} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The scroll offset that centres tab `index` of a row whose labels are `labels` wide, within
 * the row's ends.
 */
export function tabCentreOffset(
  labels: readonly number[],
  index: number,
  viewport: number,
): number {
  // A tab is as wide as its label or its underline, whichever is wider, and its spacing.
  const widths = labels.map((w) => Math.max(w, MARKER.length) + 2 * TAB_PAD);
  const content = widths.reduce((a, b) => a + b, 0);
  const start = widths.slice(0, index).reduce((a, b) => a + b, 0);
  const centred = start + (widths[index] ?? 0) / 2 - viewport / 2;
  return Math.max(0, Math.min(centred, content - viewport));
}

/** The order screens' status tabs, scrolling, with "筛选" at their end. */
export function AppBarBottom({ tabs, selected, onTap, onFilter, filterOpen }: AppBarBottomProps) {
  const scroll = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const [labels, setLabels] = useState<readonly number[]>([]);
  const measured = (i: number) => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setLabels((was) => (was[i] === width ? was : Object.assign([...was], { [i]: width })));
  };
  // The selected tab scrolls to the middle, as far as the row goes, so none stays cut off.
  useEffect(() => {
    const widths = tabs.map((_, i) => labels[i]);
    if (viewport <= 0 || widths.some((w) => w === undefined)) return;
    const x = tabCentreOffset(widths as number[], selected, viewport);
    scroll.current?.scrollTo({ x, animated: true });
  }, [tabs, labels, selected, viewport]);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        onLayout={(e) => setViewport(e.nativeEvent.layout.width)}
        testID="order.status_scroll"
      >
        <TabRow
          count={tabs.length}
          selected={selected}
          onTap={onTap}
          marker={MARKER}
          tabStyle={() => styles.tab}
          testID="order.status_tabs"
          label={(i, on) => (
            <AppText numberOfLines={1} style={on ? styles.on : styles.off} onLayout={measured(i)}>
              {tabs[i]}
            </AppText>
          )}
        />
      </ScrollView>
      <View style={styles.divider} />
      <AppPressable
        onPress={onFilter}
        style={styles.filter}
        accessibilityState={{ expanded: filterOpen }}
        aria-expanded={filterOpen}
        testID="order.filter"
      >
        <AppText style={styles.filterText}>筛选</AppText>
        <FilterIcon />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', marginBottom: 4 },
  scroll: { flex: 1 },
  tab: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 40,
    paddingHorizontal: TAB_PAD,
    paddingTop: 8,
  },
  on: { color: '#000000', fontSize: 14, fontWeight: '500' },
  off: { color: GREY, fontSize: 14 },
  divider: { width: 1, height: 11, backgroundColor: GREY, marginHorizontal: 10 },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  filterText: { color: GREY, fontSize: 14, fontWeight: '500' },
});
