/*
 * Draws the bar under an order screen's title: status tabs that scroll sideways, a thin divider
 * and the filter button. It holds no state: the owner passes the selected index and the open flag,
 * and must pass new values after a tap for the bar to change. The button sits outside the
 * ScrollView, so it stays in place however far the tabs are scrolled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/app/utils/hex_color';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { TabRow } from '@/widget/comm/tab_row';

const PINK = argb(0xffff447c);
const GREY = argb(0xff999999);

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

/** The order screens' status tabs, scrolling, with "筛选" at their end. */
export function AppBarBottom({ tabs, selected, onTap, onFilter, filterOpen }: AppBarBottomProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <TabRow
          count={tabs.length}
          selected={selected}
          onTap={onTap}
          marker={{ color: PINK, width: 3, length: 25 }}
          tabStyle={() => styles.tab}
          testID="order.status_tabs"
          label={(i, on) => (
            <AppText numberOfLines={1} style={on ? styles.on : styles.off}>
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

/**
 * A tab neither grows nor shrinks: it is as wide as its label plus 28 of padding, so a long row
 * overflows and scrolls instead of being squeezed. The scroll area's flex: 1 takes the width that
 * the divider and the button leave.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', marginBottom: 4 },
  scroll: { flex: 1 },
  tab: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 40,
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  on: { color: '#000000', fontSize: 14, fontWeight: '500' },
  off: { color: GREY, fontSize: 14 },
  divider: { width: 1, height: 11, backgroundColor: GREY, marginHorizontal: 10 },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  filterText: { color: GREY, fontSize: 14, fontWeight: '500' },
});
